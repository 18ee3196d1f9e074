import type { MissionDetail, ToolKind } from '@/models/records';
import type { ScreenRegistry } from '@/navigation/useNavigationScreens';

export interface ToolOpening {
  screen: string;
  passProps: object;
}

/**
 * The first screen of a tool by its kind, pushed from the wizard. The passive-tracking and
 * video-call screens return to the wizard by its id, so they get it as `missonComponent`.
 */
export const toolScreenFor = (
  kind: unknown,
  screens: ScreenRegistry,
  wizardId: string,
  mission: Partial<MissionDetail>,
): ToolOpening | null => {
  switch (kind as ToolKind) {
    case 'Referral':
      return { screen: screens.MissionReferred.screen, passProps: {} };
    case 'PassiveTracking':
      return {
        screen: screens.PassiveTrackingTerms.screen,
        passProps: { missonComponent: wizardId },
      };
    case 'Survey':
      return { screen: screens.MissionPoll.screen, passProps: {} };
    case 'VideoCall':
      return {
        screen: screens.VideoCallWaiting.screen,
        passProps: { missonComponent: wizardId, mission },
      };
    default:
      return null;
  }
};
