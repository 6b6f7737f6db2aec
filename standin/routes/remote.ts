import type { FastifyInstance } from 'fastify';

import { TAKEOVER_PATH } from '../content/articleSamples';

/** What the remote page posts last, once every hostile message has gone. */
export const TAKEOVER_DONE = 'voq-remote-done';

/** A height and a link that no article of the app asks for. */
export const TAKEOVER_HEIGHT = 77777;
export const TAKEOVER_LINK = 'https://exemplo.com.br/pagina-remota';

// Posts to the window that frames it what the article's own page posts, bare and in an envelope
// with a guessed token, and tries a window of its own.
const takeoverPage = () => {
  const height = JSON.stringify({ height: TAKEOVER_HEIGHT, onSizeChange: true });
  const link = JSON.stringify({ external_url_open: TAKEOVER_LINK });
  const guessed = (text: string) => JSON.stringify({ token: '0'.repeat(32), text });
  const messages = [height, link, guessed(height), guessed(link)];
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Página remota</title></head><body><h1>Página remota</h1><script>
var messages = ${JSON.stringify(messages)};
for (var i = 0; i < messages.length; i++) window.parent.postMessage(messages[i], '*');
try { window.open(${JSON.stringify(TAKEOVER_LINK)}); } catch (error) {}
window.parent.postMessage(${JSON.stringify(TAKEOVER_DONE)}, '*');
</script></body></html>`;
};

/** A page of "another site", reached on the stand-in's other loopback name. */
export async function registerRemotePages(app: FastifyInstance) {
  app.get(TAKEOVER_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(takeoverPage()),
  );
}
