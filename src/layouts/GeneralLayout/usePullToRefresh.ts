import { useRef } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// How far a finger must pull down from the top of the list before letting go refreshes it.
export const PULL_DISTANCE = 64;

const touchY = (event: GestureResponderEvent): number | undefined =>
  event.nativeEvent.touches[0]?.pageY;

/** Scroll-view handlers that call `onRefresh` when the list, scrolled to its top, is pulled down. */
export const usePullToRefresh = (onRefresh: (() => void) | undefined, refreshing: boolean) => {
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const armed = useRef(false);
  if (!onRefresh) return {};
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onTouchStart: (event: GestureResponderEvent) => {
      armed.current = false;
      start.current = offset.current <= 0 ? touchY(event) : undefined;
    },
    onTouchMove: (event: GestureResponderEvent) => {
      const y = touchY(event);
      if (start.current !== undefined && y !== undefined && y - start.current >= PULL_DISTANCE) {
        armed.current = true;
      }
    },
    onTouchEnd: () => {
      const pulled = armed.current;
      armed.current = false;
      start.current = undefined;
      // A refresh already under way is not started again.
      if (pulled && !refreshing) onRefresh();
    },
  };
};
