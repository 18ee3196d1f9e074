import { useEffect } from 'react';
import { Navigation } from '@/platform/navigation';
import { useNavigationScreens } from './useNavigationScreens';

// The screen that appeared last, for the whole app; it starts empty and is never cleared.
let componentIdentification = '';

// A message modal or the success page over a screen leaves it the screen to go back from.
const OVERLAYS = new Set(['SuccessPage', 'Modal']);

export interface BackOperations {
  push(fromId: string, name: string): Promise<unknown>;
  pop(componentId: string): Promise<unknown>;
  home(passProps: object, tabIndex: number): Promise<unknown>;
}

/** The back operation, bound to the navigation operations that carry it out. */
export function createUseBack(operations: BackOperations) {
  return function useBack(target?: string, tabIndex?: number) {
    const homeScreen = useNavigationScreens().Home.screen;

    // Re-added after every render of the host, and gone with it.
    useEffect(() => {
      const subscription = Navigation.events().registerComponentDidAppearListener(
        ({ componentId, componentName }) => {
          if (componentId && !OVERLAYS.has(componentName)) componentIdentification = componentId;
        },
      );
      return () => subscription.remove();
    });

    /** Never rejects: a navigation that failed leaves the screens as they were. */
    const goBack = async (): Promise<void> => {
      const from = componentIdentification;
      let going: Promise<unknown> | null = null;
      if (target === homeScreen) going = operations.home({}, tabIndex ?? 0);
      else if (target) going = operations.push(from, target);
      else if (from !== '') going = operations.pop(from);
      await going?.catch(() => undefined);
    };

    return { goBack, componentIdentification };
  };
}

/** The screen that appeared last, read when it is needed rather than during a render. */
export const lastAppearedComponentId = (): string => componentIdentification;

/** For tests of a fresh process. */
export function forgetComponentIdentification(): void {
  componentIdentification = '';
}
