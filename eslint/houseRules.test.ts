// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * One level up from eslint/, the project root. The house rules cut file paths relative to ESLint's
 * cwd, so a different root would turn src/… into paths that match no door or layer.
 */
const root = path.resolve(import.meta.dirname, '..');
// The project's own configuration, so a rule switched off or mis-scoped there fails here.
const eslint = new ESLint({ cwd: root });

/** The house rules' messages for one in-memory source, as if it were the file at `file`. */
async function houseMessages(file: string, source: string): Promise<string[]> {
  // The path decides which configuration blocks apply and which importer the rules see, while the
  // text comes from memory, so a sample needs no file on disk. One text gives one result.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  // ESLint reports a syntax error with a null ruleId, hence the optional chaining. Messages of
  // other rules, such as unused imports in the one-line samples, are dropped, and the rule's name
  // is put in front so a test can tell which house rule spoke.
  return result.messages
    .filter((message) => message.ruleId?.startsWith('house/'))
    .map((message) => `${message.ruleId}: ${message.message}`);
}

// Each row is an importing file and its source, judged by the importer's path and the resolved
// target. For example, Login.test.tsx climbs four folders from src/screens/account/Login to
// e2e/pages/startRoad and is refused, although tests may import test/ and server/.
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
    [
      'src/helpers/session.test.ts',
      "import { createBrowserStore } from '@/platform/storage/browserStore';",
    ],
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
    [
      'src/screens/account/Login/Login.test.tsx',
      "import { login } from '../../../../e2e/pages/startRoad';",
    ],
    ['src/web/mountApp.tsx', "const hooks = () => import('@test/testHooks');"],
    ['src/navigation/startup.ts', "import { navigationTree } from '../../test/navigation';"],
  ])('%s: %s is refused', async (file, source) => {
    const messages = await houseMessages(file, source);
    // Exactly one message from all the house rules together, so a refused sample must not also
    // break the layers or the import order; a row that did would fail here.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/^house\/doors: /);
  });

  // These rows sit just inside the doors. The file entryLook lies beside the screen folders and so
  // belongs to no screen, reportingRun.ts is covered by its folder src/helpers/location, and
  // importers in test/ or e2e/ are outside src/, where the doors do not apply.
  it.each([
    [
      'src/navigation/useNavigationActions.ts',
      "import { Navigation } from '@/platform/navigation';",
    ],
    [
      'src/screens/account/Login/Login.test.tsx',
      "import { renderScreen } from '@test/renderScreen';",
    ],
    ['test/navigation.ts', "import { navigationService } from '@/platform/navigation/service';"],
    ['src/api/httpClient.ts', "import axios from 'axios';"],
    ['src/helpers/session.ts', "import { storage } from '@/platform/storage';"],
    [
      'src/helpers/session.test.ts',
      "import { installScriptedStorage } from '@test/platform/storage';",
    ],
    ['src/helpers/location/reportingRun.ts', "import { storage } from '@/platform/storage';"],
    ['src/models/store/createAppStore.ts', "import { storage } from '@/platform/storage';"],
    [
      'src/platform/storage/storage.web.ts',
      "import { createSerialStorage } from './serialStorage';",
    ],
    [
      'src/components/DateField/DateField.test.tsx',
      "import { calendarDay } from '@test/platform/datePicker';",
    ],
    ['src/screens/account/AgeGate/AgeGate.tsx', "import { SPLASH_GRADIENT } from '../entryLook';"],
    ['src/screens/account/useAuth.ts', "import { useLogin } from './Login/useLogin';"],
    ['test/standInBackend.ts', "import { buildServer } from '../server/app';"],
    ['src/helpers/personName.test.ts', "import { members } from '../../server/fixtures/members';"],
    ['e2e/harness.ts', "import { storage } from '../src/platform/storage/storage.web';"],
  ])('%s: %s is let through', async (file, source) => {
    // An empty list means no house rule objects, so these samples have to respect the layer order
    // as well as the doors.
    expect(await houseMessages(file, source)).toEqual([]);
  });
});

describe('the layer order', () => {
  // Keeps the layer messages only, so a sample that also passes a closed door is judged here by
  // its layer alone.
  const layerMessages = async (file: string, source: string) =>
    (await houseMessages(file, source)).filter((message) => message.startsWith('house/layers'));

  // Each import points from a lower layer to a higher one, through static, type-only, re-exported
  // and dynamic forms. In the records row, ../useReducers resolves to src/models/useReducers; the
  // importer belongs to records by its longer matching path and the target to models, which is
  // higher, so even a type import within src/models is refused.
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
      'src/api/actions/authActions.ts',
      "import { useNavigation } from '@/navigation/useNavigation';",
    ],
    ['src/api/useInterceptor.ts', "import { lastShownComponent } from '@/navigation/lastShown';"],
  ])('%s: %s is refused', async (file, source) => {
    const messages = await layerMessages(file, source);
    expect(messages).toHaveLength(1);
    // The message ends with the full layer order, and the pattern pins its first two names;
    // renaming or reordering those layers means changing this line too.
    expect(messages[0]).toMatch(/imports point down the layers: configuration < platform/);
  });

  // Imports within a layer or downwards pass, as with Login.tsx and src/screens/useScreensStyles,
  // both in screens. The upward ones pass by exception: useScreens.ts and useScreenHooks.ts belong
  // to the navigation host, and tests and test/ stand above every layer.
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
    ['src/helpers/location/location.test.ts', "import { httpClient } from '@/api/httpClient';"],
    ['test/renderScreen.tsx', "import { Login } from '../src/screens/account/Login/Login';"],
  ])('%s: %s is let through', async (file, source) => {
    expect(await layerMessages(file, source)).toEqual([]);
  });
});

describe('the import order', () => {
  // A test file, which may use the test equipment as well as the app's modules.
  const sample = 'src/helpers/sample.test.ts';

  // The rule remembers the highest group seen so far and reports an import from a lower one. In
  // the first row ./a is group 3 and @/b is group 1, so the alias import is the one named.
  it.each([
    ["import { a } from './a';\nimport { b } from '@/b';", 'the @/ and @test/ aliases'],
    ["import { a } from '../a';\nimport { b } from '@test/b';", 'the @/ and @test/ aliases'],
    ["import { a } from '@/a';\nimport React from 'react';", 'packages'],
    ["import { a } from './a';\nimport { b } from '../b';", 'parent folders'],
  ])('refuses %j', async (source, group) => {
    const messages = await houseMessages(sample, source);
    // The list must hold this single message, so the sample's path and imports may not trip the
    // doors or layers as well.
    expect(messages).toEqual([expect.stringContaining(`house/import-order: Import of ${group}`)]);
  });

  it('lets packages, the aliases, parent folders and this folder through in that order', async () => {
    const source = [
      "import React from 'react';",
      "import { a } from '@/a';",
      "import { t } from '@test/t';",
      "import { b } from '../b';",
      "import { c } from './c';",
    ].join('\n');
    expect(await houseMessages(sample, source)).toEqual([]);
  });
});

// Unlike the house rules, the circle check follows imports through the real files on disk. Only
// the linted source is replaced in memory, so these cases depend on what the named modules import
// today, and moving one of them can change the outcome.
describe('import circles', () => {
  const cycleMessages = async (file: string, source: string) => {
    const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
    return result.messages.filter((message) => message.ruleId === 'import-x/no-cycle');
  };

  // Each sample adds one import that closes a circle through existing modules: the first by way of
  // dynamic imports, the second by a type-only import. The exported line uses what was imported.
  it.each([
    [
      'a controller that reads the registry, whose screens load through dynamic imports',
      'src/screens/account/Login/useLogin.ts',
      "import { useNavigationScreens } from '@/navigation/useNavigationScreens';\nexport const r = useNavigationScreens;",
    ],
    [
      'a type-only import back into a module that imports this one',
      'src/navigation/routes.ts',
      "import type { NavigationActions } from './useNavigationActions';\nexport type A = NavigationActions;",
    ],
  ])('are refused: %s', async (_case, file, source) => {
    // Asks for at least one report and leaves the number open, since it depends on the import
    // graph and not on the rule being tested.
    expect(await cycleMessages(file, source)).not.toHaveLength(0);
  });

  // The counterpart of the type-only case above: the same path with its real content gives no
  // report, so the circle found there comes from the added import.
  it('are not reported for the route table as it stands', async () => {
    const file = 'src/navigation/routes.ts';
    const { readFile } = await import('node:fs/promises');
    // Lints the file's current text from disk, so a circle later introduced through the route
    // table's own imports fails this test.
    const source = await readFile(path.join(root, file), 'utf8');
    expect(await cycleMessages(file, source)).toEqual([]);
  });
});
