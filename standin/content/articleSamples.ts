import { NEWS, type NewsEntry } from './news';
import { OTHER_ORIGIN_MARK } from './origin';

/**
 * Articles that exist to check how the app treats hostile HTML; they live apart from the
 * generated feed, are listed nowhere and reach the app only by their id.
 */

/** An article whose body carries scripts of every kind a page could try to run. */
export const SCRIPT_SAMPLE_ID = 9901;

/** What the sample's scripts would write into the page if they ran. */
export const SCRIPT_SAMPLE_MARK = 'SCRIPT DO ARTIGO EXECUTADO';

function scriptSample(): NewsEntry {
  const base = NEWS[0];
  const text =
    'Este texto de amostra traz scripts no corpo da matéria. Nenhum deles deve ter efeito na leitura.';
  const content =
    `<p>${text}</p>` +
    `<script>document.body.insertAdjacentHTML('afterbegin', '<h1 id="article-script">${SCRIPT_SAMPLE_MARK}</h1>');` +
    `window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ external_url_open: 'https://exemplo.com.br/script' }));` +
    `window.parent.postMessage(JSON.stringify({ height: 9999 }), '*');</script>` +
    `<img alt="" src="data:," onerror="document.body.insertAdjacentHTML('afterbegin', '<h1 id=&quot;article-handler&quot;>${SCRIPT_SAMPLE_MARK}</h1>')">` +
    `<p>O restante da matéria segue normalmente, com um <a href="https://exemplo.com.br/amostra-script">link para a fonte</a>.</p>`;
  return {
    ...base,
    id: SCRIPT_SAMPLE_ID,
    text,
    wire: {
      ...base.wire,
      id: SCRIPT_SAMPLE_ID,
      title: 'Amostra: matéria com scripts no corpo',
      slug: 'amostra-materia-com-scripts-no-corpo',
      content,
    },
  };
}

/** An article whose body tries to send the view to a page of another origin. */
export const TAKEOVER_SAMPLE_ID = 9902;

/** Where the sample's refresh would send the view: a page that posts the app hostile messages. */
export const TAKEOVER_PATH = '/remote/takeover';

function takeoverSample(): NewsEntry {
  const base = NEWS[1];
  const text =
    'Este texto de amostra pede ao navegador que troque a página da matéria por outra, de fora.';
  const content =
    `<p>${text}</p>` +
    `<meta http-equiv="refresh" content="0;url=${OTHER_ORIGIN_MARK}${TAKEOVER_PATH}?por=refresh">` +
    `<base href="${OTHER_ORIGIN_MARK}/remote/">` +
    `<p>A matéria continua aqui, com um <a href="https://exemplo.com.br/amostra-refresh">link para a fonte</a>.</p>`;
  return {
    ...base,
    id: TAKEOVER_SAMPLE_ID,
    text,
    wire: {
      ...base.wire,
      id: TAKEOVER_SAMPLE_ID,
      title: 'Amostra: matéria que tenta trocar de página',
      slug: 'amostra-materia-que-tenta-trocar-de-pagina',
      content,
    },
  };
}

const SAMPLES = new Map(
  [scriptSample(), takeoverSample()].map((entry) => [String(entry.id), entry]),
);

export const sampleArticleById = (id: string) => SAMPLES.get(id);
