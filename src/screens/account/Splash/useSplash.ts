import { useEffect, useRef } from 'react';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import { launchScreen } from '@/platform/launchScreen';
import { messaging } from '@/platform/messaging';
import { PERMISSIONS, permissions } from '@/platform/permissions';
import { loadTextFonts } from '@/styles/fonts';
import { routeAfterEntry } from '../routeAfterEntry';

/** How long the splash shows, counted from when the launch screen first appeared. */
export const SPLASH_WAIT_MS = 2000;
/** When, within a full wait, the screen that follows is drawn (hidden) ahead; halfway into a shorter one. */
export const DRAW_AHEAD_MS = SPLASH_WAIT_MS / 2;

/**
 * The three prompts, one after the other. None of the answers is used here (the login asks for
 * notifications again, location reporting checks its own permission), so a refusal or a failure
 * only writes its line and the road goes on.
 */
async function askPermissions(): Promise<void> {
  try {
    await messaging.requestPermission();
  } catch (error) {
    console.log('Error al solicitar permisos de notificación:', error);
  }
  try {
    const status = await permissions.requestTrackingPermission();
    console.log(
      status === 'authorized' || status === 'unavailable'
        ? 'El usuario permitió el seguimiento'
        : 'El usuario no permitió el seguimiento',
    );
  } catch (error) {
    console.log('Error al solicitar permisos de seguimiento:', error);
  }
  try {
    await permissions.request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
  } catch (error) {
    console.log('Error al solicitar permisos de ubicación:', error);
  }
}

/** The start sequence: the wait, the prompts, then the age gate or the start-road routing. */
export const useSplash = ({ componentId }: { componentId: string }): void => {
  const { useAuthSelectors, useUserSelectors, useAgeGateSelectors } = useModels().useSelectors();
  const logged = useAuthSelectors().loggedSelector();
  const profile = useUserSelectors().userProfileSelector();
  const { remember_agegate } = useAgeGateSelectors().ageGateSelector();
  const { newStack, prepareNewStack, preload } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();
  const ageGateScreen = screens.AgeGate.screen;
  // What comes after the wait, by the store at mount: fetched during the wait, so it draws at once.
  const next = !remember_agegate
    ? [screens.AgeGate, screens.Login]
    : logged
      ? [screens.Home, screens.Missions, screens.Pocket, screens.SideMenu]
      : [screens.Login];
  // The store as it is when the splash mounts: later changes do not redirect the road.
  const atMount = useRef({
    logged,
    profile,
    remember_agegate,
    ageGateScreen,
    next: next.map((entry) => entry.screen),
    // The screen that takes the splash's place, drawn ahead during the wait.
    ahead: !remember_agegate ? ageGateScreen : logged ? null : screens.Login.screen,
  });

  useEffect(() => {
    const { ahead, next } = atMount.current;
    // The screen that takes the splash's place first; on a slow network the rest of the road, or
    // fonts asked for too soon, would hold its code back.
    preload(ahead ? [ahead] : next);
    // The member has watched the launch screen while the code loaded: that time was splash too.
    const wait = Math.max(0, SPLASH_WAIT_MS - launchScreen.shownFor());
    // Once the splash has been up a moment, so that its own first frames come first, and always
    // before the wait ends. Then its fonts, and only then the code of the rest of the road.
    const drawAhead = ahead
      ? setTimeout(
          () =>
            void prepareNewStack(componentId, ahead)
              .then(loadTextFonts)
              .then(() => preload(next)),
          Math.min(DRAW_AHEAD_MS, wait / 2),
        )
      : 0;
    // A splash that has gone (a logout, a new root) routes nowhere any more.
    let live = true;
    const timer = setTimeout(async () => {
      await askPermissions();
      if (!live) return;
      const entry = atMount.current;
      if (!entry.remember_agegate) await newStack(componentId, entry.ageGateScreen);
      else await routeAfterEntry(componentId, entry);
    }, wait);
    return () => {
      live = false;
      clearTimeout(timer);
      clearTimeout(drawAhead);
    };
  }, [componentId, newStack, prepareNewStack, preload]);
};
