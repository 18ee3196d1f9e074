import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setUpActionsHarness } from '@test/actionsHarness';
import { requestsSettled, trackRequestsInFlight } from '@test/requestTracker';
import { useNews } from './useNews';

const harness = setUpActionsHarness();
trackRequestsInFlight();

/**
 * Each call mounts a new hook with its own loading and emptyPage refs; the articles and page
 * counters live in the store.
 */
function renderNews() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>{children}</Provider>
  );
  return renderHook(() => useNews({ componentId: 'news' }), { wrapper });
}

/** The article pages asked for since the last mark. */
const pagesAsked = async () =>
  (await harness.backend.requests())
    .map((request) => request.url)
    .filter((url) => url.startsWith('/api/articles?'))
    .map((url) => url.split('page=')[1]);

// Until the loads started are answered and drawn, and nothing more is on its way.
const settle = () => act(() => requestsSettled());

describe('news paging', () => {
  it('asks for page 0 first, then each next page until the last, then nothing', async () => {
    const { result } = renderNews();
    await waitFor(() =>
      expect(result.current.pages).toMatchObject({ current: 1, last: 3, isLast: false }),
    );
    // Page 0 was answered as page 1, so the next one asked for is 1 + 1 = 2, and '1' does not
    // appear in the log.
    for (const page of [2, 3]) {
      act(() => result.current.loadMoreNews());
      await waitFor(() => expect(result.current.pages.current).toBe(page));
    }
    expect(result.current.pages.isLast).toBe(true);
    expect(result.current.newsList.map((article) => article.id)).toHaveLength(9);
    act(() => result.current.loadMoreNews());
    await settle();
    expect(await pagesAsked()).toEqual(['0', '2', '3']);
  });

  it('asks for nothing on show once a page is held', async () => {
    // The counter decides, not the articles: current is 1 before the first render, so the first
    // load is skipped although the list is empty.
    harness.store.dispatch({
      type: 'NEWS_SUCCESS',
      payload: { data: [], meta: { current_page: 1, last_page: 2 } },
    });
    renderNews();
    await settle();
    expect(await pagesAsked()).toEqual([]);
  });

  it('starts one load at a time however often the end is reached', async () => {
    const { result } = renderNews();
    await waitFor(() => expect(result.current.pages.current).toBe(1));
    // Set only after the first page has landed, so the delay holds back page 2.
    await harness.backend.fault({ path: 'articles', delayMs: 200 });
    // The second call comes before any redraw, so it is stopped by the loading ref, which changes
    // at once. The third comes after a redraw, with page 2 still on its way.
    act(() => {
      result.current.loadMoreNews();
      result.current.loadMoreNews();
    });
    act(() => result.current.loadMoreNews());
    await settle();
    expect(await pagesAsked()).toEqual(['0', '2']);
  });

  it('with no articles at all, asks for page 1 once, not at every end reached', async () => {
    await harness.backend.fault({
      path: 'articles',
      body: { data: [], meta: { current_page: 1, last_page: 1 } },
      times: 0,
    });
    const { result } = renderNews();
    await settle();
    // The empty answer leaves the current page at 0, so the first end reached asks for 0 + 1 = 1.
    // That page comes back empty too and is remembered in emptyPage, which stops the next two
    // rounds.
    for (let end = 0; end < 3; end += 1) {
      act(() => result.current.loadMoreNews());
      await settle();
    }
    expect(result.current.newsList).toEqual([]);
    expect(await pagesAsked()).toEqual(['0', '1']);
  });
});
