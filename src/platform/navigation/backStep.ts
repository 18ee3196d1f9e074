import type { BottomTabsNode, ComponentNode, LayoutNode, NavigationTree, StackNode } from './types';

/** What the phone's back does to the tree as it is: one of the service's own operations. */
export type BackStep =
  | { type: 'pop'; componentId: string }
  | { type: 'dismissModal'; componentId: string }
  | { type: 'closeMenu'; componentId: string };

/** What a modal, a side menu's centre or a stack's entry can be. */
type ScreensNode = ComponentNode | StackNode | BottomTabsNode;

/**
 * The top screen shown inside `node`, and how many screens the innermost stack holding it keeps
 * below it (null when no stack holds it).
 */
function topOf(node: ScreensNode): { id: string; below: number | null } {
  switch (node.kind) {
    case 'component':
      return { id: node.id, below: null };
    case 'bottomTabs':
      return topOf(node.children[node.selected]);
    case 'stack': {
      const top = topOf(node.children[node.children.length - 1]);
      return top.below === null ? { id: top.id, below: node.children.length - 1 } : top;
    }
  }
}

function screensBelow(node: ScreensNode): number {
  return topOf(node).below ?? 0;
}

/** A pop of the top screen inside `node`, when its stack holds another below it. */
function popIn(node: ScreensNode): BackStep | null {
  const top = topOf(node);
  return (top.below ?? 0) > 0 ? { type: 'pop', componentId: top.id } : null;
}

// An open menu hides the centre, yet the centre's stack keeps its screens behind it.
function rootParts(root: LayoutNode): { menu: ComponentNode | null; screens: ScreensNode } {
  if (root.kind !== 'sideMenu') return { menu: null, screens: root };
  return { menu: root.open ? root.left : null, screens: root.center };
}

/**
 * The top modal first (its own stack, then the modal itself), then an open side menu, then the
 * top screen of the current stack. Null at a stack's root: the app stays where it is.
 */
export function backStep(tree: NavigationTree): BackStep | null {
  const modal = tree.modals.at(-1);
  if (modal) return popIn(modal) ?? { type: 'dismissModal', componentId: modal.id };
  if (!tree.root) return null;
  const { menu, screens } = rootParts(tree.root);
  return menu ? { type: 'closeMenu', componentId: menu.id } : popIn(screens);
}

/** How many backs the tree holds before the app would stay: one history entry each. */
export function backDepth(tree: NavigationTree): number {
  const modals = tree.modals.reduce((sum, modal) => sum + 1 + screensBelow(modal), 0);
  if (!tree.root) return modals;
  const { menu, screens } = rootParts(tree.root);
  return modals + (menu ? 1 : 0) + screensBelow(screens);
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
