import type { FastifyPluginAsync } from 'fastify';
import { ApiError, envelope } from '../envelope';
import { NEWS_PAGE_SIZE, newsFixtures } from '../fixtures/news';
import { faqFixtures } from '../fixtures/faqs';
import { isRecord, pathId, readId } from '../validate';

const RELATED_COUNT = 3;

function readPage(query: unknown): number {
  const page = isRecord(query) ? query.page : undefined;
  // A missing page, or page 0 (what the news list asks for first), is the first page.
  return page === undefined || page === ''
    ? 1
    : Math.max(1, readId(page, 'La página no es válida.'));
}

/** News, public: the home feed shows them to visitors too. And the FAQs. */
export const newsRoutes: FastifyPluginAsync = async (app) => {
  app.get('/articles', { config: { public: true } }, async (request) => {
    const page = readPage(request.query);
    const lastPage = Math.max(1, Math.ceil(newsFixtures.length / NEWS_PAGE_SIZE));
    const data = newsFixtures.slice((page - 1) * NEWS_PAGE_SIZE, page * NEWS_PAGE_SIZE);
    return envelope(data, {
      meta: { current_page: page, last_page: lastPage },
    });
  });

  // The articles published closest to it, newest first.
  app.get('/articles/:id/related', { config: { public: true } }, async (request) => {
    const id = pathId(request.params);
    const index = newsFixtures.findIndex((article) => article.id === id);
    if (index === -1) throw new ApiError(404, 'Recurso no encontrado.');
    const others = newsFixtures.filter((article) => article.id !== id);
    const start = Math.min(Math.max(0, index - 1), others.length - RELATED_COUNT);
    return envelope(others.slice(start, start + RELATED_COUNT));
  });

  app.get('/faq_resumes', async () => envelope({ faqs: faqFixtures }));
};
