/*
 * Checks a layout given as plain data and builds the node tree for it, throwing at the first thing
 * that doesn't fit. `buildNode` picks a builder by the layout's one kind key, and the container
 * builders call others for their children. Which builder they choose fixes the nesting: a stack
 * holds components or bottom tabs, tabs hold stacks or components, and a side menu has a left
 * component and a center of another kind. One `BuildContext` passes through the whole build, so
 * ids claimed in one branch count as taken in the others.
 */
import type {
  BottomTabsNode,
  ComponentNode,
  LayoutNode,
  Options,
  PassProps,
  SideMenuNode,
  StackNode,
} from './types';

/** What building a layout needs from the service: registrations, fresh keys and ids. */
export interface BuildContext {
  isRegistered(name: string): boolean;
  /** Ids already shown (and those taken while building), so that no id is shown twice. */
  takenIds: Set<string>;
  nextKey(): number;
  nextId(kind: LayoutNode['kind']): string;
}

type Kind = LayoutNode['kind'];

/**
 * Also serves as the list of known kinds for `kindOf`, so a kind missing here would not be
 * recognised in a layout.
 */
const ID_PREFIX: Record<Kind, string> = {
  component: 'Component',
  stack: 'Stack',
  bottomTabs: 'BottomTabs',
  sideMenu: 'SideMenu',
};

export function idPrefix(kind: Kind): string {
  return ID_PREFIX[kind];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function malformed(what: string): Error {
  return new Error(`Malformed layout: ${what}`);
}

function kindOf(layout: unknown): Kind {
  if (!isRecord(layout)) throw malformed('expected an object with one layout key');
  // Presence of the key counts, whatever its value: a layout with `stack: undefined` beside a
  // `component` has two kinds and is rejected.
  const kinds = (Object.keys(ID_PREFIX) as Kind[]).filter((kind) => kind in layout);
  if (kinds.length !== 1) {
    throw malformed('expected exactly one of component, stack, bottomTabs or sideMenu');
  }
  return kinds[0];
}

function readOptions(body: Record<string, unknown>, where: string): Options {
  // Missing options become an empty record, but null or an array is an error. A given record is
  // kept by reference.
  if (body.options === undefined) return {};
  if (!isRecord(body.options)) throw malformed(`${where} options must be an object`);
  return body.options as Options;
}

function claimId(body: Record<string, unknown>, kind: Kind, ctx: BuildContext): string {
  const given = body.id;
  if (given !== undefined && (typeof given !== 'string' || given === '')) {
    throw malformed(`${kind} id must be a non-empty text`);
  }
  // A generated id goes through the same check as a given one. The claim stays in `takenIds` even
  // if the build fails further on.
  const id = given ?? ctx.nextId(kind);
  if (ctx.takenIds.has(id)) throw new Error(`Component id "${id}" is already in use`);
  ctx.takenIds.add(id);
  return id;
}

function bodyOf(layout: unknown, kind: Kind): Record<string, unknown> {
  const body = (layout as Record<string, unknown>)[kind];
  if (!isRecord(body)) throw malformed(`${kind} must be an object`);
  return body;
}

function childrenOf(body: Record<string, unknown>, kind: Kind): unknown[] {
  if (!Array.isArray(body.children) || body.children.length === 0) {
    throw malformed(`${kind} needs a non-empty children list`);
  }
  return body.children;
}

export function buildComponent(layout: unknown, ctx: BuildContext): ComponentNode {
  if (kindOf(layout) !== 'component') throw malformed('expected a component layout');
  const body = bodyOf(layout, 'component');
  if (typeof body.name !== 'string' || body.name === '') {
    throw malformed('component needs a name');
  }
  // Checked before the node is put together, so an unknown name uses up neither a key nor an id.
  if (!ctx.isRegistered(body.name)) throw new Error(`Component "${body.name}" is not registered`);
  if (body.passProps !== undefined && !isRecord(body.passProps)) {
    throw malformed(`passProps of "${body.name}" must be an object`);
  }
  return {
    kind: 'component',
    key: ctx.nextKey(),
    id: claimId(body, 'component', ctx),
    name: body.name,
    passProps: (body.passProps as PassProps | undefined) ?? {},
    options: readOptions(body, 'component'),
  };
}

function buildStack(layout: unknown, ctx: BuildContext): StackNode {
  const body = bodyOf(layout, 'stack');
  const node: StackNode = {
    kind: 'stack',
    key: ctx.nextKey(),
    id: claimId(body, 'stack', ctx),
    options: readOptions(body, 'stack'),
    children: [],
  };
  // The stack's own id is claimed before its children are built, so a child repeating it is the
  // one rejected. Anything but bottom tabs goes to `buildComponent`, which refuses nested stacks
  // and side menus.
  node.children = childrenOf(body, 'stack').map((child) =>
    kindOf(child) === 'bottomTabs' ? buildBottomTabs(child, ctx) : buildComponent(child, ctx),
  );
  return node;
}

function buildBottomTabs(layout: unknown, ctx: BuildContext): BottomTabsNode {
  const body = bodyOf(layout, 'bottomTabs');
  const key = ctx.nextKey();
  const id = claimId(body, 'bottomTabs', ctx);
  const options = readOptions(body, 'bottomTabs');
  const children = childrenOf(body, 'bottomTabs').map((child) =>
    kindOf(child) === 'stack' ? buildStack(child, ctx) : buildComponent(child, ctx),
  );
  // Validated against the built children: with three tabs, 0 to 2 pass, while 3, -1 and 1.5 throw.
  const selected = options.bottomTabs?.currentTabIndex ?? 0;
  if (!Number.isInteger(selected) || selected < 0 || selected >= children.length) {
    throw new Error(`currentTabIndex ${selected} is out of range (${children.length} tabs)`);
  }
  // Only "onSwitchToTab" defers creating a tab's screen until it is first selected.
  const lazy = options.bottomTabs?.tabsAttachMode === 'onSwitchToTab';
  // With three tabs and tab 0 selected, lazy attaching gives [true, false, false]; otherwise all
  // three are true. The selected tab is attached in both modes.
  const attached = children.map((_, index) => !lazy || index === selected);
  return { kind: 'bottomTabs', key, id, options, children, selected, attached };
}

function buildSideMenu(layout: unknown, ctx: BuildContext): SideMenuNode {
  const body = bodyOf(layout, 'sideMenu');
  const key = ctx.nextKey();
  const id = claimId(body, 'sideMenu', ctx);
  const options = readOptions(body, 'sideMenu');
  if (!isRecord(body.left)) throw malformed('sideMenu needs a left component');
  const left = buildComponent(body.left, ctx);
  const center = buildNode(body.center, ctx);
  // Checking the direct center is enough, since the stack and tabs builders already refuse a side
  // menu deeper down.
  if (center.kind === 'sideMenu') throw malformed('a sideMenu cannot hold another sideMenu');
  // Strictly true is required; a missing value or a truthy one of another type leaves the drawer
  // closed.
  const open = options.sideMenu?.left?.visible === true;
  return { kind: 'sideMenu', key, id, options, left, center, open };
}

/** Builds the node tree of a layout, or throws a clear Error when it is malformed. */
export function buildNode(layout: unknown, ctx: BuildContext): LayoutNode {
  switch (kindOf(layout)) {
    case 'component':
      return buildComponent(layout, ctx);
    case 'stack':
      return buildStack(layout, ctx);
    case 'bottomTabs':
      return buildBottomTabs(layout, ctx);
    case 'sideMenu':
      return buildSideMenu(layout, ctx);
  }
}

export function buildModal(layout: unknown, ctx: BuildContext): ComponentNode | StackNode {
  const kind = kindOf(layout);
  if (kind !== 'component' && kind !== 'stack') {
    throw malformed('a modal is a component or a stack');
  }
  return kind === 'stack' ? buildStack(layout, ctx) : buildComponent(layout, ctx);
}

/** `setRoot` accepts the phone library's `{ root }` record as well as a bare layout. */
export function unwrapRoot(layout: unknown): unknown {
  return isRecord(layout) && 'root' in layout ? layout.root : layout;
}
