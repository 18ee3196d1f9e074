import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useApi } from '@/api/useApi';
import type { Identifier } from '@/models/records';
import type { MissionDetail } from '@/models/records/missions';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import { PERMISSIONS, permissions } from '@/platform/permissions';
import type {
  DominantSpeakerEvent,
  RoomEvent,
  RoomParticipant,
  TrackEvent,
  VideoRoomHandle,
} from '@/platform/videoRoom';

export type RoomStatus = 'disconnected' | 'connecting' | 'connected';

export interface VideoTrackEntry {
  participantSid: string;
  videoTrackSid: string;
}

export interface VideoProps {
  missonComponent: string;
  mission: Partial<MissionDetail>;
  tool_video_call_id: Identifier;
}

const RATIONALE_BUTTONS = { buttonNegative: 'Cancel', buttonPositive: 'OK' };

// The answers are not looked at: a refused device still lets the member into the room.
async function askForDevices(): Promise<void> {
  await permissions
    .request(PERMISSIONS.ANDROID.RECORD_AUDIO, {
      title: 'Need permission to access microphone',
      message: 'To run this demo we need permission to access your microphone',
      ...RATIONALE_BUTTONS,
    })
    .catch(() => undefined);
  await permissions
    .request(PERMISSIONS.ANDROID.CAMERA, {
      title: 'Need permission to access camera',
      message: 'To run this demo we need permission to access your camera',
      ...RATIONALE_BUTTONS,
    })
    .catch(() => undefined);
}

/** The remote views on show: all of them, or only the dominant speaker's once there is one. */
export function shownTracks(
  videoTracks: ReadonlyMap<string, VideoTrackEntry>,
  speaker: RoomParticipant | null | undefined,
): VideoTrackEntry[] {
  const all = [...videoTracks.values()];
  return speaker ? all.filter((entry) => entry.participantSid === speaker.sid) : all;
}

/** The call room: joins with the stored token, draws the tracks, completes the call on leaving. */
export const useVideo = ({ missonComponent, mission, tool_video_call_id }: VideoProps) => {
  const tool = useModels().useSelectors().useMissionsSelectors().toolSelector();
  const videoToken = tool?.videoToken;
  const { dispatch, useMissionsActions } = useApi().useActions();
  const { actCompleteVideoCall } = useMissionsActions();
  const { popTo } = useNavigation().useNavigationActions();

  const [status, setStatus] = useState<RoomStatus>('disconnected');
  const [videoTracks, setVideoTracks] = useState<Map<string, VideoTrackEntry>>(() => new Map());
  const [domineSpeaker, setDomineSpeaker] = useState<RoomParticipant | null>(null);
  const [isAudioEnabled, setIsAudioEnabled] = useState(true);
  const [isVideoEnabled, setIsVideoEnabled] = useState(true);
  const [token, setToken] = useState('');
  const twilioRef = useRef<VideoRoomHandle | null>(null);
  const completing = useRef(false);

  const _onConnectButtonPress = async (): Promise<void> => {
    await askForDevices();
    twilioRef.current?.connect({
      accessToken: videoToken || token,
      enableNetworkQualityReporting: true,
      dominantSpeakerEnabled: true,
    });
    setStatus('connecting');
  };

  // At mount when the token is already stored, else as soon as it arrives.
  const tokenArrived = useEffectEvent(() => void _onConnectButtonPress());
  useEffect(() => {
    if (videoToken) tokenArrived();
  }, [videoToken]);

  const _onEndButtonPress = () => twilioRef.current?.disconnect();

  const _onMuteButtonPress = async (): Promise<void> => {
    const room = twilioRef.current;
    if (!room) return;
    setIsAudioEnabled(await room.setLocalAudioEnabled(!isAudioEnabled));
  };

  const _onFlipButtonPress = () => twilioRef.current?.flipCamera();

  // The camera-off button turns the camera off, and on again: its name says so.
  const _onCameraButtonPress = async (): Promise<void> => {
    const room = twilioRef.current;
    if (!room) return;
    setIsVideoEnabled(await room.setLocalVideoEnabled(!isVideoEnabled));
  };

  const _onRoomDidConnect = () => setStatus('connected');

  const _onRoomDidFailToConnect = () => setStatus('disconnected');

  // A leave caused by a fault is no completion: the token panel lets the member join again.
  const _onRoomDidDisconnect = ({ roomName, error }: RoomEvent) => {
    setStatus('disconnected');
    if (!roomName || error || completing.current) return;
    completing.current = true;
    const back = () => void popTo(missonComponent).catch(() => undefined);
    void dispatch(
      actCompleteVideoCall({ id: tool_video_call_id, missionId: mission.id ?? '' }, back, back),
    );
  };

  // Each change builds on the map as the earlier events left it, so events arriving together
  // are all kept.
  const _onParticipantAddedVideoTrack = ({ participant, track }: TrackEvent) =>
    setVideoTracks((tracks) =>
      new Map(tracks).set(track.trackSid, {
        participantSid: participant.sid,
        videoTrackSid: track.trackSid,
      }),
    );

  const _onParticipantRemovedVideoTrack = ({ track }: TrackEvent) =>
    setVideoTracks((tracks) => {
      const next = new Map(tracks);
      next.delete(track.trackSid);
      return next;
    });

  const _onDominantSpeakerDidChange = ({ participant }: DominantSpeakerEvent) =>
    setDomineSpeaker(participant);

  const _onNetworkLevelChanged = () => undefined;

  return {
    _onConnectButtonPress: () => void _onConnectButtonPress(),
    _onEndButtonPress,
    _onMuteButtonPress: () => void _onMuteButtonPress(),
    _onFlipButtonPress,
    _onCameraButtonPress: () => void _onCameraButtonPress(),
    _onRoomDidConnect,
    _onRoomDidDisconnect,
    _onRoomDidFailToConnect,
    _onParticipantAddedVideoTrack,
    _onParticipantRemovedVideoTrack,
    _onDominantSpeakerDidChange,
    _onNetworkLevelChanged,
    status,
    twilioRef,
    token,
    setToken,
    isAudioEnabled,
    isVideoEnabled,
    videoTracks,
    domineSpeaker,
  };
};
