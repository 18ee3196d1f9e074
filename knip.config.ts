import { existsSync, readdirSync } from 'node:fs';
import type { KnipConfig } from 'knip';

// A `thing.web.ts(x)` is what this target resolves (the check reads Vite's `resolve.extensions`
// and takes every `.web` file as an entry); the plain `thing.ts(x)` beside it is what the plain
// type-check, and a target without files of its own, gets. Nothing imports the plain file by
// name, so it counts as an entry of that second target.
const plainTargetFiles = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.web\.tsx?$/.test(file))
  .map((file) => `src/${file.replace(/\.web\.(tsx?)$/, '.$1')}`.replaceAll('\\', '/'))
  .filter((file) => existsSync(file));

// Kept although nothing imports them: the catalogs and factories by which the app's design names
// its parts (`useHelpers()`, a slice's `use…Reducers`, the question kinds of a survey record).
// `scripts/keptNames.ts` fails the check when one of them is used after all.
const keptNames = {
  files: [
    'src/components/useComponents.ts',
    'src/helpers/useHelpers.ts',
    'src/navigation/useControllers.ts',
    'src/navigation/useScreenHooks.ts',
    'src/navigation/useViews.ts',
  ],
  exports: {
    'src/helpers/createReducer.ts': ['useCreateReducer'],
    'src/helpers/createSelector.ts': ['useCreateSelector'],
    ...Object.fromEntries(
      [
        ['ageGate', 'useAgeGateReducers'],
        ['auth', 'useAuthReducers'],
        ['faqs', 'useFaqsReducers'],
        ['missions', 'useMissionsReducers'],
        ['news', 'useNewsReducers'],
        ['notifications', 'useNotificationsReducers'],
        ['places', 'usePlacesReducers'],
        ['pocket', 'usePocketReducers'],
        ['policies', 'usePoliciesReducers'],
        ['session', 'useSessionReducers'],
        ['surveys', 'useSurveysReducers'],
        ['terms', 'useTermsReducers'],
        ['user', 'useUserReducers'],
      ].map(([slice, factory]) => [`src/models/slices/${slice}.ts`, [factory]]),
    ),
  },
  types: { 'src/models/records/surveys.ts': ['QuestionType', 'TextInputKind'] },
};

const config: KnipConfig = {
  entry: [
    'src/main.ts',
    'server/main.ts',
    'scripts/**/*.{ts,mjs}',
    'e2e/**/*.{ts,tsx}',
    '!e2e/**/vite.config.ts',
    'eslint/**/*.{js,ts}',
    // Test equipment.
    'test/**/*.{ts,tsx}',
  ],
  project: ['**/*.{ts,tsx,js,mjs}'],
  ignore: [
    // The types of the script beside it: callers import the script, the compiler reads these.
    'scripts/findChromium.d.mts',
  ],
  // Entries are checked too: a helper module's export that nothing imports is dead all the same.
  includeEntryExports: true,
  preprocessor: './scripts/keptNames.ts',
  preprocessorOptions: keptNames,
  // The gallery's and the bench's blank page build on the app's Vite set-up, each from its own root.
  vite: { config: ['vite.config.ts', 'e2e/gallery/vite.config.ts', 'bench/vite.blank.config.ts'] },
  typescript: {
    config: ['tsconfig.json', 'tsconfig.plain.json'],
    entry: plainTargetFiles,
  },
};

export default config;
