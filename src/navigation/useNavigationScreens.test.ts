/*
 * Pins the screen registry to one hand-written list: its keys and their order, the name each entry
 * is opened by, the displayName of each component and the constants of screeenNames. The two hooks
 * are called outside any render, so they must stay plain functions without React state or effects.
 */
import { screeenNames } from './screeenNames';
import { useNavigationScreens } from './useNavigationScreens';
import { useScreens } from './useScreens';

// The registration order the app registers in.
const NAMES = [
  'Home',
  'Splash',
  'AgeGate',
  'Login',
  'PreRegister',
  'Register',
  'RecoveryPassword',
  'ConfirmRecoveryPassword',
  'SuccessPage',
  'ErrorPage',
  'Missions',
  'MissionsOnboarding',
  'MissionComplete',
  'MissionNotComplete',
  'PaymentNotComplete',
  'MissionPending',
  'EndProfilingMessage',
  'MissionWizzard',
  'MissionReferred',
  'SideMenu',
  'Welcome',
  'Perfilation',
  'ProfilingQuestions',
  'PassiveTrackingTerms',
  'PassiveTracking',
  'VideoCall',
  'VideoCallWaiting',
  'Modal',
  'News',
  'Notifications',
  'NewsDetail',
  'Faqs',
  'MissionPoll',
  'Profile',
  'ChangePassword',
  'Pocket',
  'Terms',
  'Policies',
  'Chat',
  'UserInfo',
  'Instructions',
  'Badges',
  'CustomizeAvatar',
  'Ranking',
  'BadgeUnlocked',
  'ImageViewer',
];

describe('the screen registry', () => {
  it('holds the 46 names in order, each opened by its own name, each with its own component', () => {
    const registry = useNavigationScreens();
    // Both sides are arrays, so order counts: swapping two entries of the registry literal fails
    // here.
    expect(Object.keys(registry)).toEqual(NAMES);
    Object.entries(registry).forEach(([name, entry]) => expect(entry.screen).toBe(name));
    // A Set keeps one copy of a repeated reference, so two names sharing a component would give
    // 45.
    const components = new Set(Object.values(registry).map((entry) => entry.component));
    expect(components.size).toBe(46);
  });

  it('names each lazy screen by its registration name, which the operations preload it by', () => {
    const registry = useNavigationScreens();
    // The name stands on both sides so that a mismatch reports which screen it came from.
    Object.entries(registry).forEach(([name, entry]) =>
      expect({ name, loads: Reflect.get(entry.component, 'displayName') }).toEqual({
        name,
        loads: name,
      }),
    );
  });

  it('names each screen by a constant "screen" + name', () => {
    // For 'Home' the expected pair is ['screenHome', 'Home'], again in registration order.
    expect(Object.entries(screeenNames())).toEqual(NAMES.map((name) => [`screen${name}`, name]));
  });

  it('registers the notifications centre under "Notifications" and no "ModalPages"', () => {
    const registry = useNavigationScreens();
    // The catalog's property is named differently from the registry key, so the two are matched by
    // identity.
    expect(registry.Notifications.component).toBe(useScreens().NotificationsComponent);
    expect(registry).not.toHaveProperty('ModalPages');
    expect(Object.keys(useScreens().ModalPages())).toEqual([
      'ErrorPage',
      'SuccessPage',
      'MissionComplete',
      'MissionNotComplete',
      'EndProfilingMessage',
      'BadgeUnlocked',
      'ImageViewer',
      'PaymentNotComplete',
    ]);
  });

  it('builds a new, equal registry at every call', () => {
    const first = useNavigationScreens();
    const second = useNavigationScreens();
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});
