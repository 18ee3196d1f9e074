/*
 * Describes the calls for missions, tools, referrals, tracking, video calls and surveys, each
 * passed straight to send. Paths wrapped in withBuild also carry the build in their query, while
 * the others go without it.
 */
import type {
  Identifier,
  PassiveTrackingReport,
  PollRequest,
  ReferralRequest,
} from '@/models/records';
import { segment, send, withBuild } from './request';

export const useMissionsProviders = () => ({
  missionsProvider: () => send({ method: 'GET', path: withBuild('veltro/my-missions') }),
  // The identifier is encoded before withBuild adds its query, so a question mark inside it cannot
  // start a query early.
  missionProvider: (missionId: Identifier) =>
    send({ method: 'GET', path: withBuild(`veltro/mission/${segment(missionId)}`) }),
  toolProvider: (toolId: Identifier) => send({ method: 'GET', path: `tools/${segment(toolId)}` }),
  referredProvider: (body: ReferralRequest) =>
    send({ method: 'POST', path: 'referral/multiple', body }),
  /** Posts exactly the report's five fields, whatever else the argument holds. */
  passiveTrackingProvider: ({
    file,
    lat,
    lng,
    passive_tracking_id,
    passive_tracking_step_id,
  }: PassiveTrackingReport) =>
    send({
      method: 'POST',
      path: 'passive-tracking',
      body: { file, lat, lng, passive_tracking_id, passive_tracking_step_id },
    }),
  videoCallProvider: (videoCallId: Identifier) =>
    send({ method: 'GET', path: `videocall/profiling/${segment(videoCallId)}` }),
  sendPool: (body: PollRequest) => send({ method: 'POST', path: '/survey/answer', body }),
  // Unlike videoCallProvider, this sends the identifier in the body, where it needs no encoding.
  videoCallCompleteProvider: (videoCallId: Identifier) =>
    send({ method: 'POST', path: 'videocall/full', body: { tool_video_call_id: videoCallId } }),
  // A GET with no body, so the mission is named by the path alone.
  startSurvey: (missionId: Identifier) =>
    send({ method: 'GET', path: withBuild(`veltro/mission/${segment(missionId)}/start`) }),
});
