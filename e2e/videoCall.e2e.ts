import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { StandInBackend } from '@test/standInBackend';
import { describeJourneys } from './harness';
import { backendTool, openTool, visibleScreens } from './pages/missionTools';
import { keepScreenshot } from './pages/startRoad';
import { motionDone } from './pages/motion';
import { AUDIBLE, frameBrightness, framesMove, loudness, NOT_BLACK } from './pages/videoFrames';
import { signIn } from './pages/session';

// Camila's call of "Maracuyá Fresh", running now; her member id names the room.
const RUNNING_CALL = { id: 2101, toolId: 3104 };
/**
 * Both sides must name the same room to meet. Its last part, 4104, is also the tool_video_call_id
 * expected in the completion request.
 */
const ROOM = 'videollamada-1001-4104';
const SCHEDULED_CALL = { id: 2103, toolId: 3107 };
const MISSED_CALL = { id: 2104, toolId: 3108 };

// Lets a screen finish its slide in before a picture is taken.
const settle = motionDone;

// Past the 15 s both sides wait for media, with room for a busy machine.
const MEDIA_WAIT = { timeout: 25000 };

/**
 * Bodies keep the order of the request log, with repeats included, so comparing with a list of one
 * entry proves a single completion and comparing with an empty list proves none.
 */
const completionsOf = async (backend: StandInBackend) =>
  (await backend.requests())
    .filter((request) => request.path === 'videocall/full')
    .map((request) => request.body);

/** Opens Camila's running call from the wizard; resolves once her own camera draws. */
async function joinRunningCall(page: Page, context: BrowserContext, open: () => Promise<void>) {
  await signIn(page, context, open);
  const wizardId = await openTool(page, RUNNING_CALL, 'VideoCallWaiting', {
    mission: { id: RUNNING_CALL.id },
  });
  await page.getByText('Preparando la videollamada').waitFor({ state: 'visible' });
  // 2000 ms later the call room opens and joins with the token by itself.
  const local = page.getByTestId('videoRoom.local');
  await local.waitFor({ state: 'visible', timeout: 10000 });
  // A visible video element may still be blank, so the picture's brightness has to rise above the
  // black threshold before the camera counts as drawing.
  await expect.poll(() => frameBrightness(local), { timeout: 10000 }).toBeGreaterThan(NOT_BLACK);
  // Callers compare this id with the visible screens after the call, to see that the member is
  // back at the wizard.
  return wizardId;
}

/**
 * Reads the status text once and does not wait for a change, which is why the journeys call it
 * inside expect.poll.
 */
const interviewerState = (interviewer: Page) => interviewer.getByRole('status').textContent();

// The launch arguments in the second parameter replace camera and microphone with Chromium's
// generated test stream and answer its permission prompt, so the calls run on a machine without
// devices or a user.
describeJourneys(
  (journey) => {
    journey(
      'member and interviewer see each other move, the member mutes, and the interviewer’s end completes the tool',
      async ({ page, context, backend, open }) => {
        await signIn(page, context, open);
        const wizardId = await openTool(page, RUNNING_CALL, 'VideoCallWaiting', {
          mission: { id: RUNNING_CALL.id },
        });
        await page.getByText('Preparando la videollamada').waitFor({ state: 'visible' });
        // The preparing text can be visible while the screen is still sliding in, so the picture
        // waits for the motion to end. This has to fit into the 2000 ms before the room replaces
        // the screen.
        await settle(page);
        await keepScreenshot(page, 'video-call-waiting-in-progress');

        // 2000 ms later the call room opens and joins with the token by itself; alone in the
        // room, the member is still connecting.
        const local = page.getByTestId('videoRoom.local');
        await local.waitFor({ state: 'visible', timeout: 10000 });
        await expect
          .poll(() => frameBrightness(local), { timeout: 10000 })
          .toBeGreaterThan(NOT_BLACK);
        await page.getByText('Conectando la videollamada…').waitFor({ state: 'visible' });

        // The interviewer's page opens in the member's browser context, and its sala parameter
        // puts it in the member's room.
        const interviewer = await context.newPage();
        await interviewer.goto(`${backend.url}/video/entrevistador?sala=${ROOM}`);
        const memberOnInterviewer = interviewer.getByTestId('interviewer.remote');
        // Matches on the start of the test id, since the rest differs by participant. The count of
        // 1 further down shows that one remote participant is drawn and the member is not listed
        // among them.
        const interviewerOnMember = page.locator('[data-testid^="videoRoom.remote."]');
        await interviewerOnMember.first().waitFor({ state: 'attached', timeout: 15000 });
        expect(await interviewerOnMember.count()).toBe(1);
        // The interviewer's status and the end of the member's connecting text are both checked,
        // as each side learns of the connection by itself.
        await expect.poll(() => interviewerState(interviewer), MEDIA_WAIT).toBe('En llamada');
        await page.getByText('Conectando la videollamada…').waitFor({ state: 'detached' });
        await expect.poll(() => framesMove(memberOnInterviewer), MEDIA_WAIT).toBe(true);
        // A page in the background presents no video frames: each side is looked at in front.
        await page.bringToFront();
        await expect.poll(() => framesMove(interviewerOnMember.first()), MEDIA_WAIT).toBe(true);
        await keepScreenshot(page, 'video-call-room');

        await interviewer.bringToFront();
        // The sound is measured as audible before muting; without this reading, a call that
        // carried no audio at all would pass the silence check below.
        await expect.poll(() => loudness(memberOnInterviewer), MEDIA_WAIT).toBeGreaterThan(AUDIBLE);
        await page.getByRole('button', { name: 'Silenciar micrófono' }).click();
        // The button's name turns from mute to unmute, which shows the room took the click; the
        // loudness polled next on the interviewer's page shows that the sound really stopped.
        await page.getByRole('button', { name: 'Activar micrófono' }).waitFor({ state: 'visible' });
        await expect.poll(() => loudness(memberOnInterviewer), MEDIA_WAIT).toBeLessThan(AUDIBLE);
        await keepScreenshot(page, 'video-call-room-muted');

        await interviewer.getByRole('button', { name: 'Terminar llamada' }).click();
        // The call room and the waiting screen both have to go, leaving the wizard as the one
        // visible screen; the two waits below also require them to leave the DOM.
        await expect.poll(() => visibleScreens(page), { timeout: 10000 }).toEqual([wizardId]);
        await page.getByTestId('videoCall.screen').waitFor({ state: 'detached' });
        await page.getByTestId('videoCallWaiting.screen').waitFor({ state: 'detached' });
        // The completion is checked at both ends: one request was sent with the call's id, and the
        // backend's tool now reads completed: 1.
        expect(await completionsOf(backend)).toEqual([{ tool_video_call_id: 4104 }]);
        expect(await backendTool(backend, RUNNING_CALL.toolId)).toMatchObject({ completed: 1 });
        await interviewer.close();
      },
    );

    journey(
      'the interviewer joins first and the member’s end completes the tool',
      async ({ page, context, backend, open }) => {
        const interviewer = await context.newPage();
        await interviewer.goto(`${backend.url}/video/entrevistador?sala=${ROOM}`);
        // The interviewer must be waiting in the room before the member joins, otherwise this
        // would repeat the joining order of the first journey.
        await expect.poll(() => interviewerState(interviewer)).toBe('Esperando al participante');

        // Opening the interviewer's page put the member's in the background, where its video would
        // present no frames and the brightness check in joinRunningCall could not pass.
        await page.bringToFront();
        const wizardId = await joinRunningCall(page, context, open);
        const interviewerOnMember = page.locator('[data-testid^="videoRoom.remote."]');
        await expect.poll(() => interviewerState(interviewer), MEDIA_WAIT).toBe('En llamada');
        await expect.poll(() => framesMove(interviewerOnMember.first()), MEDIA_WAIT).toBe(true);

        await page.getByRole('button', { name: 'Terminar llamada' }).click();
        await expect.poll(() => visibleScreens(page), { timeout: 10000 }).toEqual([wizardId]);
        // When the member hangs up, the interviewer's side returns to waiting for a participant
        // and stays in the room.
        await expect.poll(() => interviewerState(interviewer)).toBe('Esperando al participante');
        expect(await completionsOf(backend)).toEqual([{ tool_video_call_id: 4104 }]);
        await interviewer.close();
      },
    );

    journey(
      'a call whose media never connects says so on both sides and completes nothing',
      async ({ page, context, backend, open }) => {
        // Has to come before either side joins, so that no network candidates get through. The two
        // can then still find each other in the room, but no media path forms between them.
        await backend.dropCallCandidates();
        await joinRunningCall(page, context, open);
        const interviewer = await context.newPage();
        await interviewer.goto(`${backend.url}/video/entrevistador?sala=${ROOM}`);
        // Reaching the connecting state shows that the interviewer did find the member, so the
        // failure that follows lies in the media and not in an empty room.
        await expect.poll(() => interviewerState(interviewer)).toBe('Conectando');
        expect(await page.getByText('Conectando la videollamada…').isVisible()).toBe(true);

        // The member's room takes the road of a failed connection: the token panel, no message.
        await page
          .getByText('Ingresa el código de la sala')
          .waitFor({ state: 'visible', ...MEDIA_WAIT });
        expect(await page.getByRole('alertdialog').count()).toBe(0);
        await expect
          .poll(() => interviewerState(interviewer), MEDIA_WAIT)
          .toBe('No se pudo conectar la llamada');
        // Read after both sides have given up, so a completion sent on the way to the failure
        // would show here.
        expect(await completionsOf(backend)).toEqual([]);
        await page.bringToFront();
        await keepScreenshot(page, 'video-call-failed');
        await interviewer.close();
      },
    );

    journey(
      'a scheduled call shows its appointment and a missed one says so; both lead back',
      async ({ page, context, open }) => {
        await signIn(page, context, open);
        const wizardId = await openTool(page, SCHEDULED_CALL, 'VideoCallWaiting', {
          mission: { id: SCHEDULED_CALL.id },
        });
        // With exact set to false the date may be part of a longer sentence; the same goes for the
        // time below.
        await page.getByText('12 de enero', { exact: false }).waitFor({ state: 'visible' });
        expect(await page.getByText('03:30 pm', { exact: false }).isVisible()).toBe(true);
        await settle(page);
        await keepScreenshot(page, 'video-call-waiting-scheduled');
        await page.getByRole('button', { name: 'Volver' }).click();
        await expect.poll(() => visibleScreens(page)).toEqual([wizardId]);

        await openTool(page, MISSED_CALL, 'VideoCallWaiting', { mission: { id: MISSED_CALL.id } });
        await page.getByText('¡UPs!').waitFor({ state: 'visible' });
        await settle(page);
        await keepScreenshot(page, 'video-call-waiting-blocked');
        await page.getByRole('button', { name: 'Aceptar' }).click();
        // The second wizard's id is not kept, so only the number of visible screens is checked:
        // one is left once the waiting screen closes.
        await expect.poll(async () => (await visibleScreens(page)).length).toBe(1);
        await page.getByTestId('videoCallWaiting.screen').waitFor({ state: 'detached' });
      },
    );
  },
  {
    launchArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    permissions: ['camera', 'microphone'],
  },
);
