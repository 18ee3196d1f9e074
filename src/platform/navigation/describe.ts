import { childNodes, visibleComponents } from './tree';
import type { LayoutNode, NavigationTree } from './types';

/** A plain, serialisable picture of a node (no passProps: they may hold functions). */
interface NodeDescription {
  kind: LayoutNode['kind'];
  id: string;
  name?: string;
  children?: NodeDescription[];
  /** Bottom tabs: the selected index and the ids of the tabs whose screens exist. */
  selectedTabIndex?: number;
  createdTabs?: string[];
  /** Side menu: whether the left drawer is open. */
  open?: boolean;
}

export interface TreeDescription {
  root: NodeDescription | null;
  modals: NodeDescription[];
  /** Ids of the components that have appeared and not disappeared, bottom to top. */
  visible: string[];
}

function describeNode(node: LayoutNode): NodeDescription {
  const children = childNodes(node).map(describeNode);
  switch (node.kind) {
    case 'component':
      return { kind: node.kind, id: node.id, name: node.name };
    case 'bottomTabs':
      return {
        kind: node.kind,
        id: node.id,
        children,
        selectedTabIndex: node.selected,
        createdTabs: node.children.filter((_, at) => node.attached[at]).map((tab) => tab.id),
      };
    case 'sideMenu':
      return { kind: node.kind, id: node.id, children, open: node.open };
    case 'stack':
      return { kind: node.kind, id: node.id, children };
  }
}

export function describeTree(tree: NavigationTree): TreeDescription {
  return {
    root: tree.root ? describeNode(tree.root) : null,
    modals: tree.modals.map(describeNode),
    visible: visibleComponents(tree).map((component) => component.id),
  };
}
