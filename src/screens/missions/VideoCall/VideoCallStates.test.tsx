/*
 * Drives the call room through its states with a scripted room in place of a real connection. Each
 * test stores a call that already has its token, opens the screen, and waits for the room to
 * record a connect call. It then fires a room event by hand and checks which of the connecting
 * text, the end button and the token panel is on show.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { VideoCallTool } from '@/models/records/missions';
import { setVideoRoomImplementation } from '@/platform/videoRoom';
import { installScriptedVideoRoom, type ScriptedVideoRoom } from '@test/platform/videoRoom';
import { setUpStandInBackend } from '@test/standInSetUp';
import { openToolRoad } from '@test/toolScreens';

// The steps page under the tool is a plain page here.
vi.mock('@/screens/missions/MissionWizzard/MissionWizzard', () => import('@test/standInWizard'));

const SLOW = { timeout: 10000 };
const CONNECTING = 'Conectando la videollamada…';
const TOKEN_PANEL = 'Ingresa el código de la sala';

const standIn = setUpStandInBackend({ settle: 'requests' });
let room: ScriptedVideoRoom;
beforeEach(() => {
  room = installScriptedVideoRoom();
  // Taken back only once the screens are unmounted: a call room redrawn before that would
  // start loading the browser's room, which would land in the next test.
  return () => setVideoRoomImplementation(null);
});

const CALL_ID = 4104;
const callTool: VideoCallTool = {
  id: 3104,
  type_tool: 'VideoCall',
  date_init: '2026-12-31 09:00:00',
  completed: 0,
  details: { id: CALL_ID, state: 'in_progress' },
  videoToken: 'token-1',
};

/**
 * The tool goes into the store before the screen opens, so the room finds `videoToken` at mount
 * and joins without a button press.
 */
async function joinCallRoom(): Promise<void> {
  const road = await openToolRoad(standIn.backend);
  road.storeTool(callTool);
  await road.open('VideoCall', {
    missonComponent: road.wizardId,
    mission: { id: 2101 },
    tool_video_call_id: CALL_ID,
  });
  // The connect call comes only after both device permission requests have settled, so it has to
  // be waited for.
  await waitFor(() => expect(room.connects).toHaveLength(1), SLOW);
}

describe('the call room before media flows', () => {
  it('says it is connecting until the room connects', async () => {
    await joinCallRoom();
    expect(await screen.findByText(CONNECTING)).toBeVisible();
    expect(screen.queryByText(TOKEN_PANEL)).toBeNull();

    act(() => room.roomDidConnect());

    await waitFor(() => expect(screen.queryByText(CONNECTING)).toBeNull());
    expect(screen.getByRole('button', { name: 'Terminar llamada' })).toBeVisible();
  });

  it('takes a failed connection back to the token panel, with no completion', async () => {
    await joinCallRoom();
    await screen.findByText(CONNECTING);

    // A failed connection only sets the status back to disconnected. The stored token has not
    // changed, so no new attempt starts and the panel stays.
    act(() => room.roomDidFailToConnect({ error: { message: 'No media reached the room' } }));

    expect(await screen.findByText(TOKEN_PANEL)).toBeVisible();
    expect(screen.queryByText(CONNECTING)).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Completion is posted from the disconnect event alone, so a room that was never joined must
    // leave no `videocall/full` request behind.
    const posted = await standIn.backend.requests();
    expect(posted.filter((request) => request.path === 'videocall/full')).toEqual([]);
  });
});
