// For the mission-tool screens: a fixture member signed in on the stand-in backend, the wizard as
// the stack's first screen, the mission and its tool loaded through the app's own actions.
import { act } from '@testing-library/react';
import { useMissionsActions } from '@/api/actions/missionsActions';
import type { Identifier, SessionRecord } from '@/models/records';
import type { MissionTool } from '@/models/records/missions';
import { useNavigationActions } from '@/navigation/useNavigationActions';
import type { ScreenName } from '@/navigation/screeenNames';
import { currentTree, navigate } from './navigation';
import { renderScreen, type RenderedScreen } from './renderScreen';
import type { StandInBackend } from './standInBackend';
import type { TestAppOptions } from './testApp';

const CAMILA = 'camila.rojas@veltro.example';

// eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, not hooks
const missionsActions = useMissionsActions();
// eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, not hooks
const { push } = useNavigationActions();

export interface ToolRoad extends RenderedScreen {
  session: SessionRecord;
  /** The `data` of a GET the member makes straight to the backend. */
  read(path: string): Promise<unknown>;
  /** The wizard's id: the screen the tools return to. */
  wizardId: string;
  /** Loads the mission and the tool as the wizard does before it opens the tool. */
  load(missionId: Identifier, toolId: Identifier): Promise<void>;
  /** Replaces the stored tool, as a reload of it would. */
  storeTool(tool: MissionTool): void;
  /** Pushes a tool screen over the wizard; resolves with its id. */
  open(name: ScreenName, passProps?: object): Promise<string>;
  /** The registration names of the test stack, bottom first. */
  stack(): string[];
}

export async function openToolRoad(
  backend: StandInBackend,
  options: TestAppOptions = {},
): Promise<ToolRoad> {
  const session = await backend.session(CAMILA);
  const app = await renderScreen('MissionWizzard', {}, { session, ...options });
  const wizardId = app.componentId;
  return {
    ...app,
    session,
    read: async (path) => {
      const answer = await fetch(`${backend.apiUrl}${path}`, {
        headers: { authorization: `Bearer ${session.auth_token}` },
      });
      return ((await answer.json()) as { data: unknown }).data;
    },
    wizardId,
    load: async (missionId, toolId) => {
      await act(() => app.store.dispatch(missionsActions.actGetMission(missionId)));
      await act(() => app.store.dispatch(missionsActions.actGetTool(toolId)));
    },
    storeTool: (tool) => {
      act(() => {
        app.store.dispatch({ type: 'MISSIONS_TOOL', payload: tool });
      });
    },
    open: async (name, passProps = {}) => {
      const { value, error } = await navigate(() => push(wizardId, name, passProps));
      if (value === undefined) throw error ?? new Error(`${name} was not shown`);
      return value;
    },
    stack: () => {
      const root = currentTree().root;
      return root?.kind === 'stack'
        ? (root.children ?? []).map((child) => ('name' in child ? String(child.name) : child.kind))
        : [];
    },
  };
}
