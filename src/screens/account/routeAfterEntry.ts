import { useUserProvider } from '@/api/providers/userProvider';
import { trackUserLocation } from '@/helpers/location';
import type { StoredProfile } from '@/models/records';
import { useNavigation } from '@/navigation/useNavigation';

// eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, callable outside components
const { useNavigationActions, useRoutes } = useNavigation();
// eslint-disable-next-line react-hooks/rules-of-hooks -- see above
const { push, home, newStack } = useNavigationActions();
// eslint-disable-next-line react-hooks/rules-of-hooks -- see above
const screens = useRoutes();

/** What the start road reads of the store to decide where a person goes. */
export interface EntryState {
  /** A login token is stored. */
  logged: boolean;
  /** The held profile; empty right after a launch. */
  profile: StoredProfile;
}

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { trackLocation } = useUserProvider();

/**
 * Where the start road leads once the age gate is passed. Only an explicit `is_profiled` false
 * sends a logged member to the profiling introduction: right after a launch the held profile is
 * empty, and the home feed sends an unprofiled member there once it has loaded the profile.
 */
export async function routeAfterEntry(
  componentId: string,
  { logged, profile }: EntryState,
): Promise<void> {
  if (!logged) {
    await newStack(componentId, screens.Login.screen);
    return;
  }
  await trackUserLocation(componentId, trackLocation);
  if (profile.is_profiled === false) await push(componentId, screens.Perfilation.screen);
  else await home();
}
