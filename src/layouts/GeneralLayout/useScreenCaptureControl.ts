import { useEffect } from 'react';
import { config } from '@/config';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { registerComponentListener } from '@/navigation/events';
import { screenCapture } from '@/platform/screenCapture';

/**
 * Forbids screen capture while the page `componentId` is shown, unless `allowScreenCapture`.
 * A change of `allowScreenCapture` takes effect at the page's next appearance.
 */
export const useScreenCaptureControl = (
  componentId: string | undefined,
  allowScreenCapture: boolean,
): void => {
  const { isIos } = useQuickFunctions();
  useEffect(() => {
    // Read at each event: the window's secure flag exists on Android, and only builds that ask
    // for it (the exact text "true") touch it.
    const controlsCapture = (): boolean => !isIos() && config.ENABLE_SCREEN_CAPTURE === 'true';
    if (!componentId) return undefined;
    const subscription = registerComponentListener(
      {
        componentDidAppear: () => {
          if (!controlsCapture()) return;
          if (allowScreenCapture) screenCapture.allowScreenCapture();
          else screenCapture.preventScreenCapture();
        },
        componentDidDisappear: () => {
          if (controlsCapture()) screenCapture.allowScreenCapture();
        },
      },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId, allowScreenCapture, isIos]);
};
