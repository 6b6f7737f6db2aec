/*
 * Serves magazine and newspaper editions to signed-in users and records what they read, download
 * and keep on their continue-reading lists. The routes sit in one prefixed plugin whose hook
 * checks the bearer token first, so a handler can take the user's id from the session. Editions
 * come from the content module, are turned into wire form and pass through `withOrigin` on the way
 * out. Lists and events live in memory, in one state object per server instance, which
 * `newsstandState` hands back once the routes are registered on that instance.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SERVICE_PATHS } from '../baseUrls';
import {
  editionById,
  editionsOfPublication,
  type EditionSpec,
  editionWire,
  INITIAL_KEEP_READING,
  latestOf,
  MAGAZINE_CATEGORY_WIRE,
  magazines,
  magazinesOfCategory,
  MOST_READ_MAGAZINES,
  MOST_READ_NEWSPAPERS,
  NEWSPAPER_PUBLISHER_WIRE,
  newspapers,
  newspapersOfPublisher,
} from '../content/newsstand';
import { withOrigin } from '../content/origin';
import { requireSignedIn, sessionUserId } from '../session';

type List = 'magazines' | 'newspapers';

/** What the newsstand API keeps per stand-in: continue-reading lists and the events it got. */
export interface NewsstandState {
  keepReading: Map<string, Record<List, number[]>>;
  readEvents: { userId: string; id: number; date: string }[];
  downloadEvents: { userId: string; id: string }[];
}

/**
 * Weak keys let a server that is no longer referenced be collected together with its lists and
 * events.
 */
const states = new WeakMap<FastifyInstance, NewsstandState>();

/** The newsstand state of a stand-in, for the tests that check what it recorded. */
export function newsstandState(app: FastifyInstance): NewsstandState {
  const state = states.get(app);
  if (!state) throw new Error('the newsstand routes are not registered on this stand-in');
  return state;
}

const param = (request: FastifyRequest, name: string) =>
  (request.params as Record<string, string>)[name];

/**
 * Anchored at both ends, with one space between date and time and the seconds required, so an ISO
 * text with a "T" or a zone suffix is refused.
 */
const READ_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The editions API: lists, detail, continue-reading lists and the read and download events. */
export async function registerNewsstandRoutes(app: FastifyInstance) {
  const state: NewsstandState = { keepReading: new Map(), readEvents: [], downloadEvents: [] };
  // The key is the instance passed in, not the `stand` child Fastify creates below, so
  // `newsstandState` must be given this same object.
  states.set(app, state);

  await app.register(
    async (stand) => {
      stand.addHook('preHandler', requireSignedIn);
      // The app posts the download event without a body, under the HTTP client's default type.
      stand.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string' },
        (_request, _body, done) => done(null, undefined),
      );
      const editions = (request: FastifyRequest, list: EditionSpec[]) =>
        withOrigin(request, list.map(editionWire));
      // Keeps the order of the ids and drops those that match no edition; the ids are numbers
      // here, while `editionById` takes text.
      const byIds = (ids: number[]) => ids.map((id) => editionById(String(id))!).filter(Boolean);
      // A user's lists are created on first use, from copies of the initial ones, so no two users
      // share an array. The returned record is the one held in the map: assigning to `lists[list]`
      // is enough to save a change.
      const listsOf = (request: FastifyRequest) => {
        const userId = sessionUserId(request);
        let lists = state.keepReading.get(userId);
        if (!lists) {
          lists = {
            magazines: [...INITIAL_KEEP_READING.magazines],
            newspapers: [...INITIAL_KEEP_READING.newspapers],
          };
          state.keepReading.set(userId, lists);
        }
        return lists;
      };
      // Answers the request itself when the id is bad, 400 for anything but an integer (the text
      // "12" and 7.5 both fail) and 404 for an unknown edition. Callers must then stop and return
      // `reply`, and must compare with `undefined`, since 0 is falsy but passes the integer test.
      const keepReadingId = (request: FastifyRequest, reply: FastifyReply) => {
        // The body is undefined when the form parser above handled the request, which ends in the
        // 400 below.
        const body = request.body as { keepReading?: unknown } | undefined;
        const id = body?.keepReading;
        if (typeof id !== 'number' || !Number.isInteger(id)) {
          reply.code(400).send({ message: 'keepReading deve ser o id inteiro da edição' });
          return undefined;
        }
        if (!editionById(String(id))) {
          reply.code(404).send({ message: 'Edição não encontrada' });
          return undefined;
        }
        return id;
      };

      stand.get('/detail/:id', async (request, reply) => {
        const edition = editionById(param(request, 'id'));
        if (!edition) return reply.code(404).send({ message: 'Edição não encontrada' });
        return withOrigin(request, editionWire(edition));
      });
      stand.get('/magazines/latests', async (request) => editions(request, latestOf(magazines())));
      stand.get('/magazines/categories', async (request) =>
        withOrigin(request, MAGAZINE_CATEGORY_WIRE),
      );
      stand.get('/magazines/category/:id', async (request) =>
        editions(request, magazinesOfCategory(param(request, 'id'))),
      );
      stand.get('/magazines/most-read', async (request) =>
        editions(request, byIds(MOST_READ_MAGAZINES)),
      );
      stand.get('/newspapers/latests', async (request) =>
        editions(request, latestOf(newspapers())),
      );
      stand.get('/newspapers/most-read', async (request) =>
        editions(request, byIds(MOST_READ_NEWSPAPERS)),
      );
      stand.get('/newspapers/publishers', async (request) =>
        withOrigin(request, NEWSPAPER_PUBLISHER_WIRE),
      );
      stand.get('/newspapers/publisher/:id', async (request) =>
        editions(request, newspapersOfPublisher(param(request, 'id'))),
      );
      stand.get('/latest-editions/:publicationId', async (request) =>
        editions(request, editionsOfPublication(param(request, 'publicationId'))),
      );

      for (const list of ['magazines', 'newspapers'] as const) {
        const path = `/${list}/keep-reading`;
        stand.get(path, async (request) => editions(request, byIds(listsOf(request)[list])));
        stand.post(path, async (request, reply) => {
          const id = keepReadingId(request, reply);
          if (id === undefined) return reply;
          const lists = listsOf(request);
          // Puts the id first and removes its older place, so an edition is listed once: posting 5
          // to [3, 5, 7] gives [5, 3, 7].
          lists[list] = [id, ...lists[list].filter((other) => other !== id)];
          return { message: 'Edição adicionada à lista' };
        });
        stand.delete(path, async (request, reply) => {
          const id = keepReadingId(request, reply);
          if (id === undefined) return reply;
          const lists = listsOf(request);
          // Removing an id that is not on the list changes nothing and still answers with success.
          lists[list] = lists[list].filter((other) => other !== id);
          return { message: 'Edição removida da lista' };
        });
      }

      stand.post('/events/read', async (request, reply) => {
        const events = request.body;
        // The whole batch is checked before anything is recorded, so one bad event leaves no
        // partial trace. An empty array is valid and gives a count of 0.
        const valid =
          Array.isArray(events) &&
          events.every(
            (e) =>
              e && typeof e.id === 'number' && typeof e.date === 'string' && READ_DATE.test(e.date),
          );
        if (!valid) {
          return reply.code(400).send({ message: 'Eventos de leitura inválidos' });
        }
        const userId = sessionUserId(request);
        for (const event of events)
          state.readEvents.push({ userId, id: event.id, date: event.date });
        return { message: 'Eventos registrados', count: events.length };
      });
      stand.post('/events/download/:id', async (request, reply) => {
        const id = param(request, 'id');
        if (!editionById(id)) return reply.code(404).send({ message: 'Edição não encontrada' });
        // The id stays the text from the path here, whereas read events hold a number.
        state.downloadEvents.push({ userId: sessionUserId(request), id });
        return { message: 'Download registrado' };
      });
    },
    { prefix: SERVICE_PATHS.newsstand },
  );
}
