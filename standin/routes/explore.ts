/*
 * Mounts the explore service under its prefix, behind one sign-in hook. Handlers pick entries from
 * the content modules, cut lists with page, turn entries into their wire form and pass most
 * answers through withOrigin, which puts addresses on the request's origin. The detail and related
 * routes share one lookup rule: the news first, then the sample articles.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SERVICE_PATHS } from '../baseUrls';
import { sampleArticleById } from '../content/articleSamples';
import {
  detailWire,
  MOST_READ,
  NEWS_CATEGORY_WIRE,
  newsById,
  newsOfCategory,
  page,
  related,
  search,
  summaryWire,
  TREND_TERMS,
  TRENDING_CATEGORY_WIRE,
} from '../content/news';
import { searchBanner } from '../content/newsstand';
import { withOrigin } from '../content/origin';
import { requireSignedIn } from '../session';

type Query = Record<string, string | undefined>;
const query = (request: FastifyRequest) => request.query as Query;
const param = (request: FastifyRequest, name: string) =>
  (request.params as Record<string, string>)[name];

/** The explore API: category tabs and feeds, trending terms, search and the news detail. */
export async function registerExploreRoutes(app: FastifyInstance) {
  await app.register(
    async (explore) => {
      // Fastify keeps a hook inside the plugin that adds it, so this covers the routes below and
      // not the app's other services.
      explore.addHook('preHandler', requireSignedIn);
      const send = (request: FastifyRequest, body: unknown) => withOrigin(request, body);

      explore.get('/news/categories', async (request) =>
        send(
          request,
          query(request).showEmAlta === '1'
            ? [TRENDING_CATEGORY_WIRE, ...NEWS_CATEGORY_WIRE]
            : NEWS_CATEGORY_WIRE,
        ),
      );
      explore.get('/news/category/:id', async (request) =>
        send(
          request,
          page(newsOfCategory(Number(param(request, 'id'))), query(request).lastNewsId).map(
            summaryWire,
          ),
        ),
      );
      explore.get('/news/trends-terms', async () => TREND_TERMS);
      explore.get('/news/most-read', async (request) => send(request, MOST_READ.map(summaryWire)));
      // A missing search text is passed on as an empty string.
      explore.get('/newsstand/search', async (request) => searchBanner(query(request).q ?? ''));
      explore.get('/news/search', async (request) => {
        const q = query(request);
        // Missing, zero or non-numeric sizes become 10, and larger ones stop at 50: perPage=80
        // gives 50.
        const perPage = Math.min(50, Number(q.perPage) || 10);
        return send(request, page(search(q.q ?? ''), q.lastNewsId, perPage).map(summaryWire));
      });
      explore.get('/news/detail/:id', async (request, reply) => {
        const id = param(request, 'id');
        // The sample articles are asked only when the news list has no such id, so a news entry
        // wins if both know it.
        const entry = newsById(id) ?? sampleArticleById(id);
        if (!entry) return reply.code(404).send({ message: 'Notícia não encontrada' });
        return send(request, detailWire(entry));
      });
      explore.get('/news/related/:id', async (request, reply) => {
        const id = param(request, 'id');
        const entry = newsById(id) ?? sampleArticleById(id);
        if (!entry) return reply.code(404).send({ message: 'Notícia não encontrada' });
        return send(request, related(entry).map(summaryWire));
      });
    },
    { prefix: SERVICE_PATHS.explore },
  );
}
