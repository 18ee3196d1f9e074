import { useEffect, useRef } from 'react';
import { registerComponentListener } from './events';

/**
 * Runs `onAppear` every time the screen `componentId` comes into view, the first time included.
 * The latest `onAppear` is the one called, so a caller need not memoise it.
 */
export const useDidAppear = (componentId: string | undefined, onAppear: () => void): void => {
  const latest = useRef(onAppear);
  useEffect(() => {
    latest.current = onAppear;
  });
  useEffect(() => {
    if (!componentId) return undefined;
    const subscription = registerComponentListener(
      { componentDidAppear: () => latest.current() },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId]);
};
