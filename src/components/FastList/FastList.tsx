import { forwardRef, type ForwardedRef, type ReactElement, type Ref } from 'react';
import { Dimensions, FlatList, type FlatListProps } from 'react-native';

export interface FastListProps<T> extends Omit<FlatListProps<T>, 'initialNumToRender'> {
  /** The expected length of one item along the list's axis, in points. */
  estimatedItemSize: number;
}

/** What a screen may ask of a shown list. */
export interface FastListHandle {
  scrollToEnd(params?: { animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** How many items fill one screen along the axis, plus one, so the first paint is never short. */
export function itemsPerScreen(
  estimatedItemSize: number,
  horizontal: boolean,
  columns = 1,
): number {
  const { width, height } = Dimensions.get('window');
  const length = horizontal ? width : height;
  const size = Math.max(1, estimatedItemSize);
  return (Math.ceil(length / size) + 1) * Math.max(1, columns);
}

function FastListInner<T>(
  { estimatedItemSize, horizontal, numColumns, ...rest }: FastListProps<T>,
  ref: ForwardedRef<FastListHandle>,
) {
  // A list drawn empty starts afresh when its first items come: it then draws a screenful at
  // once, as on a first mount, instead of one row until its size has been measured.
  const filled = (rest.data?.length ?? 0) > 0;
  return (
    <FlatList<T>
      key={filled ? 'filled' : 'empty'}
      ref={ref as Ref<FlatList<T>>}
      horizontal={horizontal}
      numColumns={numColumns}
      initialNumToRender={itemsPerScreen(estimatedItemSize, Boolean(horizontal), numColumns ?? 1)}
      // Rows scrolled far out of view unmount, so a long list costs what one screen costs.
      windowSize={5}
      maxToRenderPerBatch={Math.max(
        4,
        Math.ceil(itemsPerScreen(estimatedItemSize, Boolean(horizontal)) / 2),
      )}
      onScrollToIndexFailed={({ averageItemLength, index }) => {
        // An index beyond the drawn window: jump by the estimate; the list draws it on arrival.
        const offset = (averageItemLength || estimatedItemSize) * index;
        (ref as { current?: FastListHandle | null } | null)?.current?.scrollToOffset({ offset });
      }}
      // Reachable with Tab, so the arrow keys can scroll a list that holds nothing focusable.
      tabIndex={0}
      {...rest}
    />
  );
}

/**
 * The one virtualised list of the app (long lists, grids in columns, horizontal strips): only the
 * items near the visible window are mounted.
 */
export const FastList = forwardRef(FastListInner) as <T>(
  props: FastListProps<T> & { ref?: Ref<FastListHandle> },
) => ReactElement;
