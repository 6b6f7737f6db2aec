/*
 * Serves three services from the same sample news: the news API, the trending list and the audio
 * news. Each is registered as a plugin with its own prefix and its own sign-in hook, since a hook
 * in one does not reach the others. List handlers narrow and page the entries first, then map them
 * to a wire form, and withOrigin completes the addresses for the request at the end.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SERVICE_PATHS } from '../baseUrls';
import { NEWS_CATEGORIES } from '../content/catalogue';
import {
  AUDIO_NEWS,
  detailWire,
  HIGHLIGHTS,
  mediaWire,
  NEWS,
  NEWS_CATEGORY_WIRE,
  newsById,
  page,
  related,
  search,
  summaryWire,
  TRENDING_CATEGORY_WIRE,
  TRENDING_NEWS,
} from '../content/news';
import { withOrigin } from '../content/origin';
import { requireSignedIn } from '../session';

type Query = Record<string, string | undefined>;
const query = (request: FastifyRequest) => request.query as Query;
const param = (request: FastifyRequest, name: string) =>
  (request.params as Record<string, string>)[name];

/** News of the latest list, narrowed by category and search text, then paged. */
function latest(q: Query) {
  // An empty categoryId turns into 0, which is finite, so the test below also asks for a non-empty
  // value before it filters.
  const categoryId = Number(q.categoryId ?? q.categoryParentId);
  let list = q.q ? search(q.q) : NEWS;
  if (Number.isFinite(categoryId) && (q.categoryId || q.categoryParentId)) {
    list = list.filter((entry) => entry.category.id === categoryId);
  }
  // Paging comes last, so the cursor and the page size apply to the narrowed list and a page is
  // not thinned out by the filter. Without a usable perPage, a page asks for 10 entries.
  return page(list, q.lastNewsId, Number(q.perPage) || 10);
}

/** The news, trending and audio-news APIs. */
export async function registerNewsRoutes(app: FastifyInstance) {
  await app.register(
    async (news) => {
      news.addHook('preHandler', requireSignedIn);
      const send = (request: FastifyRequest, body: unknown) => withOrigin(request, body);
      const detail = async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
        // Looks in the news list alone, without the sample articles that the explore service falls
        // back to.
        const entry = newsById(param(request, 'id'));
        if (!entry) return reply.code(404).send({ message: 'Notícia não encontrada' });
        return send(request, detailWire(entry));
      };

      news.get('/detail/:id', detail);
      news.get('/trends/:id', detail);
      news.get('/latest-news', async (request) =>
        send(request, latest(query(request)).map(summaryWire)),
      );
      // The id in the path serves as the paging cursor, in the place where other lists pass
      // lastNewsId.
      news.get('/more-news/:id', async (request) =>
        send(request, page(NEWS, param(request, 'id')).map(summaryWire)),
      );
      news.get('/related-news/:id', async (request, reply) => {
        const entry = newsById(param(request, 'id'));
        if (!entry) return reply.code(404).send({ message: 'Notícia não encontrada' });
        return send(request, related(entry).map(summaryWire));
      });
      news.get('/categories', async (request) =>
        send(
          request,
          query(request).showEmAlta === '1'
            ? [TRENDING_CATEGORY_WIRE, ...NEWS_CATEGORY_WIRE]
            : NEWS_CATEGORY_WIRE,
        ),
      );
      // Cuts the page to four after paging: with the default of 10, entries five to ten are
      // dropped, and a perPage below 4 gives a shorter list.
      news.get('/medias/video', async (request) =>
        send(
          request,
          latest(query(request))
            .slice(0, 4)
            .map((e) => mediaWire(e, 'video')),
        ),
      );
      // A fixed pair, the entries at index 2 and 3, whoever asks: it does not depend on the user
      // or on stored favorites.
      news.get('/medias/video/favorites', async (request) =>
        send(
          request,
          NEWS.slice(2, 4).map((e) => mediaWire(e, 'video')),
        ),
      );
      news.get('/medias/audio', async (request) => {
        const q = query(request);
        // This service names its filter publisherCategoryId. The spread comes first, so that value
        // replaces any categoryId sent; when it is absent, categoryParentId still applies.
        const list = latest({ ...q, categoryId: q.publisherCategoryId });
        return send(
          request,
          list.slice(0, 6).map((e) => mediaWire(e, 'audio')),
        );
      });
      news.get('/medias/audio/favorites', async (request) =>
        send(
          request,
          NEWS.slice(5, 7).map((e) => mediaWire(e, 'audio')),
        ),
      );
      news.get('/share/create/:id', async (request, reply) => {
        const entry = newsById(param(request, 'id'));
        if (!entry) return reply.code(404).send({ message: 'Notícia não encontrada' });
        return send(request, {
          id: entry.id,
          title: entry.wire.title,
          url: `https://voqtelvo.exemplo.com.br/noticia/${entry.id}/${entry.wire.slug}`,
        });
      });
      news.get('/highlights', async (request) =>
        send(
          request,
          HIGHLIGHTS.map((e) => mediaWire(e, 'video')),
        ),
      );
    },
    { prefix: SERVICE_PATHS.news },
  );

  await app.register(
    async (trending) => {
      trending.addHook('preHandler', requireSignedIn);
      trending.get('/news', async (request) => {
        if (query(request).group === 'category') {
          // Groups follow the order of the category list. Entries are matched by object identity,
          // so the news must hold the very category objects of the catalogue; copies would match
          // nothing. Categories without trending news are dropped.
          const groups = NEWS_CATEGORIES.map((category) => ({
            category: category.name,
            news: TRENDING_NEWS.filter((e) => e.category === category).map(summaryWire),
          })).filter((group) => group.news.length > 0);
          return withOrigin(request, groups);
        }
        return withOrigin(request, TRENDING_NEWS.map(summaryWire));
      });
    },
    { prefix: SERVICE_PATHS.trending },
  );

  await app.register(
    async (audio) => {
      audio.addHook('preHandler', requireSignedIn);
      // Pages of three, with no mapping step: the audio entries are passed to withOrigin as they
      // are.
      audio.get('/latest', async (request) =>
        withOrigin(request, page(AUDIO_NEWS, query(request).lastNewsId, 3)),
      );
    },
    { prefix: SERVICE_PATHS.audioNews },
  );
}
