import type { ComponentType } from 'react';

/** A picture as the bundler hands it over (an address or an asset number) or a remote `{ uri }`. */
export type ImageSource = string | number | { uri: string };

interface AnimationValue {
  from: number;
  to: number;
  /** Milliseconds. */
  duration?: number;
  interpolation?: { type: string };
}

interface ViewAnimation {
  translationX?: AnimationValue;
  translationY?: AnimationValue;
  alpha?: AnimationValue;
}

interface StackAnimation {
  enabled?: boolean;
  waitForRender?: boolean;
  content?: ViewAnimation;
}

interface SideMenuSideOptions {
  visible?: boolean;
  enabled?: boolean;
  width?: number;
  shouldStretchDrawer?: boolean;
}

interface BottomTabsOptions {
  backgroundColor?: string;
  currentTabIndex?: number;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  drawBehind?: boolean;
  animateTabSelection?: boolean;
  tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
  visible?: boolean;
}

type FontWeight =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSource;
  iconColor?: string;
  selectedIconColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
}

export interface Options {
  topBar?: {
    visible?: boolean;
    height?: number;
    drawBehind?: boolean;
    background?: { color?: string };
  };
  statusBar?: {
    visible?: boolean;
    backgroundColor?: string;
    style?: 'light' | 'dark';
    drawBehind?: boolean;
  };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: Array<'portrait' | 'landscape'>;
  };
  screenBackgroundColor?: string;
  modalPresentationStyle?:
    'overCurrentContext' | 'fullScreen' | 'overFullScreen' | 'pageSheet' | 'formSheet' | 'none';
  animations?: {
    push?: StackAnimation;
    pop?: StackAnimation;
    setStackRoot?: StackAnimation;
    setRoot?: ViewAnimation & { waitForRender?: boolean };
    showModal?: ViewAnimation & { waitForRender?: boolean };
    dismissModal?: ViewAnimation;
  };
  sideMenu?: {
    openGestureMode?: 'entireScreen' | 'bezel';
    left?: SideMenuSideOptions;
  };
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
}

export type PassProps = Record<string, unknown>;

export interface ComponentLayout {
  id?: string;
  name: string;
  passProps?: PassProps;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: Layout[];
  options?: Options;
}

interface BottomTabsLayout {
  id?: string;
  children: Layout[];
  options?: Options;
}

interface SideMenuLayout {
  id?: string;
  left: { component: ComponentLayout };
  center: Layout;
  options?: Options;
}

export type Layout =
  | { component: ComponentLayout }
  | { stack: StackLayout }
  | { bottomTabs: BottomTabsLayout }
  | { sideMenu: SideMenuLayout };

/** What `setRoot` takes: the phone library's `{ root }` record, or the layout itself. */
export type RootLayout = Layout | { root: Layout };

/** Props every shown component receives: its id, then the operation's `passProps`. */
export interface NavigationComponentProps {
  componentId: string;
}

/** What the service renders: every shown component gets its `componentId` and its `passProps`. */
export type ScreenComponent = ComponentType<NavigationComponentProps & PassProps>;

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

export interface EventSubscription {
  remove(): void;
}

export interface ComponentListener {
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(
    listener: (event: ComponentEvent) => void,
  ): EventSubscription;
  registerComponentListener(listener: ComponentListener, componentId: string): EventSubscription;
}

// The layout tree as the service keeps it. `key` is unique per created instance: a new root
// that reuses an id still creates new screens, as on a phone.
interface NodeBase {
  key: number;
  id: string;
  options: Options;
}

/** The slide a pushed screen enters with, fixed when it is pushed. */
export interface EnterAnimation {
  from: number;
  to: number;
  duration: number;
}

export interface ComponentNode extends NodeBase {
  kind: 'component';
  name: string;
  passProps: PassProps;
  enter?: EnterAnimation;
  /** Drawn ahead, hidden, before it was shown: drawn the same way for the rest of its life. */
  ahead?: boolean;
}

/** Screens drawn ahead, hidden and with no effect run, for a later `setStackRoot` of `layout`. */
interface PreparedChildren {
  layout: unknown;
  children: ComponentNode[];
}

export interface StackNode extends NodeBase {
  kind: 'stack';
  children: Array<ComponentNode | BottomTabsNode>;
  prepared?: PreparedChildren;
}

export interface BottomTabsNode extends NodeBase {
  kind: 'bottomTabs';
  children: Array<ComponentNode | StackNode>;
  selected: number;
  /** Tabs whose screens have been created; they stay mounted once created. */
  attached: boolean[];
}

export interface SideMenuNode extends NodeBase {
  kind: 'sideMenu';
  left: ComponentNode;
  center: ComponentNode | StackNode | BottomTabsNode;
  open: boolean;
}

export type LayoutNode = ComponentNode | StackNode | BottomTabsNode | SideMenuNode;
export type ModalNode = ComponentNode | StackNode;

export interface NavigationTree {
  root: LayoutNode | null;
  modals: ModalNode[];
}
