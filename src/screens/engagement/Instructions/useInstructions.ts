import { useNavigation } from '@/navigation/useNavigation';

/** The instructions load nothing; their one button opens the avatar editor. */
export const useInstructions = (componentId: string) => {
  const { push } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();
  const onPressCustomize = () => {
    push(componentId, screens.CustomizeAvatar.screen).catch(() => undefined);
  };
  return { onPressCustomize };
};
