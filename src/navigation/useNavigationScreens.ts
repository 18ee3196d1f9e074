/*
 * Builds the table that ties each registration name to a component and to the name it is opened
 * by. Components come from three sources: the catalog of useScreens, the pages of ModalPages and
 * the two lazy screens declared here. The names come from screeenNames, and key, name and
 * displayName have to agree for every entry. The lazy screens here are created once, when the
 * module loads, while the table is a new object at each call, so compare components by identity
 * but not registries.
 */
import { ModalPages } from './ModalPages';
import { lazyScreen } from './lazyScreen';
import { screeenNames } from './screeenNames';
import type { ScreenRegistry } from './types';
import { useScreens } from './useScreens';

// The message modal of the shared components, loaded by itself: the rest of them need not come
// along with the first failure modal.
const Modal = lazyScreen('Modal', () => import('@/components/Modal/Modal').then((m) => m.Modal));
/**
 * Kept at module level so that its identity survives repeated calls. Created inside the function,
 * it would be a new component type each time, and React would remount a screen already showing and
 * lose its state. The first argument must equal the registry key below, because the tests read it
 * back as displayName.
 */
const MissionPending = lazyScreen('MissionPending', () =>
  import('@/screens/missions/MissionPending/MissionPending').then((m) => m.MissionPending),
);

/** The registry: registration name to its component and the name callers open it by. */
export const useNavigationScreens = (): ScreenRegistry => {
  // Supplies 36 of the 46 components, 8 more come from the pages and 2 from this module. The
  // property matches the registry key except for Notifications, which takes
  // NotificationsComponent.
  const screens = useScreens();
  // Called directly, although the catalog above also carries the same function under
  // screens.ModalPages.
  const pages = ModalPages();
  // Each constant is "screen" plus the registration name, so the entry for Faqs reads screenFaqs
  // and gets 'Faqs'.
  const names = screeenNames();
  // The order of these entries is the registration order the tests compare, so a new screen needs
  // its place here, a constant in screeenNames and the same position in the test's list.
  return {
    Home: { component: screens.Home, screen: names.screenHome },
    Splash: { component: screens.Splash, screen: names.screenSplash },
    AgeGate: { component: screens.AgeGate, screen: names.screenAgeGate },
    Login: { component: screens.Login, screen: names.screenLogin },
    PreRegister: { component: screens.PreRegister, screen: names.screenPreRegister },
    Register: { component: screens.Register, screen: names.screenRegister },
    RecoveryPassword: { component: screens.RecoveryPassword, screen: names.screenRecoveryPassword },
    ConfirmRecoveryPassword: {
      component: screens.ConfirmRecoveryPassword,
      screen: names.screenConfirmRecoveryPassword,
    },
    SuccessPage: { component: pages.SuccessPage, screen: names.screenSuccessPage },
    ErrorPage: { component: pages.ErrorPage, screen: names.screenErrorPage },
    Missions: { component: screens.Missions, screen: names.screenMissions },
    MissionsOnboarding: {
      component: screens.MissionsOnboarding,
      screen: names.screenMissionsOnboarding,
    },
    MissionComplete: { component: pages.MissionComplete, screen: names.screenMissionComplete },
    MissionNotComplete: {
      component: pages.MissionNotComplete,
      screen: names.screenMissionNotComplete,
    },
    PaymentNotComplete: {
      component: pages.PaymentNotComplete,
      screen: names.screenPaymentNotComplete,
    },
    MissionPending: { component: MissionPending, screen: names.screenMissionPending },
    EndProfilingMessage: {
      component: pages.EndProfilingMessage,
      screen: names.screenEndProfilingMessage,
    },
    MissionWizzard: { component: screens.MissionWizzard, screen: names.screenMissionWizzard },
    MissionReferred: { component: screens.MissionReferred, screen: names.screenMissionReferred },
    SideMenu: { component: screens.SideMenu, screen: names.screenSideMenu },
    Welcome: { component: screens.Welcome, screen: names.screenWelcome },
    Perfilation: { component: screens.Perfilation, screen: names.screenPerfilation },
    ProfilingQuestions: {
      component: screens.ProfilingQuestions,
      screen: names.screenProfilingQuestions,
    },
    PassiveTrackingTerms: {
      component: screens.PassiveTrackingTerms,
      screen: names.screenPassiveTrackingTerms,
    },
    PassiveTracking: { component: screens.PassiveTracking, screen: names.screenPassiveTracking },
    VideoCall: { component: screens.VideoCall, screen: names.screenVideoCall },
    VideoCallWaiting: { component: screens.VideoCallWaiting, screen: names.screenVideoCallWaiting },
    Modal: { component: Modal, screen: names.screenModal },
    News: { component: screens.News, screen: names.screenNews },
    Notifications: { component: screens.NotificationsComponent, screen: names.screenNotifications },
    NewsDetail: { component: screens.NewsDetail, screen: names.screenNewsDetail },
    Faqs: { component: screens.Faqs, screen: names.screenFaqs },
    MissionPoll: { component: screens.MissionPoll, screen: names.screenMissionPoll },
    Profile: { component: screens.Profile, screen: names.screenProfile },
    ChangePassword: { component: screens.ChangePassword, screen: names.screenChangePassword },
    Pocket: { component: screens.Pocket, screen: names.screenPocket },
    Terms: { component: screens.Terms, screen: names.screenTerms },
    Policies: { component: screens.Policies, screen: names.screenPolicies },
    Chat: { component: screens.Chat, screen: names.screenChat },
    UserInfo: { component: screens.UserInfo, screen: names.screenUserInfo },
    Instructions: { component: screens.Instructions, screen: names.screenInstructions },
    Badges: { component: screens.Badges, screen: names.screenBadges },
    CustomizeAvatar: { component: screens.CustomizeAvatar, screen: names.screenCustomizeAvatar },
    Ranking: { component: screens.Ranking, screen: names.screenRanking },
    BadgeUnlocked: { component: pages.BadgeUnlocked, screen: names.screenBadgeUnlocked },
    ImageViewer: { component: pages.ImageViewer, screen: names.screenImageViewer },
  };
};
