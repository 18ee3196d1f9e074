// What the mission-tool journeys do in the app: load a tool, open it over a wizard, and read
// what the stand-in backend holds.
import type { Page } from 'playwright-core';
import type { StandInBackend } from '../../src/testing/standInBackend';
import { loginRecord } from './session';
import { videoPlaying } from './motion';

// Written out in each page function: those run in the page, where nothing of this file exists.
type ToolWindow = {
  __veltro: {
    actions: { push(from: string, name: string, props?: object): Promise<string> };
    api: { loadMissionTool(missionId: number, toolId: number): Promise<void> };
    navigation: { tree(): { visible: string[] } };
    web: { geolocation(): void };
  };
};

/** The device's position from now on comes from the browser itself. */
export const useBrowserPosition = (page: Page) =>
  page.evaluate(() => (window as unknown as ToolWindow).__veltro.web.geolocation());

/**
 * Loads the tool as the wizard's dispatch does and opens `screen` over a wizard pushed from the
 * home tabs; resolves with the wizard's id.
 */
export async function openTool(
  page: Page,
  mission: { id: number; toolId: number },
  screen: string,
  props: object = {},
): Promise<string> {
  return page.evaluate(
    async ({ mission, screen, props }) => {
      const hooks = (window as unknown as ToolWindow).__veltro;
      await hooks.api.loadMissionTool(mission.id, mission.toolId);
      const wizardId = await hooks.actions.push('Home', 'MissionWizzard');
      await hooks.actions.push(wizardId, screen, { missonComponent: wizardId, ...props });
      return wizardId;
    },
    { mission, screen, props },
  );
}

export const visibleScreens = (page: Page) =>
  page.evaluate(() => (window as unknown as ToolWindow).__veltro.navigation.tree().visible);

/** A tool as the member's own backend record holds it now. */
export async function backendTool(backend: StandInBackend, toolId: number) {
  const { auth_token } = await loginRecord(backend);
  const answer = await fetch(`${backend.apiUrl}tools/${toolId}`, {
    headers: { authorization: `Bearer ${auth_token}` },
  });
  return ((await answer.json()) as { data: { completed: unknown } }).data;
}

/** How a walk asks to look at a screen: its first screenful, the whole of it, or a glance at a page that moves on by itself. */
export type ToolLook = 'screen' | 'whole' | 'glance';

/**
 * Walks every tool screen a member meets, Camila signed in at Bogotá: the referral (empty, then
 * with its field errors), the store photo's terms and step, the call's waiting room in its three
 * states, the call room and the room asking for a code. `look` is called at each, by name.
 */
export async function walkMissionTools(
  page: Page,
  look: (name: string, how: ToolLook) => Promise<void>,
): Promise<void> {
  await openTool(page, { id: 2110, toolId: 3112 }, 'MissionReferred');
  await page.getByText(/Referido 1 de/).waitFor({ state: 'visible' });
  await look('referral', 'whole');
  await page.getByRole('textbox', { name: 'Nombre' }).fill('L4ura');
  await page.getByRole('textbox', { name: 'Email' }).fill('laura');
  await page.getByRole('textbox', { name: 'Teléfono' }).fill('12');
  await page.getByRole('textbox', { name: 'Apellido' }).fill('x');
  await page.getByRole('textbox', { name: 'Apellido' }).fill('');
  await look('referral-errors', 'whole');

  await openTool(page, { id: 2102, toolId: 3106 }, 'PassiveTrackingTerms');
  const terms = page.getByRole('switch', { name: 'Aceptar términos y condiciones' });
  await terms.waitFor();
  await look('passive-terms', 'screen');
  await terms.click();
  await page
    .getByTestId('passiveTrackingTerms.screen')
    .getByRole('button', { name: 'Siguiente' })
    .click();
  await page
    .getByTestId('passiveTracking.screen')
    .getByText(/Paso \d de/)
    .waitFor();
  await look('passive-step', 'whole');

  await openTool(page, { id: 2103, toolId: 3107 }, 'VideoCallWaiting', { mission: { id: 2103 } });
  await page.getByText('está programada para').waitFor({ state: 'visible' });
  await look('video-waiting-scheduled', 'screen');
  await openTool(page, { id: 2104, toolId: 3108 }, 'VideoCallWaiting', { mission: { id: 2104 } });
  await page.getByText('¡UPs!').last().waitFor({ state: 'visible' });
  await look('video-waiting-blocked', 'screen');
  await openTool(page, { id: 2101, toolId: 3104 }, 'VideoCallWaiting', { mission: { id: 2101 } });
  await page.getByText('Preparando la videollamada').last().waitFor({ state: 'visible' });
  await look('video-waiting-in-progress', 'glance');
  await page.getByTestId('videoRoom.local').last().waitFor({ state: 'visible', timeout: 10000 });
  await videoPlaying(page, 'videoRoom.local');
  await look('video-call', 'screen');
  // A call room opened without a token asks for one.
  await openTool(page, { id: 2103, toolId: 3107 }, 'VideoCall', {
    mission: { id: 2103 },
    tool_video_call_id: 4107,
  });
  await page.getByRole('button', { name: 'Connect' }).waitFor({ state: 'visible' });
  await look('video-call-token', 'screen');
}
