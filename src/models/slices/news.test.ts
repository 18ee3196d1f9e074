/*
 * Checks how the news reducer joins pages and keeps its two loading flags apart. Helpers build
 * numbered articles and page answers, reduceAll brings the slice to a loaded state, and a further
 * action is then compared against that state.
 */
import { act, reduceAll } from '@test/models';
import type { NewsArticle } from '../records';
import { newsInitialState, newsReducer } from './news';

const article = (id: number): NewsArticle => ({
  id,
  name: `noticia ${id}`,
  text: 'texto',
  image_home_url: '',
  image_intern_url: '',
  published_at: '2023-05-07',
});

const page = (current_page: number, last_page: number, data: NewsArticle[] | null) =>
  act('NEWS_SUCCESS', { meta: { current_page, last_page }, data });

describe('news slice', () => {
  // Articles 1 and 2 are held from page 1. Page 2 or 3 brings article 3 and gives 1, 2, 3, while
  // page 1 or 0 replaces the list and leaves 3 alone. Only page 3 of 3 has equal numbers, so only
  // that row is the last page.
  it.each([
    { current: 1, last: 3, expectedIds: [3], isLast: false },
    { current: 0, last: 3, expectedIds: [3], isLast: false },
    { current: 2, last: 3, expectedIds: [1, 2, 3], isLast: false },
    { current: 3, last: 3, expectedIds: [1, 2, 3], isLast: true },
  ])('page $current of $last', ({ current, last, expectedIds, isLast }) => {
    const held = reduceAll(newsReducer, [act('NEWS', true), page(1, 3, [article(1), article(2)])]);
    const next = newsReducer(
      { ...held, isFetching: { news: true, relatedNews: true } },
      page(current, last, [article(3)]),
    );
    expect(next.newsList.map((entry) => entry.id)).toStrictEqual(expectedIds);
    expect(next.pages).toStrictEqual({ current, last, isLast });
    // Both flags were raised beforehand, so this shows that a page lowers its own and leaves the
    // other.
    expect(next.isFetching).toStrictEqual({ news: false, relatedNews: true });
  });

  it('a page without articles only clears the fetching mark', () => {
    const held = reduceAll(newsReducer, [page(1, 2, [article(1)]), act('NEWS', true)]);
    const next = newsReducer(held, act('NEWS', false));
    expect(next).toStrictEqual({ ...held, isFetching: { news: false, relatedNews: false } });
    expect(next.newsList).toBe(held.newsList);
  });

  it('an opened article marks related articles as fetching until they arrive', () => {
    // NEWS with false lowers only the list flag; the related one, raised by the opened article,
    // has to stay up.
    const opened = reduceAll(newsReducer, [act('NEWS_DETAIL', article(5)), act('NEWS', false)]);
    expect(opened.newsDetail).toStrictEqual(article(5));
    expect(opened.isFetching.relatedNews).toBe(true);

    const related = newsReducer(opened, act('RELATED_NEWS', [article(6)]));
    expect(related.relatedNews).toStrictEqual([article(6)]);
    expect(related.isFetching.relatedNews).toBe(false);
  });

  it.each([
    ['RELATED_NEWS', null],
    ['RELATED_NEWS', undefined],
  ])('%s with %s stores an empty list', (type, payload) => {
    expect(newsReducer(newsInitialState, act(type, payload)).relatedNews).toStrictEqual([]);
  });

  it('NEWS_ERROR clears both flags and keeps the articles', () => {
    const held = reduceAll(newsReducer, [
      page(1, 1, [article(1)]),
      act('NEWS_DETAIL', article(1)),
      act('NEWS', true),
    ]);
    // The expectation spreads the held state, so the list, the page numbers and the opened article
    // must all survive the failure.
    expect(newsReducer(held, act('NEWS_ERROR', new Error('x')))).toStrictEqual({
      ...held,
      isFetching: { news: false, relatedNews: false },
    });
  });

  it('LOG_OUT leaves the articles', () => {
    const held = reduceAll(newsReducer, [page(1, 1, [article(1)])]);
    expect(newsReducer(held, act('LOG_OUT'))).toBe(held);
  });
});
