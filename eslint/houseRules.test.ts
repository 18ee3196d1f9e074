// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '..');
// The project's own configuration, so a rule switched off or mis-scoped there fails here.
const eslint = new ESLint({ cwd: root });

/** The house rules' messages for one in-memory source, as if it were the file at `file`. */
async function houseMessages(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId?.startsWith('house/'))
    .map((message) => `${message.ruleId}: ${message.message}`);
}

describe('the layer doors', () => {
  it.each([
    ['src/screens/account/Login/Login.tsx', "import { Navigation } from '@/platform/navigation';"],
    [
      'src/components/Header/Header.tsx',
      "import { navigationTree } from '../../platform/navigation/testing';",
    ],
    ['src/screens/account/Login/useLogin.ts', "import axios from 'axios';"],
    ['src/helpers/analytics.ts', "import { isAxiosError } from 'axios/unsafe/utils';"],
    ['src/navigation/homeRoot.ts', "import { storage } from '@/platform/storage';"],
    ['src/api/httpStages.test.ts', "import { storage } from '@/platform/storage';"],
    [
      'src/navigation/startup.ts',
      "import { navigationService } from '@/platform/navigation/service';",
    ],
    [
      'src/helpers/location/index.ts',
      "import { browserGeolocation } from '@/platform/geolocation/geolocation.web';",
    ],
    [
      'src/platform/messaging/messaging.web.ts',
      "import { queryState } from '../permissions/permissions.web';",
    ],
    [
      'src/screens/account/AgeGate/AgeGate.tsx',
      "import { LOGO_BOX } from '@/screens/account/Splash/useSplashStyles';",
    ],
    [
      'src/screens/missions/Missions/Missions.tsx',
      "export { Home } from '../../engagement/Home/Home';",
    ],
    [
      'src/screens/engagement/Home/useHome.ts',
      "const load = () => import('@/screens/missions/Missions/useMissionsList');",
    ],
    ['src/api/providers/request.ts', "import { members } from '../../../server/fixtures/members';"],
    ['src/testing/renderScreen.tsx', "import { login } from '../../e2e/pages/startRoad';"],
  ])('%s: %s is refused', async (file, source) => {
    const messages = await houseMessages(file, source);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/^house\/doors: /);
  });

  it.each([
    [
      'src/navigation/useNavigationActions.ts',
      "import { Navigation } from '@/platform/navigation';",
    ],
    [
      'src/navigation/testing.ts',
      "export { navigationTree } from '@/platform/navigation/testing';",
    ],
    ['src/api/httpClient.ts', "import axios from 'axios';"],
    ['src/helpers/session.ts', "import { storage } from '@/platform/storage';"],
    [
      'src/helpers/session.test.ts',
      "import { installScriptedStorage } from '@/platform/storage/testing';",
    ],
    ['src/helpers/location/reportingRun.ts', "import { storage } from '@/platform/storage';"],
    ['src/models/store/createAppStore.ts', "import { storage } from '@/platform/storage';"],
    [
      'src/platform/storage/storage.web.ts',
      "import { createSerialStorage } from './serialStorage';",
    ],
    [
      'src/components/DateField/DateField.test.tsx',
      "import { calendarDay } from '@/platform/datePicker/testing';",
    ],
    ['src/screens/account/AgeGate/AgeGate.tsx', "import { SPLASH_GRADIENT } from '../entryLook';"],
    ['src/screens/account/useAuth.ts', "import { useLogin } from './Login/useLogin';"],
    ['src/testing/standInBackend.ts', "import { createApp } from '../../server/app';"],
    ['e2e/harness.ts', "import { storage } from '../src/platform/storage/storage.web';"],
  ])('%s: %s is let through', async (file, source) => {
    expect(await houseMessages(file, source)).toEqual([]);
  });
});

describe('the layer order', () => {
  const layerMessages = async (file: string, source: string) =>
    (await houseMessages(file, source)).filter((message) => message.startsWith('house/layers'));

  it.each([
    ['src/config.ts', "import { errorRecord } from '@/helpers/errorRecord';"],
    ['src/platform/storage/storage.web.ts', "import { userStorage } from '@/helpers/session';"],
    ['src/models/records/member.ts', "import type { AppState } from '../useReducers';"],
    [
      'src/helpers/location/index.ts',
      "import { useUserProvider } from '@/api/providers/userProvider';",
    ],
    [
      'src/helpers/createSelector.ts',
      "import type { RootState } from '@/models/store/createAppStore';",
    ],
    ['src/helpers/analytics.ts', "type State = import('@/models/useReducers').AppState;"],
    ['src/api/providers/request.ts', "import { useNavigation } from '@/navigation/useNavigation';"],
    [
      'src/api/providers/authProviders.ts',
      "export { loginValidator } from '@/validators/useLoginValidators';",
    ],
    [
      'src/navigation/useNavigationActions.ts',
      "import { Button } from '@/components/Button/Button';",
    ],
    [
      'src/styles/useScreensStyles.ts',
      "import { useLoginStyles } from '@/screens/account/Login/useLoginStyles';",
    ],
    [
      'src/components/Modal/Modal.tsx',
      "import { useScreensStyles } from '../../screens/useScreensStyles';",
    ],
    [
      'src/components/useComponents.ts',
      "const menu = () => import('@/screens/engagement/SideMenu/SideMenu');",
    ],
    [
      'src/screens/account/Login/Login.tsx',
      "import { renderScreen } from '@/testing/renderScreen';",
    ],
    ['src/web/mountApp.tsx', "import { exposeNavigationHooks } from '@/testing/testHooks';"],
  ])('%s: %s is refused', async (file, source) => {
    const messages = await layerMessages(file, source);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/imports point down the layers: configuration < platform/);
  });

  it.each([
    ['src/platform/messaging/messaging.web.ts', "import { config } from '@/config';"],
    ['src/helpers/session.ts', "import type { SessionRecord } from '@/models/records';"],
    ['src/validators/useRegisterValidators.ts', "import { countries } from '@/data/countries';"],
    [
      'src/components/Header/useHeader.ts',
      "import { useNavigation } from '@/navigation/useNavigation';",
    ],
    ['src/screens/account/Login/useLogin.ts', "import { useApi } from '@/api/useApi';"],
    [
      'src/screens/account/Login/Login.tsx',
      "import { useScreensStyles } from '../../useScreensStyles';",
    ],
    [
      'src/navigation/useScreens.ts',
      "const login = () => import('@/screens/account/Login/Login');",
    ],
    ['src/navigation/useScreenHooks.ts', "import { useAuth } from '@/screens/account/useAuth';"],
    ['src/web/mountApp.tsx', "const hooks = () => import('@/testing/testHooks');"],
    ['src/helpers/location/location.test.ts', "import { httpClient } from '@/api/httpClient';"],
    ['src/models/testing.ts', "import { renderScreen } from '@/testing/renderScreen';"],
    ['src/testing/renderScreen.tsx', "import { useScreens } from '@/navigation/useScreens';"],
    ['test/renderScreen.tsx', "import { Login } from '../src/screens/account/Login/Login';"],
  ])('%s: %s is let through', async (file, source) => {
    expect(await layerMessages(file, source)).toEqual([]);
  });
});

describe('the import order', () => {
  it.each([
    ["import { a } from './a';\nimport { b } from '@/b';", 'the @/ alias'],
    ["import { a } from '@/a';\nimport React from 'react';", 'packages'],
    ["import { a } from './a';\nimport { b } from '../b';", 'parent folders'],
  ])('refuses %j', async (source, group) => {
    const messages = await houseMessages('src/helpers/sample.ts', source);
    expect(messages).toEqual([expect.stringContaining(`house/import-order: Import of ${group}`)]);
  });

  it('lets packages, the alias, parent folders and this folder through in that order', async () => {
    const source = [
      "import React from 'react';",
      "import { a } from '@/a';",
      "import { b } from '../b';",
      "import { c } from './c';",
    ].join('\n');
    expect(await houseMessages('src/helpers/sample.ts', source)).toEqual([]);
  });
});
