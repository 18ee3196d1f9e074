import { FastList, type FastListProps } from '@/components/FastList/FastList';
import { GeneralLayout, type GeneralLayoutProps } from './GeneralLayout';

export interface GeneralListLayoutProps<T> extends Omit<GeneralLayoutProps, 'renderScroller'> {
  /** The long list; the layout's children scroll above it as its header. */
  list: Omit<FastListProps<T>, 'ListHeaderComponent'>;
}

/**
 * The ordinary page around a long list: the list itself scrolls, virtualised, so only the rows
 * near the screen are mounted. Its own module, so that pages without a list load no list code.
 */
export function GeneralListLayout<T>({ list, ...layout }: GeneralListLayoutProps<T>) {
  return (
    <GeneralLayout
      {...layout}
      renderScroller={(frame, content) => (
        <FastList<T> {...frame} {...list} ListHeaderComponent={content} />
      )}
    />
  );
}
