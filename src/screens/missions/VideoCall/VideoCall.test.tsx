import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useAssets } from '@/assets/useAssets';
import type { VideoCallTool } from '@/models/records/missions';
import { PERMISSIONS } from '@/platform/permissions';
import { setVideoRoomImplementation } from '@/platform/videoRoom';
import { installScriptedVideoRoom, type ScriptedVideoRoom } from '@test/platform/videoRoom';
import { drawingMarkup } from '@test/frameHarness';
import { requestsSettled } from '@test/requestTracker';
import { setUpStandInBackend } from '@test/standInSetUp';
import { openToolRoad, type ToolRoad } from '@test/toolScreens';
import { shownTracks, type VideoTrackEntry } from './useVideo';

// A copy the test may change: the first screen root reads the base address from it.
// The steps page under the tool is a plain page here.
vi.mock('@/screens/missions/MissionWizzard/MissionWizzard', () => import('@test/standInWizard'));

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

// Backend round trips and screen changes, given room on a busy machine.
const SLOW = { timeout: 10000 };

const standIn = setUpStandInBackend({ settle: 'requests' });
let room: ScriptedVideoRoom;
beforeEach(() => {
  room = installScriptedVideoRoom();
  // Taken back only once the screens are unmounted: a call room redrawn before that would
  // start loading the browser's room, which would land in the next test.
  return () => setVideoRoomImplementation(null);
});

// "Maracuyá Fresh" and its call, which the backend holds as running.
const MISSION = { id: 2101, name: 'Maracuyá Fresh: tu opinión cuenta' };
const CALL_ID = 4104;

const callTool = (videoToken?: string): VideoCallTool => ({
  id: 3104,
  type_tool: 'VideoCall',
  date_init: '2026-12-31 09:00:00',
  completed: 0,
  details: { id: CALL_ID, state: 'in_progress' },
  ...(videoToken ? { videoToken } : {}),
});

async function openCallRoom(videoToken?: string): Promise<ToolRoad> {
  const road = await openToolRoad(standIn.backend);
  road.storeTool(callTool(videoToken));
  await road.open('VideoCall', {
    missonComponent: road.wizardId,
    mission: MISSION,
    tool_video_call_id: CALL_ID,
  });
  await screen.findByTestId('videoCall.screen');
  await screen.findByTestId('videoRoom.room');
  return road;
}

const remoteViews = () =>
  screen.queryAllByTestId(/^videoRoom\.remote\./).map((view) => view.dataset.testid);

const completions = async () =>
  (await standIn.backend.requests()).filter((request) => request.path === 'videocall/full');

const joined = {
  accessToken: 'token-1',
  enableNetworkQualityReporting: true,
  dominantSpeakerEnabled: true,
};

describe('joining the room', () => {
  it('connects at once with a stored token, after asking for the microphone and the camera', async () => {
    const road = await openCallRoom('token-1');
    await waitFor(() => expect(room.connects).toEqual([joined]), SLOW);
    expect(road.platform.permissions.requests.map((request) => request.permission)).toEqual([
      PERMISSIONS.ANDROID.RECORD_AUDIO,
      PERMISSIONS.ANDROID.CAMERA,
    ]);
    expect(road.platform.permissions.requests[0].rationale).toMatchObject({
      title: 'Need permission to access microphone',
      buttonPositive: 'OK',
      buttonNegative: 'Cancel',
    });
    expect(screen.getByTestId('videoRoom.local')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Connect' })).toBeNull();
  });

  it('connects when the token arrives after the room opened', async () => {
    const road = await openCallRoom();
    expect(screen.getByRole('button', { name: 'Connect' })).toBeVisible();
    expect(room.connects).toEqual([]);
    act(() => {
      road.store.dispatch({ type: 'MISSIONS_TOOL_VIDEO_TOKEN', payload: 'token-1' });
    });
    await waitFor(() => expect(room.connects).toEqual([joined]), SLOW);
    expect(screen.queryByRole('button', { name: 'Connect' })).toBeNull();
  });

  it('joins with a typed token when none is stored, also when the devices are refused', async () => {
    const road = await openCallRoom();
    road.platform.permissions.refuse(PERMISSIONS.ANDROID.RECORD_AUDIO, PERMISSIONS.ANDROID.CAMERA);
    await userEvent.type(screen.getByRole('textbox', { name: 'Código de la sala' }), 'sala-7');
    fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
    await waitFor(() => expect(room.connects).toEqual([{ ...joined, accessToken: 'sala-7' }]));
  });

  it('shows the token panel again when the connection fails', async () => {
    await openCallRoom('token-1');
    await waitFor(() => expect(room.connects).toHaveLength(1));
    act(() => room.roomDidConnect());
    expect(screen.queryByRole('button', { name: 'Connect' })).toBeNull();
    act(() => room.roomDidFailToConnect());
    expect(screen.getByRole('button', { name: 'Connect' })).toBeVisible();
    expect(await completions()).toEqual([]);
  });
});

describe('the remote views', () => {
  const entry = (participantSid: string, videoTrackSid: string): [string, VideoTrackEntry] => [
    videoTrackSid,
    { participantSid, videoTrackSid },
  ];
  const tracks = new Map([entry('PA', 'TA1'), entry('PB', 'TB1'), entry('PA', 'TA2')]);

  it.each([
    ['no dominant speaker: every track, in arrival order', null, ['TA1', 'TB1', 'TA2']],
    ['a dominant speaker: only their tracks', { sid: 'PA' }, ['TA1', 'TA2']],
    ['a dominant speaker without video: none', { sid: 'PC' }, []],
  ])('%s', (_case, speaker, shown) => {
    expect(shownTracks(tracks, speaker).map((track) => track.videoTrackSid)).toEqual(shown);
  });

  it('follows the room: tracks added together all stay, the speaker filters, a removal is at once', async () => {
    await openCallRoom('token-1');
    act(() => {
      room.roomDidConnect();
      room.participantAddedVideoTrack('PA', 'TA1');
      room.participantAddedVideoTrack('PB', 'TB1');
    });
    expect(remoteViews()).toEqual(['videoRoom.remote.PA.TA1', 'videoRoom.remote.PB.TB1']);
    act(() => room.dominantSpeakerDidChange('PB'));
    expect(remoteViews()).toEqual(['videoRoom.remote.PB.TB1']);
    act(() => room.participantRemovedVideoTrack('PB', 'TB1'));
    expect(remoteViews()).toEqual([]);
    act(() => room.dominantSpeakerDidChange(null));
    expect(remoteViews()).toEqual(['videoRoom.remote.PA.TA1']);
  });
});

describe('the controls', () => {
  it('shows the microphone the room reports, not the one asked for', async () => {
    await openCallRoom('token-1');
    const muted = () => screen.queryByRole('button', { name: 'Activar micrófono' });
    // The name and the drawing say the same: the struck microphone silences, the plain one
    // turns the sound back on. The button reports no checked state of its own.
    const { iconMute: Struck, iconUnmute: Plain } = useAssets().useIcons();
    const drawn = (name: string) => screen.getByRole('button', { name }).innerHTML;
    expect(drawn('Silenciar micrófono')).toBe(drawingMarkup(<Struck size={1.3} />));
    expect(screen.getByRole('button', { name: 'Silenciar micrófono' })).not.toHaveAttribute(
      'aria-checked',
    );
    // The room keeps the microphone on.
    room.answerAudio(async () => true);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Silenciar micrófono' }));
    });
    expect(muted()).toBeNull();
    room.answerAudio(async (asked) => asked);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Silenciar micrófono' }));
    });
    expect(muted()).toBeVisible();
    expect(drawn('Activar micrófono')).toBe(drawingMarkup(<Plain size={1.3} />));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Activar micrófono' }));
    });
    expect(room.audioRequests).toEqual([false, false, true]);
    expect(screen.getByRole('button', { name: 'Silenciar micrófono' })).toBeVisible();
  });

  it('flips the camera, turns it off and on under names and drawings that follow, and ends the call', async () => {
    await openCallRoom('token-1');
    const { iconLockCamera: Off, iconUnlockCamera: On } = useAssets().useIcons();
    const drawn = (name: string) => screen.getByRole('button', { name }).innerHTML;
    fireEvent.click(screen.getByRole('button', { name: 'Cambiar cámara' }));
    expect(room.flips).toBe(1);
    expect(drawn('Apagar cámara')).toBe(drawingMarkup(<Off size={1.3} />));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Apagar cámara' }));
    });
    expect(drawn('Encender cámara')).toBe(drawingMarkup(<On size={1.3} />));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Encender cámara' }));
    });
    expect(room.videoRequests).toEqual([false, true]);
    expect(room.flips).toBe(1);
    expect(screen.getByRole('button', { name: 'Apagar cámara' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Terminar llamada' }));
    expect(room.disconnects).toBe(1);
    expect(await completions()).toEqual([]);
  });
});

describe('leaving the room', () => {
  it('completes the call once for a disconnect with a room name, then returns to the wizard', async () => {
    const road = await openCallRoom('token-1');
    act(() => {
      room.roomDidConnect();
      room.roomDidDisconnect({ roomName: 'videollamada-4104' });
      room.roomDidDisconnect({ roomName: 'videollamada-4104' });
    });
    await waitFor(() => expect(road.stack()).toEqual(['MissionWizzard']), SLOW);
    const posted = await completions();
    expect(posted.map((request) => request.body)).toEqual([{ tool_video_call_id: CALL_ID }]);
    expect(await road.read('tools/3104')).toMatchObject({ completed: 1 });
  });

  it.each([
    ['without a room name', {}],
    ['with an error', { roomName: 'videollamada-4104', error: { message: 'lost' } }],
  ])('posts nothing for a disconnect %s and offers the token panel', async (_case, event) => {
    const road = await openCallRoom('token-1');
    act(() => {
      room.roomDidConnect();
      room.roomDidDisconnect(event);
    });
    expect(screen.getByRole('button', { name: 'Connect' })).toBeVisible();
    await act(() => requestsSettled());
    expect(await completions()).toEqual([]);
    expect(road.stack()).toEqual(['MissionWizzard', 'VideoCall']);
  });

  it('returns to the wizard when the completion is refused, the tool left open', async () => {
    const road = await openCallRoom('token-1');
    await standIn.backend.fault({ path: 'videocall/full', status: 500 });
    act(() => room.roomDidDisconnect({ roomName: 'videollamada-4104' }));
    expect(await screen.findByText('Error del sistema, intente más tarde.')).toBeInTheDocument();
    await waitFor(() => expect(road.stack()).toEqual(['MissionWizzard']), SLOW);
    expect(await road.read('tools/3104')).toMatchObject({ completed: 0 });
  });
});
