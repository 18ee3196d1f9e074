import { Appearance, Dimensions } from 'react-native';
import type { Options } from './types';

const PUSH_DURATION_MS = 300;

const hiddenTopBar = (): NonNullable<Options['topBar']> => ({ visible: false, height: 0 });

/** A pushed screen slides in from the right; its status bar reads against the system scheme. */
export const pushOptions = (statusBarColor: string): Options => ({
  topBar: hiddenTopBar(),
  statusBar: {
    backgroundColor: statusBarColor,
    style: Appearance.getColorScheme() === 'dark' ? 'light' : 'dark',
  },
  animations: {
    push: {
      content: {
        translationX: { from: Dimensions.get('window').width, to: 0, duration: PUSH_DURATION_MS },
      },
    },
  },
});

/** Drawn over the current context: the screens below stay drawn under the modal. */
export const modalOptions = (statusBarColor: string): Options => ({
  topBar: hiddenTopBar(),
  statusBar: { backgroundColor: statusBarColor, style: 'dark' },
  layout: { backgroundColor: 'transparent' },
  screenBackgroundColor: 'transparent',
  modalPresentationStyle: 'overCurrentContext',
});

export const newStackOptions = (statusBarColor: string): Options => ({
  topBar: hiddenTopBar(),
  statusBar: { backgroundColor: statusBarColor, style: 'dark' },
});

/** The start-up stack that launching and logging out set. */
export const startupRoot = () => ({
  root: {
    stack: {
      id: 'Splash',
      children: [{ component: { name: 'Splash', options: { topBar: hiddenTopBar() } } }],
    },
  },
});

export { hiddenTopBar };
