import { useNavigationActions } from './useNavigationActions';
import { useRoutes } from './routes';

/**
 * How controllers, actions and components reach the navigation operations and the names they
 * open screens by. It imports no screen: only the app's start-up reads the registry itself.
 */
export const useNavigation = () => ({ useNavigationActions, useRoutes });
