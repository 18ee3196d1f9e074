import { useNavigationActions } from './useNavigationActions';
import { useNavigationScreens } from './useNavigationScreens';

/** How controllers, actions and components reach the registry and the navigation operations. */
export const useNavigation = () => ({ useNavigationActions, useNavigationScreens });
