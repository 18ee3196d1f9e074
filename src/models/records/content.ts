/*
 * Shapes of news articles, their paged list, and question-and-answer entries.
 */
import type { DateText, Identifier } from './common';

export interface NewsArticle {
  id: Identifier;
  name: string;
  text: string;
  image_home_url: string;
  image_intern_url: string;
  published_at: DateText;
}

export interface NewsPageMeta {
  current_page: number;
  last_page: number;
}

/** The whole body of the article-list read. */
export interface NewsPage {
  /**
   * May be null, so check it before iterating; `meta` is required either way.
   */
  data: NewsArticle[] | null;
  meta: NewsPageMeta;
}

export interface FaqEntry {
  id: Identifier;
  question: string;
  answer: string;
}
