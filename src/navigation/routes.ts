import type { ModalParams } from '@/api/modalParams';
import type { Identifier } from '@/models/records/common';
import type { MissionDetail } from '@/models/records/missions';
import { screeenNames } from './screeenNames';

/** No properties: the screen is opened by its name alone (an empty object at most). */
type Bare = { readonly [property: string]: never };

/** A page that shows a result, with texts of its own or its defaults. */
interface ResultPage {
  title?: string;
  text?: string;
}

/** A mission tool opened from the wizard; it returns to the wizard's screen id when done. */
interface MissionTool {
  missonComponent: string;
}

interface VideoCallRoute extends MissionTool {
  mission: Partial<MissionDetail>;
}

/**
 * Every screen by its registration name, with the properties it is opened with. Navigation
 * operations take a name of this table and its properties, so the compiler checks both; the
 * screens declare their props from it.
 */
export interface RouteProps {
  Home: Bare;
  Splash: Bare;
  AgeGate: Bare;
  Login: Bare;
  PreRegister: Bare;
  Register: Bare;
  RecoveryPassword: { email?: string };
  ConfirmRecoveryPassword: Bare;
  SuccessPage: Bare;
  ErrorPage: Bare;
  Missions: Bare;
  MissionsOnboarding: Bare;
  MissionComplete: ResultPage & { points?: number | string };
  MissionNotComplete: ResultPage;
  PaymentNotComplete: Bare;
  MissionPending: ResultPage;
  EndProfilingMessage: Bare;
  MissionWizzard: Bare;
  MissionReferred: Bare;
  SideMenu: Bare;
  Welcome: Bare;
  Perfilation: Bare;
  ProfilingQuestions: Bare;
  PassiveTrackingTerms: MissionTool;
  PassiveTracking: MissionTool;
  VideoCall: VideoCallRoute & { tool_video_call_id: Identifier };
  VideoCallWaiting: VideoCallRoute;
  Modal: ModalParams;
  News: Bare;
  Notifications: Bare;
  NewsDetail: Bare;
  Faqs: Bare;
  MissionPoll: Bare;
  Profile: Bare;
  ChangePassword: Bare;
  Pocket: Bare;
  Terms: Bare;
  Policies: Bare;
  Chat: Bare;
  UserInfo: Bare;
  Instructions: Bare;
  Badges: Bare;
  CustomizeAvatar: Bare;
  Ranking: Bare;
  BadgeUnlocked: Bare;
  ImageViewer: { imageUrl: string; onClosePress?: () => void };
}

export type RouteName = keyof RouteProps;

/** What a registered screen receives: its own id, then the properties it was opened with. */
export type RouteScreenProps<N extends RouteName> = {
  componentId: string;
} & (RouteProps[N] extends Bare ? unknown : RouteProps[N]);

/** A route whose properties may all be left out. */
export type BareRoute = {
  [N in RouteName]: Bare extends RouteProps[N] ? N : never;
}[RouteName];

/**
 * The arguments after the name: the properties (required when the route has a required one),
 * then the status bar colour.
 */
export type OpenArgs<N extends RouteName> = Bare extends RouteProps[N]
  ? [passProps?: RouteProps[N], statusBarColor?: string]
  : [passProps: RouteProps[N], statusBarColor?: string];

export type RouteNames = { [N in RouteName]: { screen: N } };

/**
 * The registry's names without its screens: what controllers, actions and components open screens
 * by (`useRoutes().Login.screen`). Importing it loads no screen.
 */
export const useRoutes = (): RouteNames => routeNames;

const routeNames = Object.fromEntries(
  Object.values(screeenNames()).map((name) => [name, { screen: name }]),
) as RouteNames;
