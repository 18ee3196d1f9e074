import type { ComponentNode, LayoutNode, ModalNode, NavigationTree, StackNode } from './types';

/** Where a node sits: its ancestors from the top of the root or of a modal, itself last. */
export interface Located {
  at: 'root' | number;
  nodes: LayoutNode[];
  /** `indexes[i]` is the place of `nodes[i + 1]` among the children of `nodes[i]`. */
  indexes: number[];
}

export const emptyTree: NavigationTree = { root: null, modals: [] };

export function childNodes(node: LayoutNode): LayoutNode[] {
  switch (node.kind) {
    case 'component':
      return [];
    case 'sideMenu':
      return [node.left, node.center];
    default:
      return node.children;
  }
}

function withChildAt(node: LayoutNode, index: number, child: LayoutNode): LayoutNode {
  switch (node.kind) {
    case 'component':
      throw new Error('A component has no children');
    case 'sideMenu':
      return index === 0
        ? { ...node, left: child as ComponentNode }
        : { ...node, center: child as typeof node.center };
    case 'stack': {
      const children = [...node.children];
      children[index] = child as (typeof children)[number];
      return { ...node, children };
    }
    case 'bottomTabs': {
      const children = [...node.children];
      children[index] = child as (typeof children)[number];
      return { ...node, children };
    }
  }
}

function locateIn(node: LayoutNode, id: string, at: Located['at']): Located | null {
  if (node.id === id) return { at, nodes: [node], indexes: [] };
  const children = childNodes(node);
  for (let index = 0; index < children.length; index += 1) {
    const found = locateIn(children[index], id, at);
    if (found) return { at, nodes: [node, ...found.nodes], indexes: [index, ...found.indexes] };
  }
  return null;
}

export function locate(tree: NavigationTree, id: string): Located | null {
  const inRoot = tree.root ? locateIn(tree.root, id, 'root') : null;
  if (inRoot) return inRoot;
  for (let index = 0; index < tree.modals.length; index += 1) {
    const found = locateIn(tree.modals[index], id, index);
    if (found) return found;
  }
  return null;
}

export function locateOrThrow(tree: NavigationTree, id: unknown): Located {
  const found = typeof id === 'string' ? locate(tree, id) : null;
  if (!found) throw new Error(`No component with id "${String(id)}" is shown`);
  return found;
}

/** The tree with the located node replaced, every ancestor copied, the rest shared. */
export function replaceLocated(
  tree: NavigationTree,
  located: Located,
  replacement: LayoutNode,
): NavigationTree {
  let node = replacement;
  for (let depth = located.nodes.length - 2; depth >= 0; depth -= 1) {
    node = withChildAt(located.nodes[depth], located.indexes[depth], node);
  }
  if (located.at === 'root') return { ...tree, root: node };
  const modals = [...tree.modals];
  modals[located.at] = node as ModalNode;
  return { ...tree, modals };
}

/** Depth of the nearest stack among the located node and its ancestors, or -1. */
function nearestStackDepth(located: Located): number {
  for (let depth = located.nodes.length - 1; depth >= 0; depth -= 1) {
    if (located.nodes[depth].kind === 'stack') return depth;
  }
  return -1;
}

export function nearestStack(located: Located, componentId: string): StackNode {
  const depth = nearestStackDepth(located);
  if (depth < 0) throw new Error(`Component "${componentId}" is not inside a stack`);
  return located.nodes[depth] as StackNode;
}

/** The located node's nearest ancestor stack, replaced by `stack`. */
export function replaceNearestStack(
  tree: NavigationTree,
  located: Located,
  stack: StackNode,
): NavigationTree {
  const depth = nearestStackDepth(located);
  const trimmed: Located = {
    at: located.at,
    nodes: located.nodes.slice(0, depth + 1),
    indexes: located.indexes.slice(0, depth),
  };
  return replaceLocated(tree, trimmed, stack);
}

export function collectIds(node: LayoutNode, into: Set<string>): Set<string> {
  into.add(node.id);
  childNodes(node).forEach((child) => collectIds(child, into));
  return into;
}

export function allIds(tree: NavigationTree): Set<string> {
  const ids = new Set<string>();
  if (tree.root) collectIds(tree.root, ids);
  tree.modals.forEach((modal) => collectIds(modal, ids));
  return ids;
}

/**
 * The components shown inside a node, as a phone's appear events count them: a stack's top, the
 * selected tab, and an open side menu instead of its centre (as on Android, the centre stays drawn
 * under the drawer but disappears while it is open and appears again once it closes).
 */
function visibleIn(node: LayoutNode): ComponentNode[] {
  switch (node.kind) {
    case 'component':
      return [node];
    case 'stack':
      return visibleIn(node.children[node.children.length - 1]);
    case 'bottomTabs':
      return visibleIn(node.children[node.selected]);
    case 'sideMenu':
      return node.open ? [node.left] : visibleIn(node.center);
  }
}

/** A modal "over the current context" leaves what is below it visible, as on a phone. */
function isOverCurrentContext(modal: ModalNode): boolean {
  const first = modal.kind === 'stack' ? modal.children[0] : modal;
  const style = modal.options.modalPresentationStyle ?? first.options.modalPresentationStyle;
  return style === 'overCurrentContext';
}

export function visibleComponents(tree: NavigationTree): ComponentNode[] {
  let visible = tree.root ? visibleIn(tree.root) : [];
  for (const modal of tree.modals) {
    visible = isOverCurrentContext(modal) ? [...visible, ...visibleIn(modal)] : visibleIn(modal);
  }
  return visible;
}
