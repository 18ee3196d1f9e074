/*
 * Exercises the two steps of the import rewrite as plain functions on strings: reading from a
 * package entry which module each name comes from, then turning named imports into one import per
 * module. The map read from the sample entry is shared by the rewriting cases, so a fault in the
 * first step also shows up in the second.
 */
import { partsOf, rewriteImports } from './reactNativeImports';

/**
 * `View` keeps its name, while the other two have a local name that the export list renames; the
 * map must be keyed by the exported one.
 */
const entry = [
  'import View from "./exports/View/index.js";',
  'import FlatList_default from "./exports/FlatList/index.js";',
  'import stylesheet from "./exports/StyleSheet/index.js";',
  'export { FlatList_default as FlatList, stylesheet as StyleSheet, View };',
].join('\n');
const parts = partsOf(entry, '/rnw/dist');
const overrides = { names: new Set(['StyleSheet']), file: '/app/overrides.ts' };

describe('partsOf', () => {
  it('maps each exported name to the module it comes from', () => {
    expect(Object.fromEntries(parts)).toEqual({
      View: '/rnw/dist/exports/View/index.js',
      FlatList: '/rnw/dist/exports/FlatList/index.js',
      StyleSheet: '/rnw/dist/exports/StyleSheet/index.js',
    });
  });
});

describe('rewriteImports', () => {
  it.each([
    [
      'parts from their own modules, renamed ones under their local name',
      "import { View, FlatList as List } from 'react-native';",
      'import View from "/rnw/dist/exports/View/index.js";\nimport List from "/rnw/dist/exports/FlatList/index.js";',
    ],
    [
      'an overridden part from the overrides, unknown names from the package',
      'import { StyleSheet, Animated, View } from "react-native";',
      'import View from "/rnw/dist/exports/View/index.js";\nimport { StyleSheet } from "/app/overrides.ts";\nimport { Animated } from \'react-native\';',
    ],
    [
      'the web package itself, whose StyleSheet is the plain one',
      "import { StyleSheet as Web } from 'react-native-web';",
      'import Web from "/rnw/dist/exports/StyleSheet/index.js";',
    ],
  ])('%s', (_case, code, expected) => {
    // Compared as exact text, so line order counts: parts first, then overrides, then what stays
    // on the package.
    expect(rewriteImports(code, parts, overrides)).toBe(expected);
  });

  it.each([
    ['a namespace import', "import * as RN from 'react-native';"],
    ['another package', "import { View } from 'react-native-svg';"],
    ['only unknown names', "import { Animated } from 'react-native';"],
  ])('leaves %s alone', (_case, code) => {
    // Null, not the same text, tells the caller that nothing was rewritten.
    expect(rewriteImports(code, parts, overrides)).toBeNull();
  });
});
