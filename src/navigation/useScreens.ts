// Each screen is a chunk of its own, loaded when a navigation operation first names it.
import { lazyScreen } from './lazyScreen';
import { ModalPages } from './ModalPages';

/**
 * The import call sits inside an arrow function, so evaluating this module does not request the
 * screen; lazyScreen decides when to run the loader. The promise resolves to the named export
 * rather than to the module object. The same pattern holds for the constants below, and the string
 * has to equal the screen's registration key, not merely describe it.
 */
const Home = lazyScreen('Home', () => import('@/screens/engagement/Home/Home').then((m) => m.Home));
const Splash = lazyScreen('Splash', () =>
  import('@/screens/account/Splash/Splash').then((m) => m.Splash),
);
/**
 * The path is a literal in each loader, since a bundler can split out a chunk only for an import
 * it can resolve at build time.
 */
const AgeGate = lazyScreen('AgeGate', () =>
  import('@/screens/account/AgeGate/AgeGate').then((m) => m.AgeGate),
);
const Login = lazyScreen('Login', () =>
  import('@/screens/account/Login/Login').then((m) => m.Login),
);
const PreRegister = lazyScreen('PreRegister', () =>
  import('@/screens/account/PreRegister/PreRegister').then((m) => m.PreRegister),
);
const Register = lazyScreen('Register', () =>
  import('@/screens/account/Register/Register').then((m) => m.Register),
);
const RecoveryPassword = lazyScreen('RecoveryPassword', () =>
  import('@/screens/account/RecoveryPassword/RecoveryPassword').then((m) => m.RecoveryPassword),
);
const ConfirmRecoveryPassword = lazyScreen('ConfirmRecoveryPassword', () =>
  import('@/screens/account/ConfirmRecoveryPassword/ConfirmRecoveryPassword').then(
    (m) => m.ConfirmRecoveryPassword,
  ),
);
const Missions = lazyScreen('Missions', () =>
  import('@/screens/missions/Missions/Missions').then((m) => m.Missions),
);
const MissionsOnboarding = lazyScreen('MissionsOnboarding', () =>
  import('@/screens/missions/MissionsOnboarding/MissionsOnboarding').then(
    (m) => m.MissionsOnboarding,
  ),
);
/**
 * The spelling with a double z is shared by the path, the export, the registry key and its
 * constant, so a rename has to change them together.
 */
const MissionWizzard = lazyScreen('MissionWizzard', () =>
  import('@/screens/missions/MissionWizzard/MissionWizzard').then((m) => m.MissionWizzard),
);
const MissionReferred = lazyScreen('MissionReferred', () =>
  import('@/screens/missions/MissionReferred/MissionReferred').then((m) => m.MissionReferred),
);
/**
 * Loaded from the components folder rather than from screens, yet registered and opened like the
 * other entries.
 */
const SideMenu = lazyScreen('SideMenu', () =>
  import('@/components/SideMenu/SideMenu').then((m) => m.SideMenu),
);
const Welcome = lazyScreen('Welcome', () =>
  import('@/screens/missions/Welcome/Welcome').then((m) => m.Welcome),
);
const Perfilation = lazyScreen('Perfilation', () =>
  import('@/screens/missions/Perfilation/Perfilation').then((m) => m.Perfilation),
);
const ProfilingQuestions = lazyScreen('ProfilingQuestions', () =>
  import('@/screens/missions/ProfilingQuestions/ProfilingQuestions').then(
    (m) => m.ProfilingQuestions,
  ),
);
/**
 * Separate from PassiveTracking below: each has its own loader and key, so asking for the terms
 * does not run the loader of the tracking screen.
 */
const PassiveTrackingTerms = lazyScreen('PassiveTrackingTerms', () =>
  import('@/screens/missions/PassiveTrackingTerms/PassiveTrackingTerms').then(
    (m) => m.PassiveTrackingTerms,
  ),
);
const PassiveTracking = lazyScreen('PassiveTracking', () =>
  import('@/screens/missions/PassiveTracking/PassiveTracking').then((m) => m.PassiveTracking),
);
const VideoCall = lazyScreen('VideoCall', () =>
  import('@/screens/missions/VideoCall/VideoCall').then((m) => m.VideoCall),
);
const VideoCallWaiting = lazyScreen('VideoCallWaiting', () =>
  import('@/screens/missions/VideoCallWaiting/VideoCallWaiting').then((m) => m.VideoCallWaiting),
);
/**
 * The module exports NewsList, while the screen is registered as News; the selector follows the
 * export and the string follows the registry.
 */
const News = lazyScreen('News', () =>
  import('@/screens/engagement/News/News').then((m) => m.NewsList),
);
/**
 * The constant keeps the export's name, but the string is the registration key 'Notifications'.
 * Passing 'NotificationsComponent' instead would give a displayName that no longer matches the key
 * and fail the registry test.
 */
const NotificationsComponent = lazyScreen('Notifications', () =>
  import('@/screens/engagement/Notifications/Notifications').then((m) => m.NotificationsComponent),
);
/**
 * Another export that differs from its key: NewsDetailComponent is registered as NewsDetail.
 */
const NewsDetail = lazyScreen('NewsDetail', () =>
  import('@/screens/engagement/NewsDetail/NewsDetail').then((m) => m.NewsDetailComponent),
);
const Faqs = lazyScreen('Faqs', () => import('@/screens/engagement/Faqs/Faqs').then((m) => m.Faqs));
const MissionPoll = lazyScreen('MissionPoll', () =>
  import('@/screens/missions/MissionPoll/MissionPoll').then((m) => m.MissionPoll),
);
const Profile = lazyScreen('Profile', () =>
  import('@/screens/account/Profile/Profile').then((m) => m.Profile),
);
const ChangePassword = lazyScreen('ChangePassword', () =>
  import('@/screens/account/ChangePassword/ChangePassword').then((m) => m.ChangePassword),
);
const Pocket = lazyScreen('Pocket', () =>
  import('@/screens/engagement/Pocket/Pocket').then((m) => m.Pocket),
);
const Terms = lazyScreen('Terms', () =>
  import('@/screens/account/Terms/Terms').then((m) => m.Terms),
);
const Policies = lazyScreen('Policies', () =>
  import('@/screens/account/Policies/Policies').then((m) => m.Policies),
);
const Chat = lazyScreen('Chat', () => import('@/screens/engagement/Chat/Chat').then((m) => m.Chat));
const UserInfo = lazyScreen('UserInfo', () =>
  import('@/screens/engagement/UserInfo/UserInfo').then((m) => m.UserInfo),
);
const Instructions = lazyScreen('Instructions', () =>
  import('@/screens/engagement/Instructions/Instructions').then((m) => m.Instructions),
);
const Badges = lazyScreen('Badges', () =>
  import('@/screens/engagement/Badges/Badges').then((m) => m.Badges),
);
const CustomizeAvatar = lazyScreen('CustomizeAvatar', () =>
  import('@/screens/engagement/CustomizeAvatar/CustomizeAvatar').then((m) => m.CustomizeAvatar),
);
const Ranking = lazyScreen('Ranking', () =>
  import('@/screens/engagement/Ranking/Ranking').then((m) => m.Ranking),
);

/**
 * Uses no React hook in spite of its prefix, so it can be called outside a component, as the tests
 * do. Each call returns a new object around the same module-level components, which keeps their
 * identity stable between renders. ModalPages is handed over as a function, not as a screen: the
 * caller has to call it to get the pages, and it has no registry entry of its own.
 */
export const useScreens = () => ({
  Home,
  Splash,
  AgeGate,
  Login,
  PreRegister,
  Register,
  RecoveryPassword,
  ConfirmRecoveryPassword,
  Missions,
  MissionsOnboarding,
  MissionWizzard,
  MissionReferred,
  SideMenu,
  Welcome,
  Perfilation,
  ProfilingQuestions,
  PassiveTrackingTerms,
  PassiveTracking,
  VideoCall,
  VideoCallWaiting,
  News,
  NotificationsComponent,
  NewsDetail,
  Faqs,
  MissionPoll,
  Profile,
  ChangePassword,
  Pocket,
  Terms,
  Policies,
  Chat,
  UserInfo,
  Instructions,
  Badges,
  CustomizeAvatar,
  Ranking,
  ModalPages,
});
