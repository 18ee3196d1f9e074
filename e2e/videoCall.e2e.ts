import { expect } from 'vitest';
import { describeJourneys } from './harness';
import { backendTool, openTool, signIn, visibleScreens } from './pages/missionTools';
import { keepScreenshot } from './pages/startRoad';
import { frameBrightness, NOT_BLACK } from './pages/videoFrames';
import { motionDone } from './pages/motion';

// Camila's call of "Maracuyá Fresh", running now; her member id names the room.
const RUNNING_CALL = { id: 2101, toolId: 3104 };
const ROOM = 'videollamada-1001-4104';
const SCHEDULED_CALL = { id: 2103, toolId: 3107 };
const MISSED_CALL = { id: 2104, toolId: 3108 };

// Lets a screen finish its slide in before a picture is taken.
const settle = motionDone;

describeJourneys(
  (journey) => {
    journey(
      'member and interviewer see each other, the member mutes, and the interviewer’s end completes the tool',
      async ({ page, context, backend, open }) => {
        await signIn(page, context, open);
        const wizardId = await openTool(page, RUNNING_CALL, 'VideoCallWaiting', {
          mission: { id: RUNNING_CALL.id },
        });
        await page.getByText('Preparando la videollamada').waitFor({ state: 'visible' });
        await settle(page);
        await keepScreenshot(page, 'video-call-waiting-in-progress');

        // 2000 ms later the call room opens and joins with the token by itself.
        const local = page.getByTestId('videoRoom.local');
        await local.waitFor({ state: 'visible', timeout: 10000 });
        await expect
          .poll(() => frameBrightness(local), { timeout: 10000 })
          .toBeGreaterThan(NOT_BLACK);

        const interviewer = await context.newPage();
        await interviewer.goto(`${backend.url}/video/entrevistador?sala=${ROOM}`);
        const memberOnInterviewer = interviewer.getByTestId('interviewer.remote');
        const interviewerOnMember = page.locator('[data-testid^="videoRoom.remote."]');
        await interviewerOnMember.first().waitFor({ state: 'attached', timeout: 15000 });
        expect(await interviewerOnMember.count()).toBe(1);
        await expect
          .poll(() => frameBrightness(interviewerOnMember.first()), { timeout: 15000 })
          .toBeGreaterThan(NOT_BLACK);
        await expect
          .poll(() => frameBrightness(memberOnInterviewer), { timeout: 15000 })
          .toBeGreaterThan(NOT_BLACK);
        await keepScreenshot(page, 'video-call-room');

        await page.getByRole('button', { name: 'Silenciar micrófono' }).click();
        await page.getByRole('button', { name: 'Activar micrófono' }).waitFor({ state: 'visible' });
        await keepScreenshot(page, 'video-call-room-muted');

        await interviewer.getByRole('button', { name: 'Terminar llamada' }).click();
        await expect.poll(() => visibleScreens(page), { timeout: 10000 }).toEqual([wizardId]);
        await page.getByTestId('videoCall.screen').waitFor({ state: 'detached' });
        await page.getByTestId('videoCallWaiting.screen').waitFor({ state: 'detached' });
        const completions = (await backend.requests()).filter(
          (request) => request.path === 'videocall/full',
        );
        expect(completions.map((request) => request.body)).toEqual([{ tool_video_call_id: 4104 }]);
        expect(await backendTool(backend, RUNNING_CALL.toolId)).toMatchObject({ completed: 1 });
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
        await expect.poll(async () => (await visibleScreens(page)).length).toBe(1);
        await page.getByTestId('videoCallWaiting.screen').waitFor({ state: 'detached' });
      },
    );
  },
  {
    launchArgs: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--allow-loopback-in-peer-connection',
      '--autoplay-policy=no-user-gesture-required',
    ],
    permissions: ['camera', 'microphone'],
  },
);
