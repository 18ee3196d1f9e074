/*
 * Runs the news, FAQ and pocket actions through a test harness and checks the store state that
 * each run leaves behind. The news tests load pages by number through one helper and compare the
 * article ids held before and after. A fault is registered on the harness backend just before the
 * request it is meant to spoil, so the order of the steps in a test matters. The FAQ and pocket
 * tests log a member in, load good data, then spoil the next answer and compare the result with
 * what was held.
 */
import { CAMILA, setUpActionsHarness } from '@test/actionsHarness';
import { useFaqsActions, useNewsActions, usePocketActions } from './contentActions';

const harness = setUpActionsHarness();

// eslint-disable-next-line react-hooks/rules-of-hooks -- plain factories, not hooks
const news = useNewsActions();

/**
 * New callback spies are made on each call, so an assertion on them concerns that one page load
 * and not an earlier one.
 */
const loadPage = async (page: number) => {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  await harness.run(news.actGetNews({ page }, onSuccess, onError));
  return { onSuccess, onError };
};

const articleIds = () => harness.state().news.newsList.map((article) => article.id);

describe('news paging', () => {
  it('page 1 replaces, later ones append, the last is marked, an empty one keeps all', async () => {
    await loadPage(1);
    const first = articleIds();
    expect(first).toHaveLength(4);

    await loadPage(2);
    expect(articleIds()).toHaveLength(8);
    // The first four ids must still stand in front in the same order: 4 held plus 4 loaded gives
    // 8, with page 2 at the end.
    expect(articleIds().slice(0, 4)).toStrictEqual(first);

    await loadPage(3);
    expect(harness.state().news.pages).toStrictEqual({ current: 3, last: 3, isLast: true });
    const all = articleIds();

    // Page 4 lies past the last page, 3. The empty answer still counts as a success, but it
    // dispatches no page numbers, so `current` stays 3.
    const { onSuccess } = await loadPage(4);
    expect(onSuccess).toHaveBeenCalledWith();
    expect(articleIds()).toStrictEqual(all);
    expect(harness.state().news.pages.current).toBe(3);
    expect(harness.state().news.isFetching.news).toBe(false);

    await loadPage(1);
    expect(articleIds()).toStrictEqual(first);
  });

  it('marks the news as fetching while the page loads', async () => {
    // The delay keeps the answer away long enough for the flag to be read while the request is
    // still open.
    await harness.backend.fault({ path: 'articles', delayMs: 50 });
    const loading = harness.run(news.actGetNews({ page: 1 }));

    expect(harness.state().news.isFetching.news).toBe(true);
    await loading;
    expect(harness.state().news.isFetching.news).toBe(false);
  });

  it.each([
    { answer: 'no connection', fault: { drop: true } },
    { answer: 'articles without page numbers', fault: { body: { data: [{ id: 1 }] } } },
  ])('a page answered with $answer calls onError with nothing', async ({ fault }) => {
    await loadPage(1);
    await harness.backend.fault({ path: 'articles', ...fault });

    const { onSuccess, onError } = await loadPage(2);

    // The action wraps `onError` in a function without arguments, so the failure itself goes to
    // the store and not to the caller.
    expect(onError).toHaveBeenCalledWith();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(articleIds()).toHaveLength(4);
    expect(harness.state().news.isFetching.news).toBe(false);
  });

  it('loads the related articles; a failed read leaves none', async () => {
    await loadPage(1);
    const [opened] = harness.state().news.newsList;
    // The article has to be the opened one before its related articles are read, because the store
    // keeps related articles for the opened article only.
    harness.store.dispatch({ type: 'NEWS_DETAIL', payload: opened });
    await harness.run(news.actGetRelatedNews({ id: opened.id }));
    expect(harness.state().news.relatedNews).toHaveLength(3);
    expect(harness.state().news.isFetching.relatedNews).toBe(false);

    await harness.backend.fault({ path: `articles/${opened.id}/related`, status: 500 });
    await harness.run(news.actGetRelatedNews({ id: opened.id }));
    expect(harness.state().news.relatedNews).toStrictEqual([]);
  });

  it('drops the related articles of an article no longer opened', async () => {
    await loadPage(1);
    const [first, second] = harness.state().news.newsList;
    harness.store.dispatch({ type: 'NEWS_DETAIL', payload: first });
    // Holding back the first article's answer by 100 ms makes it arrive after the second article
    // has been opened and its own related articles loaded.
    await harness.backend.fault({ path: `articles/${first.id}/related`, delayMs: 100 });
    const late = harness.run(news.actGetRelatedNews({ id: first.id }));
    harness.store.dispatch({ type: 'NEWS_DETAIL', payload: second });
    await harness.run(news.actGetRelatedNews({ id: second.id }));
    const ownRelated = harness.state().news.relatedNews;
    await late;
    expect(harness.state().news.relatedNews).toStrictEqual(ownRelated);
    expect(ownRelated.map((article) => article.id)).not.toContain(second.id);
  });
});

describe('FAQs and pocket', () => {
  it('loads the FAQs; an answer without them keeps those held', async () => {
    await harness.logIn(CAMILA);
    await harness.run(useFaqsActions().actGetFaqs({}));
    const held = harness.state().faqs.faqs;
    // Without this check the comparison below could pass with an empty list, which would not show
    // that anything was kept.
    expect(held.length).toBeGreaterThan(0);

    await harness.backend.fault({ path: 'faq_resumes', body: { data: null } });
    await harness.run(useFaqsActions().actGetFaqs({}));

    expect(harness.state().faqs).toStrictEqual({ faqs: held, isFetching: false });
  });

  it.each([
    { answer: 'status 204', fault: { status: 204 } },
    { answer: 'no pocket', fault: { status: 200, body: { data: null } } },
    { answer: 'status 500', fault: { status: 500 } },
  ])('loads the pocket; an answer with $answer keeps the points held', async ({ fault }) => {
    await harness.logIn(CAMILA);
    await harness.run(usePocketActions().actGetPocket());
    const held = harness.state().pocket;
    expect(held.tickets.length).toBeGreaterThan(0);

    await harness.backend.fault({ path: 'pocket', ...fault });
    await harness.run(usePocketActions().actGetPocket());

    expect(harness.state().pocket).toStrictEqual(held);
  });
});
