import { lastShownComponent } from './lastShown';
import type { BareRoute } from './routes';
import { screeenNames } from './screeenNames';

export interface BackOperations {
  push(fromId: string, name: BareRoute): Promise<unknown>;
  pop(componentId: string): Promise<unknown>;
  home(passProps: object, tabIndex: number): Promise<unknown>;
}

/** The back operation, bound to the navigation operations that carry it out. */
export function createUseBack(operations: BackOperations) {
  const homeScreen = screeenNames().screenHome;

  return function useBack(target?: BareRoute, tabIndex?: number) {
    /** Never rejects: a navigation that failed leaves the screens as they were. */
    const goBack = async (): Promise<void> => {
      const from = lastShownComponent();
      let going: Promise<unknown> | null = null;
      if (target === homeScreen) going = operations.home({}, tabIndex ?? 0);
      else if (target) going = operations.push(from, target);
      else if (from !== '') going = operations.pop(from);
      await going?.catch(() => undefined);
    };

    return {
      goBack,
      // Read when asked, so that a handler never acts on the screen shown at an earlier render.
      get componentIdentification() {
        return lastShownComponent();
      },
    };
  };
}
