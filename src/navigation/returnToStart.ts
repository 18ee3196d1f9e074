import { useNavigationActions } from './useNavigationActions';

const passOver = () => undefined;

/**
 * What follows a logout: the side menu closes, then the start-up root is set. The menu is absent
 * on every root but the home root, so its closing may fail; the root is set all the same, and a
 * root that cannot be set leaves the screens as they were: nobody could handle it.
 */
export async function returnToStart(): Promise<void> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
  const { closeMenu, logOut } = useNavigationActions();
  await closeMenu().catch(passOver);
  await logOut().catch(passOver);
}
