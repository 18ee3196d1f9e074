// Three house rules. `doors`: which code may import which (a facility only through its entry
// files, the navigation facility only from src/navigation/, storage only from its keepers, axios
// only from src/api/, no screen folder reaching into another, neither the test equipment, the
// stand-in backend nor the journeys from the app). `layers`: imports point down the layer table
// of docs/architecture.md, type-only ones included. `import-order`: imports come in groups,
// packages first, then the `@/` and `@test/` aliases, then parent folders, then this folder.
// Import paths are resolved to the file they name (the aliases and relative paths alike), so a
// door cannot be passed by spelling the path differently.
import path from 'node:path';

const SRC_ALIAS = '@/';
const TEST_ALIAS = '@test/';

/** The imported module as a project path ("src/platform/storage"), or null for a package. */
function resolveTarget(specifier, importerDir, root) {
  if (specifier.startsWith(SRC_ALIAS)) return path.posix.join('src', specifier.slice(2));
  if (specifier.startsWith(TEST_ALIAS)) {
    return path.posix.join('test', specifier.slice(TEST_ALIAS.length));
  }
  if (specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier)) {
    const absolute = path.resolve(importerDir, specifier);
    return path.relative(root, absolute).split(path.sep).join('/');
  }
  return null;
}

const packageName = (specifier) =>
  specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0];

const under = (file, folder) => file === folder || file.startsWith(`${folder}/`);

// A test beside its code, the one kind of file in src/ that may use the test equipment.
const isTest = (file) => /\.test\.tsx?$/.test(file);

// A module and its own test: "src/helpers/session" covers session.ts and session.test.ts.
const isModule = (file, module) => under(file, module) || file.startsWith(`${module}.`);

/** `src/platform/<facility>/…` → facility and what follows it ('' for the folder itself). */
function facilityOf(file) {
  const match = /^src\/platform\/([^/]+)(?:\/(.*))?$/.exec(file);
  return match ? { facility: match[1], rest: match[2] ?? '' } : null;
}

/** `src/screens/<area>/<Screen>/…` → "area/Screen"; files beside the screen folders have none. */
function screenFolderOf(file) {
  const match = /^src\/screens\/([^/]+)\/([^/]+)\/.+$/.exec(file);
  return match ? `${match[1]}/${match[2]}` : null;
}

// What a facility offers outside its folder: its contract. Its test double lives in test/platform/.
const FACILITY_DOORS = new Set(['', 'index', 'index.ts']);

const STORAGE_KEEPERS = ['src/helpers/session', 'src/helpers/location', 'src/models/store'];

/** The broken door's message, or null when the import is allowed. */
function doorBroken(importer, specifier, target) {
  if (!under(importer, 'src')) return null;

  if (target === null) {
    if (packageName(specifier) === 'axios' && !under(importer, 'src/api')) {
      return 'Only src/api/ imports axios; reach the backend through useApi().';
    }
    return null;
  }

  // The test equipment and the stand-in backend serve tests only, so the app's build never
  // reaches them.
  const fromTest = isTest(importer);
  if (under(target, 'test') && !fromTest) {
    return 'The app never imports the test equipment (test/); only tests may.';
  }
  if (under(target, 'server') && !fromTest) {
    return 'The app never imports the stand-in backend (server/); only tests and test/ may.';
  }
  if (under(target, 'e2e')) return 'The app never imports the browser journeys (e2e/).';

  const facility = facilityOf(target);
  const own = facilityOf(importer);
  const inOwnFacility = facility && own && own.facility === facility.facility;
  // The platform layer sits below the app's doors; its facilities meet through their contracts.
  const appCode = !under(importer, 'src/platform');
  if (facility && !inOwnFacility) {
    if (facility.facility === 'navigation' && appCode && !under(importer, 'src/navigation')) {
      return 'Only src/navigation/ imports src/platform/navigation; use useNavigation().';
    }
    if (
      facility.facility === 'storage' &&
      appCode &&
      !STORAGE_KEEPERS.some((keeper) => isModule(importer, keeper))
    ) {
      return 'Only the session and location helpers and the store configuration import src/platform/storage.';
    }
    if (!FACILITY_DOORS.has(facility.rest)) {
      return `Import src/platform/${facility.facility} through its index.ts, not its inner files.`;
    }
  }

  const fromScreen = screenFolderOf(importer);
  const toScreen = screenFolderOf(target);
  if (fromScreen && toScreen && fromScreen !== toScreen) {
    return `The screen ${fromScreen} imports the screen folder ${toScreen}; move what both use to src/components/.`;
  }
  return null;
}

// The layers of docs/architecture.md, bottom up: a file imports its own layer or those below it.
// A path belongs to the layer of its longest matching module ("src/models/records" before
// "src/models").
const LAYERS = [
  ['configuration', ['src/config']],
  ['platform', ['src/platform']],
  ['data', ['src/data']],
  ['records', ['src/models/records']],
  ['helpers', ['src/helpers']],
  ['models', ['src/models']],
  ['api', ['src/api']],
  ['validators', ['src/validators']],
  ['navigation', ['src/navigation']],
  ['design system', ['src/assets', 'src/styles', 'src/components', 'src/layouts']],
  ['screens', ['src/screens']],
  ['mount', ['src/main', 'src/web']],
];
const LAYER_ORDER = LAYERS.map(([name]) => name).join(' < ');

/** The layer's place and name for a project path, or null outside the layers. */
function layerOf(file) {
  let found = null;
  LAYERS.forEach(([name, modules], rank) => {
    for (const module of modules) {
      if (isModule(file, module) && (!found || module.length > found.length)) {
        found = { rank, name, length: module.length };
      }
    }
  });
  return found;
}

// Tests and the test equipment stand above every layer and may reach any of them; that no layer
// imports them is the doors' rule.
const isTestEquipment = (file) => /\.test\.tsx?$/.test(file) || under(file, 'test');

// The navigation host assembles the app from every layer: the registry and the result pages
// (each screen by import(), loaded when first opened), the controller and view catalogs, the
// screen root and the home root with its tab bar. Nothing else in src/navigation/ may point up.
const NAVIGATION_HOST = [
  'src/navigation/useScreens',
  'src/navigation/useNavigationScreens',
  'src/navigation/ModalPages',
  'src/navigation/useScreenHooks',
  'src/navigation/useControllers',
  'src/navigation/useViews',
  'src/navigation/ScreenRoot',
  'src/navigation/homeRoot',
];

/** The upward import's message, or null when the import keeps to the layer order. */
function layerBroken(importer, target) {
  if (target === null || !under(importer, 'src') || isTestEquipment(importer)) return null;
  const from = layerOf(importer);
  const to = layerOf(target);
  if (!from || !to || to.rank <= from.rank) return null;
  if (NAVIGATION_HOST.some((module) => isModule(importer, module))) return null;
  return `${importer} (${from.name}) imports ${target} (${to.name}); imports point down the layers: ${LAYER_ORDER}.`;
}

/**
 * Every module specifier a file names: static imports, re-exports, dynamic imports and
 * `import('…')` types (type-only imports count: a type is as much a tie as a value).
 */
function onSpecifier(report) {
  const check = (source) => {
    if (source && typeof source.value === 'string') report(source, source.value);
  };
  const bySource = (node) => check(node.source);
  return {
    ImportDeclaration: bySource,
    ExportNamedDeclaration: bySource,
    ExportAllDeclaration: bySource,
    ImportExpression: bySource,
    TSImportType: (node) => check(node.source ?? node.argument?.literal),
  };
}

/** A rule that judges each import of a file by its resolved target; `judge` names the fault. */
function importRule(description, judge) {
  return {
    meta: {
      type: 'problem',
      docs: { description },
      schema: [],
      messages: { broken: '{{message}}' },
    },
    create(context) {
      const root = context.cwd;
      const filename = context.filename;
      const importer = path.relative(root, filename).split(path.sep).join('/');
      const importerDir = path.dirname(filename);
      return onSpecifier((node, specifier) => {
        const target = resolveTarget(specifier, importerDir, root);
        const message = judge(importer, specifier, target);
        if (message) context.report({ node, messageId: 'broken', data: { message } });
      });
    },
  };
}

const doors = importRule('Keep the layer doors of the house style.', doorBroken);

const layers = importRule(
  'Imports point down the layers of docs/architecture.md.',
  (importer, _specifier, target) => layerBroken(importer, target),
);

const GROUPS = ['packages', 'the @/ and @test/ aliases', 'parent folders', 'this folder'];

const groupOf = (specifier) => {
  if (specifier.startsWith(SRC_ALIAS) || specifier.startsWith(TEST_ALIAS)) return 1;
  if (specifier.startsWith('../') || specifier === '..') return 2;
  if (specifier.startsWith('./') || specifier === '.') return 3;
  return 0;
};

// Packages, then the app's own modules and the test equipment by alias, then relative ones: who
// depends on what reads from the top of every file.
const importOrder = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Imports in groups: packages, aliases, parent folders, this folder.' },
    schema: [],
    messages: { order: 'Import of {{group}} "{{specifier}}" comes after one of {{later}}.' },
  },
  create(context) {
    return {
      Program(program) {
        let highest = 0;
        for (const statement of program.body) {
          if (statement.type !== 'ImportDeclaration') continue;
          const specifier = statement.source.value;
          const group = groupOf(specifier);
          if (group < highest) {
            context.report({
              node: statement.source,
              messageId: 'order',
              data: { group: GROUPS[group], specifier, later: GROUPS[highest] },
            });
          } else highest = group;
        }
      },
    };
  },
};

export const houseRules = { rules: { doors, layers, 'import-order': importOrder } };
