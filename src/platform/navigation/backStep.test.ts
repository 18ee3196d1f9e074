/*
 * Checks which step the phone's back takes for a given navigation tree, how many such steps the
 * tree holds, and which service operation carries a step out. Small builders make the trees, so
 * that each table row reads as a picture of what is on screen. The first suite looks at the pure
 * functions `backStep` and `backDepth`; the second runs `takeBackStep` against operations that
 * only record their calls.
 */
import { backDepth, backStep, takeBackStep, type BackOperations, type BackStep } from './backStep';
import type {
  BottomTabsNode,
  ComponentNode,
  LayoutNode,
  ModalNode,
  NavigationTree,
  StackNode,
} from './types';

/**
 * Grows across all the tests, so no two nodes share a key even when they share an id.
 */
let key = 0;
const base = (id: string) => ({ key: (key += 1), id, options: {} });
/**
 * Each screen has the same component name, so expectations can tell screens apart by id alone.
 */
const screen = (id: string): ComponentNode => ({
  ...base(id),
  kind: 'component',
  name: 'A',
  passProps: {},
});
/**
 * Children run from root to top: the last one is the screen showing.
 */
const stack = (id: string, ...children: StackNode['children']): StackNode => ({
  ...base(id),
  kind: 'stack',
  children,
});
const tabs = (selected: number, ...children: BottomTabsNode['children']): BottomTabsNode => ({
  ...base('tabs'),
  kind: 'bottomTabs',
  children,
  selected,
  attached: children.map(() => true),
});
/**
 * The menu's own screen has the id `SideMenu`, which is the id a `closeMenu` step must carry, not
 * that of the `menu` node.
 */
const withMenu = (open: boolean, center: ComponentNode | StackNode | BottomTabsNode) =>
  ({ ...base('menu'), kind: 'sideMenu', left: screen('SideMenu'), center, open }) as const;
/**
 * The last modal given is the topmost.
 */
const tree = (root: LayoutNode | null, ...modals: ModalNode[]): NavigationTree => ({
  root,
  modals,
});

/**
 * The `main` stack holds a single entry, the tabs, so nothing lies below `Home` and this tree
 * alone offers no back.
 */
const home = () => stack('main', tabs(0, screen('Home')));
const pop = (componentId: string): BackStep => ({ type: 'pop', componentId });
const dismiss = (componentId: string): BackStep => ({ type: 'dismissModal', componentId });
const closeMenu: BackStep = { type: 'closeMenu', componentId: 'SideMenu' };

describe('the back step and the backs the tree holds', () => {
  // Each row gives a tree, the next step and the total number of steps. The total adds one for
  // each modal, one for an open menu, and the screens below the top in each modal and in the root.
  // A modal screen over an open menu on `home()` makes 1 + 1 + 0 = 2, while `Help` over `Chat` in
  // a modal makes 1 for the pop and 1 for the dismissal.
  it.each<[string, NavigationTree, BackStep | null, number]>([
    ['nothing shown', tree(null), null, 0],
    ['a lone screen', tree(screen('Login')), null, 0],
    ['a stack at its root', tree(stack('s', screen('A'))), null, 0],
    ['a stack pops its top screen', tree(stack('s', screen('A'), screen('B'))), pop('B'), 1],
    [
      'a stack counts every screen below its top',
      tree(stack('s', screen('A'), screen('B'), screen('C'))),
      pop('C'),
      2,
    ],
    [
      'a closed side menu leaves the back to its centre',
      tree(withMenu(false, stack('main', tabs(0, screen('Home')), screen('News')))),
      pop('News'),
      1,
    ],
    ['a closed side menu over a tab at its root', tree(withMenu(false, home())), null, 0],
    [
      'an open side menu closes before its centre pops',
      tree(withMenu(true, stack('main', tabs(0, screen('Home')), screen('News')))),
      closeMenu,
      2,
    ],
    ['an open side menu over a lone screen', tree(withMenu(true, screen('Home'))), closeMenu, 1],
    [
      'a tab with a stack of its own pops inside it',
      tree(stack('main', tabs(1, screen('Home'), stack('t', screen('Pocket'), screen('Detail'))))),
      pop('Detail'),
      1,
    ],
    [
      'only the selected tab counts',
      tree(stack('main', tabs(0, screen('Home'), stack('t', screen('Pocket'), screen('Detail'))))),
      null,
      0,
    ],
    [
      'a modal screen is dismissed',
      tree(withMenu(true, home()), screen('Modal')),
      dismiss('Modal'),
      2,
    ],
    [
      'a modal stack pops before it is dismissed',
      tree(home(), stack('chat', screen('Chat'), screen('Help'))),
      pop('Help'),
      2,
    ],
    [
      'a modal stack at its root is dismissed whole',
      tree(home(), stack('chat', screen('Chat'))),
      dismiss('chat'),
      1,
    ],
    [
      'the top modal goes first',
      tree(home(), screen('First'), screen('Second')),
      dismiss('Second'),
      2,
    ],
    ['a modal with no root below it', tree(null, screen('Modal')), dismiss('Modal'), 1],
  ])('%s', (_, shown, step, depth) => {
    // A null step and a depth of 0 go together in every row, which keeps history entries in line
    // with the backs really available.
    expect(backStep(shown)).toEqual(step);
    expect(backDepth(shown)).toBe(depth);
  });
});

describe('taking the back step', () => {
  const operations = (failing = false) => {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        // Recorded before the promise is made, so a refused operation still shows up in `calls`.
        calls.push([name, ...args]);
        return failing ? Promise.reject(new Error('gone')) : Promise.resolve();
      };
    const ops: BackOperations = {
      pop: record('pop'),
      dismissModal: record('dismissModal'),
      mergeOptions: record('mergeOptions'),
    };
    return { ops, calls };
  };

  // The expected calls are complete lists: a row fails if a second operation runs, and the row
  // without a step expects none at all. Closing the menu has no operation of its own and goes
  // through `mergeOptions`.
  it.each<[string, NavigationTree, unknown[][], boolean]>([
    ['none at a stack root', tree(home()), [], false],
    ['a pop', tree(stack('s', screen('A'), screen('B'))), [['pop', 'B']], true],
    ['a dismissal', tree(home(), screen('Modal')), [['dismissModal', 'Modal']], true],
    [
      'closing the side menu',
      tree(withMenu(true, home())),
      [['mergeOptions', 'SideMenu', { sideMenu: { left: { visible: false } } }]],
      true,
    ],
  ])('%s runs through the service operation', async (_, shown, expected, taken) => {
    // A new recorder for each row, so calls from one cannot leak into the next.
    const { ops, calls } = operations();
    await expect(takeBackStep(shown, ops)).resolves.toBe(taken);
    expect(calls).toEqual(expected);
  });

  it('resolves as taken when the operation is refused', async () => {
    const { ops, calls } = operations(true);
    // `true` says that a step was found and tried, not that it succeeded; the rejection is
    // swallowed, so the caller needs no catch.
    await expect(takeBackStep(tree(stack('s', screen('A'), screen('B'))), ops)).resolves.toBe(true);
    expect(calls).toEqual([['pop', 'B']]);
  });
});
