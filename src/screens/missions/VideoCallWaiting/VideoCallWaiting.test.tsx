import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import type { VideoCallTool } from '@/models/records/missions';
import { navigationService, navigationTree } from '@test/navigation';
import { useNavigationActions } from '@/navigation/useNavigationActions';
import { setVideoRoomImplementation } from '@/platform/videoRoom';
import { installScriptedVideoRoom } from '@test/platform/videoRoom';
import { requestsSettled } from '@test/requestTracker';
import { setUpStandInBackend } from '@test/standInSetUp';
import { openToolRoad } from '@test/toolScreens';
import { appointmentText } from './VideoCallWaiting';
import { CALL_ROOM_DELAY_MS } from './useWaitingVideoCall';

// A copy the test may change: the first screen root reads the base address from it.
// The steps page under the tool is a plain page here.
vi.mock('@/screens/missions/MissionWizzard/MissionWizzard', () => import('@test/standInWizard'));

// Every test here joins the scripted room, so nothing may start loading the browser's: a load a
// redrawn call room starts at a test's end lands, unwrapped, in the next test.
const browserRoom = vi.hoisted(() => ({ loads: 0 }));
vi.mock('@/platform/videoRoom/videoRoom', (importOriginal) => {
  browserRoom.loads += 1;
  return importOriginal();
});
afterAll(() => expect(browserRoom.loads).toBe(0));

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

// Backend round trips and screen changes, given room on a busy machine.
const SLOW = { timeout: 10000 };

const standIn = setUpStandInBackend({ settle: 'requests' });
beforeEach(() => {
  // The call room that opens joins no real room.
  installScriptedVideoRoom();
  // Taken back only once the screens are unmounted: a call room redrawn before that would
  // start loading the browser's room, which would land in the next test.
  return () => setVideoRoomImplementation(null);
});

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, not a hook
const { pop } = useNavigationActions();

const MISSION = { id: 2101, name: 'Maracuyá Fresh: tu opinión cuenta' };

const callTool = (state: string, date_init = '2027-03-05 15:30:00'): VideoCallTool => ({
  id: 3104,
  type_tool: 'VideoCall',
  date_init,
  completed: 0,
  details: { id: 4104, state: state as VideoCallTool['details']['state'] },
});

/** The texts exactly as drawn: the screen relies on its blanks and line breaks. */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

async function openWaitingRoom(tool: VideoCallTool) {
  const road = await openToolRoad(standIn.backend);
  road.storeTool(tool);
  const props = { missonComponent: road.wizardId, mission: MISSION };
  await road.open('VideoCallWaiting', props);
  await screen.findByTestId('videoCallWaiting.screen');
  return road;
}

describe('the appointment', () => {
  it('reads the afternoon of 5 March in Spanish, two blanks before the year, on a 12-hour clock', () => {
    expect(appointmentText('2027-03-05 15:30:00')).toEqual({
      day: '05 de marzo  2027',
      time: '03:30 pm',
    });
  });

  it.each([undefined, '', 'pronto'])('shows nothing for the date %s', (date) => {
    expect(appointmentText(date)).toEqual({ day: '', time: '' });
  });
});

describe('the waiting room', () => {
  it('shows a scheduled call with its appointment, and its back button returns to the wizard', async () => {
    const road = await openWaitingRoom(callTool('scheduled'));
    expect(
      screen.getByText('La videollamada de esta misión \nestá programada para', exactly),
    ).toBeVisible();
    expect(screen.getByText('05 de marzo  2027 \n03:30 pm', exactly)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(road.stack()).toEqual(['MissionWizzard']), SLOW);
  });

  it('tells a late member the call already runs, and "Aceptar" returns to the wizard', async () => {
    const road = await openWaitingRoom(callTool('blocked'));
    expect(screen.getByText('¡UPs!')).toBeVisible();
    expect(
      screen.getByText(
        'No llegaste a la hora \nestablecida. La videollamada \nya está en curso.',
        exactly,
      ),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(road.stack()).toEqual(['MissionWizzard']), SLOW);
  });

  it('asks once for the token and opens the call room 2000 ms later', async () => {
    const road = await openWaitingRoom(callTool('in_progress'));
    const shownAt = Date.now();
    expect(screen.getByText('Preparando la videollamada')).toBeVisible();
    expect(screen.getByText('PODRÁS UNIRTE \nEN UN MOMENTO', exactly)).toBeVisible();
    await waitFor(() => expect(road.stack()).toContain('VideoCall'), SLOW);
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1900);
    expect(road.stack()).toEqual(['MissionWizzard', 'VideoCallWaiting', 'VideoCall']);
    const root = navigationTree().root;
    const room = root?.kind === 'stack' ? root.children[2] : undefined;
    expect(room).toMatchObject({
      passProps: { missonComponent: road.wizardId, mission: MISSION, tool_video_call_id: 4104 },
    });
    const tokenRequests = (await standIn.backend.requests()).filter((request) =>
      request.path.startsWith('videocall/profiling/'),
    );
    expect(tokenRequests.map((request) => request.path)).toEqual(['videocall/profiling/4104']);
    expect(road.store.getState().missions.tool).toMatchObject({
      videoToken: expect.any(String),
    });
  });

  it('opens no call room once the member has left the waiting room', async () => {
    // The room's delay is run through at once: the clock moves only when told to.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    const road = await openWaitingRoom(callTool('in_progress'));
    const root = navigationTree().root;
    const waitingId = root?.kind === 'stack' ? root.children[1].id : '';
    const pushes = vi.spyOn(navigationService, 'push');
    await act(() => pop(waitingId));
    await act(() => vi.advanceTimersByTimeAsync(CALL_ROOM_DELAY_MS + 100));
    await act(() => requestsSettled());
    expect(pushes).not.toHaveBeenCalled();
    expect(road.stack()).toEqual(['MissionWizzard']);
  });

  it('draws only the layout for a state it does not know', async () => {
    await openWaitingRoom(callTool('cancelled'));
    expect(screen.queryByText('Preparando la videollamada')).toBeNull();
    expect(screen.queryByText('¡UPs!')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect((await standIn.backend.requests()).some((r) => r.path.startsWith('videocall/'))).toBe(
      false,
    );
  });
});
