/*
 * Serves the news feed, its category, region and coverage views, and short magazine and newspaper
 * lists, all to signed-in users. The handlers only read: each picks entries from the content
 * modules, maps them to wire form where needed and sends them through `withOrigin`. Nothing is
 * stored between requests, and paging depends on the `lastNewsId` the client sends.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SERVICE_PATHS } from '../baseUrls';
import {
  AUDIO_NEWS,
  FOR_YOU,
  FULL_COVERAGE,
  fullCoverageItemWire,
  fullCoverageStoryWire,
  GROUP_CATEGORIES,
  HIGHLIGHTS,
  MOST_READ,
  NEWS,
  newsOfCategory,
  page,
  summaryWire,
} from '../content/news';
import {
  editionById,
  editionWire,
  latestOf,
  magazines,
  MOST_READ_MAGAZINES,
  newspapers,
} from '../content/newsstand';
import { withOrigin } from '../content/origin';
import { requireSignedIn } from '../session';

type Query = Record<string, string | undefined>;
const query = (request: FastifyRequest) => request.query as Query;
const param = (request: FastifyRequest, name: string) =>
  (request.params as Record<string, string>)[name];

/** The today API: the "Hoje" feed and its neighbours. */
export async function registerTodayRoutes(app: FastifyInstance) {
  await app.register(
    async (today) => {
      today.addHook('preHandler', requireSignedIn);
      const send = (request: FastifyRequest, body: unknown) => withOrigin(request, body);

      today.get('/news/latests', async (request) =>
        send(request, page(NEWS, query(request).lastNewsId).map(summaryWire)),
      );
      today.get('/news/highlights', async (request) => send(request, HIGHLIGHTS.map(summaryWire)));
      today.get('/news/most-read', async (request) => send(request, MOST_READ.map(summaryWire)));
      today.get('/news/region', async (request) => {
        // Regions are spread over publishers by remainder: regionId 7 leaves 2, which selects
        // publisher ids such as 2, 7 and 12. No regionId counts as 0, and text that isn't a number
        // becomes NaN, which equals nothing and gives an empty list.
        const region = Number(query(request).regionId ?? 0);
        return send(
          request,
          NEWS.filter((entry) => entry.publisher.id % 5 === region % 5).map(summaryWire),
        );
      });
      today.get('/news/group-categories', async (request) => send(request, GROUP_CATEGORIES));
      today.get('/news/for-you', async (request) => send(request, FOR_YOU));
      today.get('/news/all-about/:categoryId', async (request) =>
        send(
          request,
          page(newsOfCategory(Number(param(request, 'categoryId'))), query(request).lastNewsId).map(
            summaryWire,
          ),
        ),
      );
      today.get('/news/full-coverage', async (request) =>
        send(request, FULL_COVERAGE.map(fullCoverageItemWire)),
      );
      today.get('/news/full-coverage/:id', async (request, reply) => {
        // Compared as text, so "07" does not find story 7 and gets the 404.
        const story = FULL_COVERAGE.find((s) => String(s.id) === param(request, 'id'));
        if (!story) return reply.code(404).send({ message: 'Cobertura não encontrada' });
        return send(request, fullCoverageStoryWire(story));
      });
      today.get('/audionews/latest', async (request) => send(request, AUDIO_NEWS[0]));
      today.get('/magazines/top-ten', async (request) => {
        // Most-read editions come first, then the remaining magazines. Duplicates are found by
        // object identity, so both sources must yield the same object for an edition, and they go
        // before the cut to ten so that they take up no place. Each most-read id must match an
        // edition, as missing ones are not dropped here.
        const top = [
          ...MOST_READ_MAGAZINES.map((id) => editionById(String(id))!),
          ...magazines(),
        ].filter((e, i, all) => all.indexOf(e) === i);
        return send(request, top.slice(0, 10).map(editionWire));
      });
      today.get('/newspapers/latests', async (request) =>
        send(request, latestOf(newspapers()).map(editionWire)),
      );
    },
    { prefix: SERVICE_PATHS.toDay },
  );
}
