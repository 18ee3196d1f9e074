/*
 * Turns one requested navigation operation into a new tree, copying the nodes it changes and
 * leaving the given tree as it was. Control enters at the dispatcher near the end, which hands
 * over to one function per operation. Those that name a component first find its place in the
 * tree, then change the nearest stack, modal, side menu or tab layout, and put the copy back at
 * that place. New screens are built from raw layouts against a set of ids already in use.
 * Preparing a stack root and setting it are linked through the stack's `prepared` field: the first
 * fills it, the second uses it up.
 */
import equal from 'fast-deep-equal';
import { type BuildContext, buildComponent, buildModal, buildNode, unwrapRoot } from './layout';
import {
  allIds,
  childNodes,
  collectIds,
  locate,
  locateOrThrow,
  nearestStack,
  replaceLocated,
  replaceNearestStack,
} from './tree';
import type {
  BottomTabsNode,
  ComponentNode,
  EnterAnimation,
  LayoutNode,
  NavigationTree,
  Options,
  SideMenuNode,
  StackNode,
} from './types';

// Plain data compared by value; functions (callbacks in passProps) by identity.
const sameLayout = equal;

/**
 * Layouts and options come in as `unknown`, so their shape is checked while the operation is
 * applied: options here in mergeOptions, layouts by handing them to the builders.
 */
export type Operation =
  | { type: 'setRoot'; layout: unknown }
  | { type: 'push'; componentId: string; layout: unknown }
  | { type: 'pop'; componentId: string }
  | { type: 'popTo'; componentId: string }
  | { type: 'setStackRoot'; componentId: string; layout: unknown }
  | { type: 'prepareStackRoot'; componentId: string; layout: unknown }
  | { type: 'showModal'; layout: unknown }
  | { type: 'dismissModal'; componentId: string }
  | { type: 'dismissAllModals' }
  | { type: 'mergeOptions'; componentId: string; options: unknown };

/**
 * `takenIds` is left out because it differs by operation: empty for a new root, the whole tree's
 * ids for a push, and those ids less the leaving screens for a new stack root.
 */
export type OperationEnv = Omit<BuildContext, 'takenIds'>;

/**
 * `result` stays undefined for mergeOptions and dismissAllModals, which name no single shown or
 * removed component.
 */
export interface Applied {
  tree: NavigationTree;
  /** The id the operation resolves with (the shown, popped or dismissed component). */
  result?: string;
}

const DEFAULT_PUSH_DURATION = 300;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Nested records merge key by key; any other value (lists included) replaces. */
function mergeDeep<T extends object>(base: T, patch: object): T {
  // The copy keeps `base` unchanged, since it belongs to the tree still in use. Merging { a: { y:
  // 3 } } into { a: { x: 1, y: 2 } } gives { a: { x: 1, y: 3 } }. A key present in the patch with
  // the value undefined still overwrites.
  const merged: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(patch)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? mergeDeep(current, value) : value;
  }
  return merged as T;
}

function context(env: OperationEnv, takenIds: Set<string>): BuildContext {
  return { ...env, takenIds };
}

/**
 * The pushed screen's push animation replaces the stack's as a whole; the two are not mixed field
 * by field. A translation from 390 to 0 with no duration gives { from: 390, to: 0, duration: 300
 * }, while a missing or non-numeric end means the screen appears without a slide.
 */
function enterAnimation(stack: StackNode, pushed: ComponentNode): EnterAnimation | undefined {
  const push = pushed.options.animations?.push ?? stack.options.animations?.push;
  const slide = push?.content?.translationX;
  if (push?.enabled === false || !slide) return undefined;
  if (typeof slide.from !== 'number' || typeof slide.to !== 'number') return undefined;
  return { from: slide.from, to: slide.to, duration: slide.duration ?? DEFAULT_PUSH_DURATION };
}

function push(tree: NavigationTree, componentId: string, layout: unknown, env: OperationEnv) {
  const located = locateOrThrow(tree, componentId);
  const stack = nearestStack(located, componentId);
  const built = buildComponent(layout, context(env, allIds(tree)));
  const pushed = { ...built, enter: enterAnimation(stack, built) };
  const next = replaceNearestStack(tree, located, {
    ...stack,
    children: [...stack.children, pushed],
  });
  return { tree: next, result: pushed.id };
}

/**
 * The top screen goes, whichever screen of the stack was named: with [a, b, c], popping by "a"
 * removes c and resolves with "c".
 */
function pop(tree: NavigationTree, componentId: string): Applied {
  const located = locateOrThrow(tree, componentId);
  const stack = nearestStack(located, componentId);
  // A stack must keep at least one screen, because its first child is read elsewhere without a
  // check.
  if (stack.children.length < 2)
    throw new Error(`Nothing to pop: stack "${stack.id}" has one screen`);
  const popped = stack.children[stack.children.length - 1];
  const children = stack.children.slice(0, -1);
  return { tree: replaceNearestStack(tree, located, { ...stack, children }), result: popped.id };
}

function popTo(tree: NavigationTree, componentId: string): Applied {
  const located = locateOrThrow(tree, componentId);
  const stack = nearestStack(located, componentId);
  // `nodes` is the path down to the component and `indexes[depth]` the child taken at the stack.
  // If the stack itself ends the path there is no such child, hence the throw. For [a, b, c] and
  // "a" the index is 0, so slice(0, 1) keeps [a].
  const depth = located.nodes.indexOf(stack);
  if (depth === located.nodes.length - 1) {
    throw new Error(`popTo needs a screen inside a stack, not the stack "${componentId}"`);
  }
  const children = stack.children.slice(0, located.indexes[depth] + 1);
  // Already on top: the very same tree object is returned, not a copy.
  if (children.length === stack.children.length) return { tree, result: componentId };
  return { tree: replaceNearestStack(tree, located, { ...stack, children }), result: componentId };
}

function withoutPrepared({ prepared: _dropped, ...stack }: StackNode): StackNode {
  return stack;
}

/** The stack that holds `componentId`, and the screens a new root for it is made of. */
function stackAndRoot(tree: NavigationTree, componentId: string, layout: unknown) {
  const located = locateOrThrow(tree, componentId);
  const stack = nearestStack(located, componentId);
  // One layout or a list of them is accepted. Rejecting the empty list lets both callers read
  // `children[0].id`.
  const layouts: unknown[] = Array.isArray(layout) ? layout : [layout];
  if (layouts.length === 0) throw new Error('Malformed layout: setStackRoot needs a component');
  return { located, stack, layouts };
}

function setStackRoot(
  tree: NavigationTree,
  componentId: string,
  layout: unknown,
  env: OperationEnv,
): Applied {
  const { located, stack, layouts } = stackAndRoot(tree, componentId, layout);
  // The stack's current screens go away, so their ids may be given again.
  const leaving = new Set<string>();
  stack.children.forEach((child) => collectIds(child, leaving));
  const taken = new Set([...allIds(tree)].filter((id) => !leaving.has(id)));
  // The screens drawn ahead for this very layout are shown as they are.
  const ahead =
    stack.prepared && sameLayout(stack.prepared.layout, layout) ? stack.prepared.children : null;
  // Prepared screens are reused when none of their ids has been taken elsewhere in the meantime;
  // otherwise the layouts are built again. Either way `prepared` is removed from the stack.
  const ctx = context(env, taken);
  const children =
    ahead && ahead.every((child) => !taken.has(child.id))
      ? ahead
      : layouts.map((item) => buildComponent(item, ctx));
  return {
    tree: replaceNearestStack(tree, located, { ...withoutPrepared(stack), children }),
    result: children[0].id,
  };
}

function prepareStackRoot(
  tree: NavigationTree,
  componentId: string,
  layout: unknown,
  env: OperationEnv,
): Applied {
  const { located, stack, layouts } = stackAndRoot(tree, componentId, layout);
  // Unlike in setStackRoot, the current screens' ids count as taken, since those screens stay in
  // place for now.
  const ctx = context(env, allIds(tree));
  // The `ahead` mark stays on the node after it becomes a child, so the renderer keeps using the
  // same component for it and its drawing survives. The layout is stored beside the screens for
  // the later comparison.
  const children = layouts.map((item) => ({ ...buildComponent(item, ctx), ahead: true }));
  return {
    tree: replaceNearestStack(tree, located, { ...stack, prepared: { layout, children } }),
    result: children[0].id,
  };
}

/**
 * `at` is either 'root' or the index of the modal holding the component. That whole modal is
 * removed, even from the middle: dismissing m2 out of [m1, m2, m3] leaves [m1, m3].
 */
function dismissModal(tree: NavigationTree, componentId: string): Applied {
  const located = locate(tree, componentId);
  if (!located || located.at === 'root') throw new Error(`No modal holds "${componentId}"`);
  const index = located.at;
  return {
    tree: { ...tree, modals: tree.modals.filter((_, at) => at !== index) },
    result: componentId,
  };
}

function selectTab(tabs: BottomTabsNode, index: unknown): BottomTabsNode {
  if (
    typeof index !== 'number' ||
    !Number.isInteger(index) ||
    index < 0 ||
    index >= tabs.children.length
  ) {
    throw new Error(
      `currentTabIndex ${String(index)} is out of range (${tabs.children.length} tabs)`,
    );
  }
  // A tab once created stays created: selecting 1 with [true, false, false] gives [true, true,
  // false].
  const attached = tabs.attached.map((created, at) => created || at === index);
  return { ...tabs, selected: index, attached };
}

function findDown<T extends LayoutNode>(node: LayoutNode, kind: T['kind']): T | null {
  if (node.kind === kind) return node as T;
  for (const child of childNodes(node)) {
    const found = findDown<T>(child, kind);
    if (found) return found;
  }
  return null;
}

/** Replaces the node of `kind` nearest to `componentId`: itself, an ancestor, else a descendant. */
function updateNearest<T extends LayoutNode>(
  tree: NavigationTree,
  componentId: string,
  kind: T['kind'],
  update: (node: T) => T,
): NavigationTree {
  const located = locateOrThrow(tree, componentId);
  // lastIndexOf picks the innermost match on the path, the component itself included. The search
  // downwards starts only if the path has none.
  const depth = located.nodes.map((node) => node.kind).lastIndexOf(kind);
  const target =
    depth >= 0
      ? (located.nodes[depth] as T)
      : findDown<T>(located.nodes[located.nodes.length - 1], kind);
  // A phone ignores these options where no such layout holds the component.
  if (!target) return tree;
  // The target is located again by its own id, because a descendant found below the component has
  // no path in `located`.
  return replaceLocated(tree, locateOrThrow(tree, target.id), update(target));
}

function mergeOptions(tree: NavigationTree, componentId: string, options: unknown): Applied {
  if (!isRecord(options)) throw new Error('Malformed options: expected an object');
  const merging = options as Options;
  const located = locateOrThrow(tree, componentId);
  const target = located.nodes[located.nodes.length - 1];
  let next = replaceLocated(tree, located, {
    ...target,
    options: mergeDeep(target.options, merging),
  });
  // The later steps work on `next`, not `tree`, or the options just merged would be lost. A
  // non-boolean `visible` leaves the menu alone, but any defined tab index goes to selectTab,
  // whose throw discards the merge too.
  const menuVisible = merging.sideMenu?.left?.visible;
  if (typeof menuVisible === 'boolean') {
    next = updateNearest<SideMenuNode>(next, componentId, 'sideMenu', (menu) => ({
      ...menu,
      open: menuVisible,
    }));
  }
  const tabIndex = merging.bottomTabs?.currentTabIndex;
  if (tabIndex !== undefined) {
    next = updateNearest<BottomTabsNode>(next, componentId, 'bottomTabs', (tabs) =>
      selectTab(tabs, tabIndex),
    );
  }
  return { tree: next };
}

/** Applies one operation to the tree. Pure: throws a clear Error and changes nothing on failure. */
export function applyOperation(tree: NavigationTree, op: Operation, env: OperationEnv): Applied {
  switch (op.type) {
    case 'setRoot': {
      // No id is taken: the old root and its modals are all replaced.
      const root = buildNode(unwrapRoot(op.layout), context(env, new Set()));
      return { tree: { root, modals: [] }, result: root.id };
    }
    case 'push':
      return push(tree, op.componentId, op.layout, env);
    case 'pop':
      return pop(tree, op.componentId);
    case 'popTo':
      return popTo(tree, op.componentId);
    case 'setStackRoot':
      return setStackRoot(tree, op.componentId, op.layout, env);
    case 'prepareStackRoot':
      return prepareStackRoot(tree, op.componentId, op.layout, env);
    case 'showModal': {
      // The new modal goes last, which is the uppermost place.
      const modal = buildModal(op.layout, context(env, allIds(tree)));
      return { tree: { ...tree, modals: [...tree.modals, modal] }, result: modal.id };
    }
    case 'dismissModal':
      return dismissModal(tree, op.componentId);
    case 'dismissAllModals':
      return { tree: tree.modals.length ? { ...tree, modals: [] } : tree };
    case 'mergeOptions':
      return mergeOptions(tree, op.componentId, op.options);
  }
}
