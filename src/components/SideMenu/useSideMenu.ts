/*
 * Builds the side menu's entries, each joining an icon and a label to the action that a press
 * runs. An action first logs the press with the member's profile, then navigates: three entries
 * push a screen over the tabs, one opens the chat in a modal stack, and the last logs out and goes
 * back to the start. Actions return nothing, so the promises they start run on after the press.
 */
import { Dimensions } from 'react-native';
import type { ComponentType } from 'react';
import { useApi } from '@/api/useApi';
import { useAssets } from '@/assets/useAssets';
import { analyticsEvents, type SideMenuEntry } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { useModels } from '@/models/useModels';
import { TABS_STACK_ID } from '@/navigation/homeRoot';
import type { Options } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import type { BareRoute } from '@/navigation/routes';
import { returnToStart } from '@/navigation/returnToStart';

export interface SideMenuOption {
  icon: ComponentType;
  /**
   * Also the React key of the entry's row, so labels must differ from one another.
   */
  label: string;
  action: () => void;
}

const CHAT_MODAL_ID = 'chatModal';
/**
 * The id of the chat component inside the modal stack; the screen to draw is named separately, by
 * its route.
 */
const CHAT_ID = 'Chat';
const SLIDE_MS = 300;

/** The chat's modal stack: no top bar, portrait only, sliding in and out from the right. */
const chatModalOptions = (): Options => {
  // Read on each call, so the slide fits the window as it is at the press: at a width of 390, push
  // runs from 390 to 0 and pop from 0 to 390.
  const width = Dimensions.get('window').width;
  return {
    topBar: { visible: false, height: 0, background: { color: 'transparent' } },
    layout: { orientation: ['portrait'] },
    statusBar: { style: 'light', backgroundColor: 'transparent' },
    animations: {
      push: { content: { translationX: { from: width, to: 0, duration: SLIDE_MS } } },
      pop: { content: { translationX: { from: 0, to: width, duration: SLIDE_MS } } },
      setRoot: {
        alpha: { from: 0, to: 1, duration: 500, interpolation: { type: 'accelerateDecelerate' } },
      },
    },
  };
};

/** The five entries of the side menu. */
export const useSideMenu = (_componentId?: string): { options: SideMenuOption[] } => {
  const { iconNews, iconFaqs, iconChat, iconProfile, iconLogout } = useAssets().useIcons();
  const { userProfileSelector } = useModels().useSelectors().useUserSelectors();
  const profile = userProfileSelector();
  const { dispatch, useAuthActions } = useApi().useActions();
  const { actLogout } = useAuthActions().useLoginActions();
  const { push, closeMenu, showModalStack } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();
  const { analyticsFireBase } = useQuickFunctions();

  // The logged text is given apart from the label, so rewording a label leaves the analytics
  // unchanged.
  const logPress = (entry: SideMenuEntry) =>
    void analyticsFireBase(...analyticsEvents.sideMenuPressed(profile, entry));

  // The menu closes once the screen is on top of the tabs; a push that failed leaves it open.
  const pushOverTabs = (name: BareRoute) => {
    push(TABS_STACK_ID, name)
      .then(() => closeMenu())
      .catch(() => undefined);
  };

  // Drawn in this order; SideMenu drops the bottom margin of whichever entry comes last.
  const options: SideMenuOption[] = [
    {
      icon: iconNews,
      label: 'Noticias',
      action: () => {
        logPress('noticias');
        pushOverTabs(screens.News.screen);
      },
    },
    {
      icon: iconFaqs,
      label: 'Preguntas frecuentes',
      action: () => {
        logPress('preguntas frecuentes');
        pushOverTabs(screens.Faqs.screen);
      },
    },
    {
      icon: iconChat,
      label: 'Chat soporte',
      action: () => {
        logPress('chat soporte');
        // Opening the chat and closing the menu start together, unlike a push over the tabs, so
        // the menu closes even if the modal fails to open.
        showModalStack(CHAT_MODAL_ID, CHAT_ID, screens.Chat.screen, chatModalOptions()).catch(
          () => undefined,
        );
        closeMenu().catch(() => undefined);
      },
    },
    {
      icon: iconProfile,
      label: 'Tu perfil',
      action: () => {
        logPress('tu perfil');
        pushOverTabs(screens.UserInfo.screen);
      },
    },
    {
      icon: iconLogout,
      label: 'Cerrar sesión',
      action: () => {
        logPress('cerrar sesion');
        // Once logged out, the menu closes and the start-up stack returns.
        void dispatch(actLogout()).then(returnToStart);
      },
    },
  ];

  return { options };
};
