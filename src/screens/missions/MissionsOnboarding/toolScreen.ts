import type { MissionDetail, ToolKind } from '@/models/records';
import type { RouteNames } from '@/navigation/routes';
import type { NavigationActions } from '@/navigation/useNavigationActions';

/** Pushes a tool's first screen with the properties that screen is opened with. */
export type ToolOpening = (push: NavigationActions['push'], fromId: string) => Promise<string>;

/**
 * The first screen of a tool by its kind, pushed from the wizard. The passive-tracking and
 * video-call screens return to the wizard by its id, so they get it as `missonComponent`.
 */
export const toolScreenFor = (
  kind: unknown,
  screens: RouteNames,
  wizardId: string,
  mission: Partial<MissionDetail>,
): ToolOpening | null => {
  switch (kind as ToolKind) {
    case 'Referral':
      return (push, fromId) => push(fromId, screens.MissionReferred.screen);
    case 'PassiveTracking':
      return (push, fromId) =>
        push(fromId, screens.PassiveTrackingTerms.screen, { missonComponent: wizardId });
    case 'Survey':
      return (push, fromId) => push(fromId, screens.MissionPoll.screen);
    case 'VideoCall':
      return (push, fromId) =>
        push(fromId, screens.VideoCallWaiting.screen, { missonComponent: wizardId, mission });
    default:
      return null;
  }
};
