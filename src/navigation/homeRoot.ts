import { pictures } from '@/assets/pictures';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { Navigation, type ImageSource, type Layout, type RootLayout } from '@/platform/navigation';
import { color, moderate } from '@/styles/theme';
import { hiddenTopBar } from './screenOptions';
import type { EventSubscription, PassProps } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { analyticsFireBase } = useQuickFunctions();

export interface HomeTab {
  /** The tab's registration name and its component id. */
  id: 'Home' | 'Missions' | 'Pocket';
  text: string;
  icon: ImageSource;
  /** Shown only while a session is stored. */
  forLogged: boolean;
}

export const homeTabs = (): HomeTab[] => [
  { id: 'Home', text: 'INICIO', icon: pictures.tabHome, forLogged: false },
  { id: 'Missions', text: 'TUS MISIONES', icon: pictures.tabMissions, forLogged: true },
  { id: 'Pocket', text: 'TU BOLSILLO', icon: pictures.tabWallet, forLogged: true },
];

export const SIDE_MENU_ID = 'SideMenu';
export const TABS_STACK_ID = 'tabs';

const tabComponent = (tab: HomeTab, passProps: PassProps): Layout => ({
  component: {
    id: tab.id,
    name: tab.id,
    passProps: { text: tab.id, ...passProps },
    options: {
      bottomTab: {
        text: tab.text,
        icon: tab.icon,
        iconColor: color.secondary.main,
        selectedIconColor: color.secondary.main,
        textColor: color.secondary.main,
        selectedTextColor: color.secondary.main,
        fontWeight: '800',
        fontSize: moderate(10),
      },
      statusBar: {},
    },
  },
});

/** The side menu beside the stack "tabs" that holds the bottom tabs kept for this session. */
export function homeLayout(tabs: HomeTab[], passProps: PassProps, currentTabIndex: number) {
  const root: RootLayout = {
    root: {
      sideMenu: {
        options: { sideMenu: { openGestureMode: 'entireScreen', left: { width: moderate(160) } } },
        left: {
          component: {
            id: SIDE_MENU_ID,
            name: 'SideMenu',
            options: {
              topBar: hiddenTopBar(),
              sideMenu: { left: { shouldStretchDrawer: false, enabled: false } },
              animations: { setRoot: { waitForRender: true } },
            },
          },
        },
        center: {
          stack: {
            id: TABS_STACK_ID,
            options: {
              topBar: hiddenTopBar(),
              statusBar: { backgroundColor: '#fa393e', style: 'dark' },
            },
            children: [
              {
                bottomTabs: {
                  options: {
                    bottomTabs: {
                      backgroundColor: 'white',
                      currentTabIndex,
                      titleDisplayMode: 'alwaysShow',
                      drawBehind: true,
                      animateTabSelection: true,
                      tabsAttachMode: 'onSwitchToTab',
                    },
                    statusBar: { backgroundColor: '#fff', style: 'dark' },
                  },
                  children: tabs.map((tab) => tabComponent(tab, passProps)),
                },
              },
            ],
          },
        },
      },
    },
  };
  return root;
}

let homeListener: EventSubscription | null = null;

/**
 * Logs every screen that appears after the home root was set, but the first, with the one shown
 * before it. Each home root replaces the listener of the one before, so nothing is logged twice.
 * Called just before the root is handed to the service: the first tab appears while it is set.
 */
export function replaceHomeListener(): void {
  homeListener?.remove();
  let lastSeen = '';
  homeListener = Navigation.events().registerComponentDidAppearListener(({ componentId }) => {
    if (lastSeen !== '')
      void analyticsFireBase(...analyticsEvents.screenShown(lastSeen, componentId));
    lastSeen = componentId;
  });
}

/** For tests of a fresh process. */
export function forgetHomeListener(): void {
  homeListener?.remove();
  homeListener = null;
}
