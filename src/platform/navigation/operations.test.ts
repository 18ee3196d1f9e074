/*
 * Feeds lists of operations to `applyOperation` without a renderer and compares the described
 * tree, mainly the stack's child ids and the visible screens. `run` threads the tree returned by
 * one operation into the next, starting from `emptyTree` unless told otherwise. Tests that
 * continue from an earlier tree pass the same env on, so its key and id counters go on instead of
 * starting over. The last group covers stack roots prepared ahead, where it matters whether a node
 * is reused or built anew.
 */
import { describeTree } from './describe';
import { type Operation, type OperationEnv, applyOperation } from './operations';
import { emptyTree } from './tree';
import type { Layout, NavigationTree } from './types';

/**
 * Names outside this list count as unregistered, which the rejection case with "Nope" relies on.
 */
const NAMES = ['A', 'B', 'C', 'Home', 'Missions', 'Pocket', 'SideMenu', 'Modal'];

function makeEnv(): OperationEnv {
  // Keys and ids count separately, and the id counter is shared by the kinds: a first stack gets
  // stack-1 and the component inside it component-2.
  let key = 0;
  let id = 0;
  return {
    isRegistered: (name) => NAMES.includes(name),
    nextKey: () => (key += 1),
    nextId: (kind) => `${kind}-${(id += 1)}`,
  };
}

const component = (id: string, name = 'A', extra: object = {}): Layout => ({
  component: { id, name, ...extra },
});

/**
 * A side menu around a stack around three tabs. The bottomTabs have no id, so tests reach them
 * through a tab or through the stack. With lazy attaching, just Home exists at the start.
 */
const homeRoot: Layout = {
  sideMenu: {
    left: { component: { id: 'SideMenu', name: 'SideMenu' } },
    center: {
      stack: {
        id: 'tabs',
        children: [
          {
            bottomTabs: {
              options: { bottomTabs: { currentTabIndex: 0, tabsAttachMode: 'onSwitchToTab' } },
              children: [
                component('Home', 'Home'),
                component('Missions', 'Missions'),
                component('Pocket', 'Pocket'),
              ],
            },
          },
        ],
      },
    },
  },
};

const overContext = { options: { modalPresentationStyle: 'overCurrentContext' } };

function run(ops: Operation[], env = makeEnv(), start: NavigationTree = emptyTree): NavigationTree {
  return ops.reduce((tree, op) => applyOperation(tree, op, env).tree, start);
}

/**
 * Lists ids from bottom to top, so the last one is the visible screen: `stackOf('a', 'b')` shows
 * b.
 */
const stackOf = (...ids: string[]): Operation => ({
  type: 'setRoot',
  layout: { stack: { id: 's', children: ids.map((id) => component(id)) } },
});

describe('applyOperation', () => {
  // Columns are the title, the operations, the expected child ids of the root stack and the
  // expected visible ids. Popping to the screen already on top changes nothing, and a new stack
  // root may take the id of a screen it replaces.
  it.each<[string, Operation[], string[], string[]]>([
    [
      'push from a screen',
      [stackOf('a'), { type: 'push', componentId: 'a', layout: component('b') }],
      ['a', 'b'],
      ['b'],
    ],
    [
      'push from the stack id',
      [stackOf('a'), { type: 'push', componentId: 's', layout: component('b') }],
      ['a', 'b'],
      ['b'],
    ],
    ['pop', [stackOf('a', 'b'), { type: 'pop', componentId: 'b' }], ['a'], ['a']],
    ['popTo', [stackOf('a', 'b', 'c'), { type: 'popTo', componentId: 'a' }], ['a'], ['a']],
    ['popTo the top', [stackOf('a', 'b'), { type: 'popTo', componentId: 'b' }], ['a', 'b'], ['b']],
    [
      'setStackRoot',
      [stackOf('a', 'b'), { type: 'setStackRoot', componentId: 'b', layout: component('x') }],
      ['x'],
      ['x'],
    ],
    [
      'setStackRoot reusing a leaving id',
      [stackOf('a'), { type: 'setStackRoot', componentId: 'a', layout: component('a', 'B') }],
      ['a'],
      ['a'],
    ],
  ])('%s', (_, ops, stackIds, visible) => {
    const described = describeTree(run(ops));
    expect(described.root?.children?.map((child) => child.id)).toEqual(stackIds);
    expect(described.visible).toEqual(visible);
  });

  it('pushes from a tab onto the stack that holds the tabs, keeping the tabs below', () => {
    const tree = run([
      { type: 'setRoot', layout: homeRoot },
      { type: 'push', componentId: 'Home', layout: component('news', 'B') },
    ]);
    const tabs = describeTree(tree).root?.children?.[1];
    expect(tabs?.children?.map((child) => child.kind)).toEqual(['bottomTabs', 'component']);
    expect(describeTree(tree).visible).toEqual(['news']);
  });

  // Every row starts from a stack holding a, so a in the result means the modals leave it
  // uncovered or are gone.
  it.each<[string, Operation[], string[]]>([
    [
      'a modal over the current context',
      [{ type: 'showModal', layout: component('m', 'Modal', overContext) }],
      ['a', 'm'],
    ],
    ['a full-screen modal', [{ type: 'showModal', layout: component('m', 'Modal') }], ['m']],
    [
      'a modal stack',
      [{ type: 'showModal', layout: { stack: { id: 'chat', children: [component('c', 'C')] } } }],
      ['c'],
    ],
    [
      'a dismissed modal',
      [
        { type: 'showModal', layout: component('m', 'Modal') },
        { type: 'dismissModal', componentId: 'm' },
      ],
      ['a'],
    ],
    [
      'all modals dismissed',
      [
        { type: 'showModal', layout: component('m1', 'Modal', overContext) },
        { type: 'showModal', layout: component('m2', 'Modal', overContext) },
        { type: 'dismissAllModals' },
      ],
      ['a'],
    ],
  ])('visible after %s', (_, ops, visible) => {
    expect(describeTree(run([stackOf('a'), ...ops])).visible).toEqual(visible);
  });

  it('creates a tab screen on first selection and keeps it', () => {
    const env = makeEnv();
    const start = run([{ type: 'setRoot', layout: homeRoot }], env);
    // Walks from the side menu to its center stack (index 1, after the left component) and on to
    // the tabs at the bottom of that stack.
    const tabsOf = (tree: NavigationTree) => describeTree(tree).root?.children?.[1].children?.[0];
    expect(tabsOf(start)?.createdTabs).toEqual(['Home']);
    // The two merges address the tabs from different sides: first by a screen inside them, then by
    // the stack that holds them. Both must reach the same tabs node.
    const switched = run(
      [
        {
          type: 'mergeOptions',
          componentId: 'Home',
          options: { bottomTabs: { currentTabIndex: 2 } },
        },
        {
          type: 'mergeOptions',
          componentId: 'tabs',
          options: { bottomTabs: { currentTabIndex: 0 } },
        },
      ],
      env,
      start,
    );
    // Pocket stays created after Home is selected again, while Missions, never selected, is still
    // absent.
    expect(tabsOf(switched)).toMatchObject({
      selectedTabIndex: 0,
      createdTabs: ['Home', 'Pocket'],
    });
  });

  it('opens and closes the side menu through the left component', () => {
    const env = makeEnv();
    // Addressed to the left component, yet it is the open flag of the side menu around it that
    // changes.
    const open = (visible: boolean): Operation => ({
      type: 'mergeOptions',
      componentId: 'SideMenu',
      options: { sideMenu: { left: { visible, enabled: false } } },
    });
    const opened = run([{ type: 'setRoot', layout: homeRoot }, open(true)], env);
    expect(describeTree(opened).root?.open).toBe(true);
    expect(describeTree(opened).visible).toEqual(['SideMenu']);
    expect(describeTree(run([open(false)], env, opened)).visible).toEqual(['Home']);
  });

  it('gives generated ids where the layout has none', () => {
    const tree = run([
      { type: 'setRoot', layout: { stack: { children: [{ component: { name: 'A' } }] } } },
    ]);
    const root = describeTree(tree).root;
    expect(root?.id).toMatch(/^stack-\d+$/);
    expect(root?.children?.[0].id).toMatch(/^component-\d+$/);
  });

  it('creates new screens when a new root reuses the ids of the old one', () => {
    // Ids repeat across the two roots, so the key is what tells a new screen from a kept one. Both
    // runs need the same env, since a new one would restart the key counter and could hand out
    // equal keys.
    const env = makeEnv();
    const first = run([{ type: 'setRoot', layout: homeRoot }], env);
    const second = run([{ type: 'setRoot', layout: homeRoot }], env, first);
    const leftKey = (tree: NavigationTree) => tree.root?.kind === 'sideMenu' && tree.root.left.key;
    expect(leftKey(second)).not.toBe(leftKey(first));
  });

  // These run against a stack s with a and b, a modal m and above it a modal stack chat with c.
  // That is why c is the only screen of its stack and m has no stack around it.
  it.each<[string, Operation, RegExp]>([
    [
      'an unknown id',
      { type: 'push', componentId: 'nope', layout: component('x') },
      /No component with id "nope"/,
    ],
    [
      'an unregistered name',
      { type: 'push', componentId: 'a', layout: component('x', 'Nope') },
      /"Nope" is not registered/,
    ],
    [
      'a duplicate id',
      { type: 'push', componentId: 'a', layout: component('b') },
      /"b" is already in use/,
    ],
    [
      'a stack pushed',
      { type: 'push', componentId: 'a', layout: { stack: { children: [component('x')] } } },
      /expected a component layout/,
    ],
    ['a pop of the only screen', { type: 'pop', componentId: 'c' }, /Nothing to pop: stack "chat"/],
    ['a pop outside a stack', { type: 'pop', componentId: 'm' }, /"m" is not inside a stack/],
    ['popTo a stack', { type: 'popTo', componentId: 's' }, /not the stack "s"/],
    [
      'an empty stack root',
      { type: 'setStackRoot', componentId: 'a', layout: [] },
      /needs a component/,
    ],
    [
      'dismissing a screen of the root',
      { type: 'dismissModal', componentId: 'a' },
      /No modal holds "a"/,
    ],
    [
      'a bottom-tabs modal',
      { type: 'showModal', layout: homeRoot },
      /a modal is a component or a stack/,
    ],
    [
      'a root with two kinds',
      { type: 'setRoot', layout: { stack: { children: [] }, component: { name: 'A' } } },
      /exactly one of/,
    ],
    [
      'a stack without children',
      { type: 'setRoot', layout: { stack: { children: [] } } },
      /non-empty children/,
    ],
    [
      'options that are not a record',
      { type: 'mergeOptions', componentId: 'a', options: null },
      /Malformed options/,
    ],
  ])('rejects %s and leaves the tree as it was', (_, op, message) => {
    const env = makeEnv();
    const start = run(
      [
        stackOf('a', 'b'),
        { type: 'showModal', layout: component('m', 'Modal', overContext) },
        { type: 'showModal', layout: { stack: { id: 'chat', children: [component('c', 'C')] } } },
      ],
      env,
    );
    // Taken before the failing call, because comparing `start` with itself afterwards would hide a
    // change made in place.
    const before = describeTree(start);
    expect(() => applyOperation(start, op, env)).toThrow(message);
    expect(describeTree(start)).toEqual(before);
  });

  it('rejects a tab index beyond the tabs', () => {
    const env = makeEnv();
    const start = run([{ type: 'setRoot', layout: homeRoot }], env);
    const op: Operation = {
      type: 'mergeOptions',
      componentId: 'Home',
      options: { bottomTabs: { currentTabIndex: 3 } },
    };
    expect(() => applyOperation(start, op, env)).toThrow(/out of range \(3 tabs\)/);
  });
});

describe('screens drawn ahead for a stack root', () => {
  // One shared function, so two layouts from `next` carry the same `onHide` reference and compare
  // as equal although the records are new.
  const onHide = () => undefined;
  const next = (extra: object = {}) => ({
    component: { name: 'B', passProps: { onHide }, ...extra },
  });
  const prepare = (layout: unknown): Operation => ({
    type: 'prepareStackRoot',
    componentId: 'a',
    layout,
  });
  const rootStack = (tree: NavigationTree) => {
    if (tree.root?.kind !== 'stack') throw new Error('no root stack');
    return tree.root;
  };

  it('keeps them out of the tree the operations see until an equal layout shows them', () => {
    const env = makeEnv();
    const prepared = run([stackOf('a'), prepare(next())], env);
    // The prepared screens hang on the stack beside `children`, not in them.
    const [ahead] = rootStack(prepared).prepared?.children ?? [];
    expect(describeTree(prepared).visible).toEqual(['a']);
    expect(() => run([{ type: 'pop', componentId: ahead.id }], env, prepared)).toThrow();

    const shown = run([{ type: 'setStackRoot', componentId: 'a', layout: next() }], env, prepared);
    // The node drawn ahead is taken over with its key and id, and the prepared slot is emptied.
    expect(rootStack(shown).children).toEqual([ahead]);
    expect(rootStack(shown).prepared).toBeUndefined();
  });

  // The first row differs just in `onHide`: a function with the same body but another identity is
  // not a match.
  it.each<[string, unknown]>([
    ['other props', next({ passProps: { onHide: () => undefined } })],
    ['another screen', { component: { name: 'C' } }],
  ])('builds anew when drawn ahead with %s', (_, layout) => {
    const env = makeEnv();
    const prepared = run([stackOf('a', 'b'), prepare(layout)], env);
    const [ahead] = rootStack(prepared).prepared?.children ?? [];
    const shown = run([{ type: 'setStackRoot', componentId: 'b', layout: next() }], env, prepared);
    // A different key means a newly built screen. The unused prepared one is dropped rather than
    // kept for a later call.
    expect(rootStack(shown).children[0].key).not.toBe(ahead.key);
    expect(rootStack(shown).prepared).toBeUndefined();
  });
});
