import { locate, nearestStack, visibleIn } from './tree';
import type { LayoutNode, NavigationTree } from './types';

/** What the phone's back does to the tree as it is: one of the service's own operations. */
export type BackStep =
  | { type: 'pop'; componentId: string }
  | { type: 'dismissModal'; componentId: string }
  | { type: 'closeMenu'; componentId: string };

/** The top screen shown inside `node`, and how many screens its stack holds below it. */
function topOfStack(tree: NavigationTree, node: LayoutNode): { id: string; below: number } {
  const top = visibleIn(node).at(-1);
  const located = top ? locate(tree, top.id) : null;
  if (!top || !located || !located.nodes.some((each) => each.kind === 'stack')) {
    return { id: top?.id ?? '', below: 0 };
  }
  return { id: top.id, below: nearestStack(located, top.id).children.length - 1 };
}

// An open menu hides the centre, yet the centre's stack keeps its screens behind it.
const screensOf = (root: LayoutNode): LayoutNode => (root.kind === 'sideMenu' ? root.center : root);

/**
 * The top modal first (its own stack, then the modal itself), then an open side menu, then the
 * top screen of the current stack. Null at a stack's root: the app stays where it is.
 */
export function backStep(tree: NavigationTree): BackStep | null {
  const modal = tree.modals.at(-1);
  if (modal) {
    const top = topOfStack(tree, modal);
    return top.below > 0
      ? { type: 'pop', componentId: top.id }
      : { type: 'dismissModal', componentId: modal.id };
  }
  const root = tree.root;
  if (!root) return null;
  if (root.kind === 'sideMenu' && root.open)
    return { type: 'closeMenu', componentId: root.left.id };
  const top = topOfStack(tree, screensOf(root));
  return top.below > 0 ? { type: 'pop', componentId: top.id } : null;
}

/** How many backs the tree holds before the app would stay: one history entry each. */
export function backDepth(tree: NavigationTree): number {
  const modals = tree.modals.reduce((sum, modal) => sum + 1 + topOfStack(tree, modal).below, 0);
  const root = tree.root;
  if (!root) return modals;
  const menu = root.kind === 'sideMenu' && root.open ? 1 : 0;
  return modals + menu + topOfStack(tree, screensOf(root)).below;
}

/** The service operations a back step runs through; the same ones the app itself calls. */
export interface BackOperations {
  pop(componentId: string): Promise<unknown>;
  dismissModal(componentId: string): Promise<unknown>;
  mergeOptions(componentId: string, options: object): Promise<unknown>;
}

/** Takes one back step; resolves false when there was none to take. Never rejects. */
export async function takeBackStep(
  tree: NavigationTree,
  operations: BackOperations,
): Promise<boolean> {
  const step = backStep(tree);
  if (!step) return false;
  const running =
    step.type === 'pop'
      ? operations.pop(step.componentId)
      : step.type === 'dismissModal'
        ? operations.dismissModal(step.componentId)
        : operations.mergeOptions(step.componentId, { sideMenu: { left: { visible: false } } });
  // A step the tree no longer allows (a screen already gone) leaves the screens as they are.
  await running.catch(() => undefined);
  return true;
}
