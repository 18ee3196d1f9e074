// What the mission-tool journeys do in the app: load a tool, open it over a wizard, and read
// what the stand-in backend holds.
import type { Page } from 'playwright-core';
import type { StandInBackend } from '@test/standInBackend';
import { loginRecord } from './session';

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
