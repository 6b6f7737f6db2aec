/*
 * Builds a fixed list of sixty sample articles from the catalogue and derives the lists, lookups
 * and wire objects of the news services from it. buildNews runs once, while the module loads, so
 * the sentence lists must be set before NEWS, and NEWS before the lists cut from it. Those lists
 * share the same entry objects and many choose by position, so a change in the catalogue's order
 * changes what they show. Ages and dates are counted back from REFERENCE_NOW, not from the clock.
 */
import {
  AUTHORS,
  NEWS_CATEGORIES,
  type NewsCategorySpec,
  PUBLISHERS,
  REFERENCE_NOW,
  TRENDING_CATEGORY,
} from './catalogue';
import { seeded, slugify } from './random';

/** Asset addresses are written relative to the stand-in; the routes put the origin in front. */
export const FILES = '/content/files';

export const PICTURE_WIDTHS = [320, 640, 1024] as const;
export const PICTURE_PLAIN_WIDTH = 1280;
export const PICTURE_VARIANTS = 2;

export const picturePath = (slug: string, variant: number, width: number) =>
  `${FILES}/pictures/${slug}-${variant}-${width}.jpg`;

export const logoPath = (slug: string, look: 'dark' | 'light' | 'label') =>
  `${FILES}/logos/${slug}-${look}.svg`;

const MINUTE = 60_000;

/** The server's own wording of an item's age. */
export function relativeDate(time: number, now = REFERENCE_NOW) {
  // An age below one minute, or a time after now, still reads 'há 1 minuto'. Each step rounds the
  // already rounded unit before it: 1410 minutes make 23.5, rounded to 24 hours, which is one day
  // and reads 'ontem'.
  const minutes = Math.max(1, Math.round((now - time) / MINUTE));
  if (minutes < 60) return `há ${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}`;
  const hours = Math.round(minutes / 60);
  if (hours < 24) return `há ${hours} ${hours === 1 ? 'hora' : 'horas'}`;
  const days = Math.round(hours / 24);
  return days === 1 ? 'ontem' : `há ${days} dias`;
}

/** ISO 8601 in Brasília time, as the services write dates. */
export function brasiliaIso(time: number) {
  // toISOString writes UTC, so the time is first moved back three hours to make its digits read as
  // Brasília's clock: noon there is 15:00 UTC and comes out as 12:00:00. The slice drops the
  // milliseconds and the Z, which would contradict the offset added next.
  const local = new Date(time - 3 * 60 * MINUTE).toISOString().slice(0, 19);
  return `${local}-03:00`;
}

const OPENINGS = [
  'A medida foi recebida com otimismo por especialistas ouvidos pela reportagem.',
  'O anúncio aconteceu na manhã desta segunda-feira, em entrevista coletiva.',
  'Segundo os dados mais recentes, a tendência deve se manter nas próximas semanas.',
  'Moradores acompanharam de perto as mudanças e relatam impacto no dia a dia.',
  'A expectativa é que os primeiros resultados apareçam já no início do ano.',
];
const MIDDLES = [
  'De acordo com os organizadores, a iniciativa envolve parceiros públicos e privados e deve beneficiar milhares de pessoas em diferentes regiões do país.',
  'Os números mostram um avanço consistente em relação ao mesmo período do ano passado, com destaque para as regiões Norte e Nordeste.',
  'Para os pesquisadores, o momento é de cautela: ainda é preciso acompanhar os próximos meses antes de qualquer conclusão definitiva.',
  'A população pode acompanhar as atualizações pelos canais oficiais, que divulgam boletins semanais com as principais informações.',
  'Entidades do setor afirmam que o diálogo com a sociedade foi fundamental para chegar ao formato atual.',
  'O cronograma prevê etapas ao longo de todo o ano, com avaliações periódicas e metas divulgadas com antecedência.',
];
/**
 * articleBody adds the quotation marks. A quote goes into the HTML only, so search() does not look
 * in it.
 */
const QUOTES = [
  'Estamos diante de uma oportunidade rara de fazer diferente.',
  'O resultado é fruto do trabalho de muita gente ao longo do ano.',
  'Ainda há muito a fazer, mas o caminho está traçado.',
];

export interface NewsEntry {
  id: number;
  category: NewsCategorySpec;
  publisher: (typeof PUBLISHERS)[number];
  /** The wire item with every field a detail has; lists leave out the body. */
  wire: Record<string, unknown>;
  text: string;
}

function articleBody(title: string, random: ReturnType<typeof seeded>) {
  const paragraphs = [
    random.pick(OPENINGS),
    random.pick(MIDDLES),
    random.pick(MIDDLES),
    random.pick(OPENINGS),
  ];
  const html =
    `<p>${paragraphs[0]} ${paragraphs[1]}</p>` +
    `<h2>O que muda a partir de agora</h2>` +
    `<p>${paragraphs[2]}</p>` +
    `<blockquote>“${random.pick(QUOTES)}”</blockquote>` +
    `<p>${paragraphs[3]} Leia mais sobre <a href="https://exemplo.com.br/${slugify(title)}">${title.toLowerCase()}</a>.</p>`;
  return { html, text: `${title} ${paragraphs.join(' ')}` };
}

/**
 * Counts 200 words a minute and never less than 60 seconds: 250 words would give 75. The generated
 * articles are well short of 200 words, so they all get 60.
 */
const readingSeconds = (text: string) =>
  Math.max(60, Math.round((text.split(/\s+/).length / 200) * 60));

function buildNews(): NewsEntry[] {
  const random = seeded(2026);
  const entries: NewsEntry[] = [];
  const perCategory = NEWS_CATEGORIES[0].headlines.length;
  for (let round = 0; round < perCategory; round++) {
    // With rounds outside and categories inside, the feed cycles through the categories instead of
    // finishing one before the next.
    NEWS_CATEGORIES.forEach((category) => {
      const index = entries.length;
      const id = 1001 + index;
      const title = category.headlines[round];
      const publisher = PUBLISHERS[index % PUBLISHERS.length];
      // Item 0 is 12 minutes old and each next one 47 minutes older, so NEWS runs from newest to
      // oldest, and the lists cut with slice keep the newest.
      const time = REFERENCE_NOW - (index * 47 + 12) * MINUTE;
      const variant = index % PICTURE_VARIANTS;
      const body = articleBody(title, random);
      const author = AUTHORS[index % AUTHORS.length];
      // Some items exercise the subtitle rules: a null one, an empty one.
      const subtitle = index % 9 === 4 ? null : index % 13 === 6 ? '' : `${random.pick(OPENINGS)}`;
      // Several fields vary by index: subtitle is null at 4, 13, 22… and empty at 6, 19, 32…, with
      // null winning at 58, where both rules hold; publisher_logo is empty at 3, 10, 17…; free is
      // false at 2, 7, 12….
      const wire: Record<string, unknown> = {
        id,
        title,
        subtitle,
        slug: slugify(title),
        category: category.name,
        category_id: category.id,
        date: brasiliaIso(time),
        relative_date: relativeDate(time),
        publisher_id: publisher.id,
        publisher_name: publisher.name,
        publisher_slug: publisher.slug,
        publisher_logo: index % 7 === 3 ? '' : logoPath(publisher.slug, 'light'),
        publisher_label: logoPath(publisher.slug, 'label'),
        publisher_logo_dark: logoPath(publisher.slug, 'dark'),
        publisher_logo_light: logoPath(publisher.slug, 'light'),
        author,
        author_icon: `${FILES}/authors/${index % AUTHORS.length}.svg`,
        free: index % 5 !== 2,
        image_url: picturePath(category.slug, variant, PICTURE_PLAIN_WIDTH),
        image_label: `Foto: ${AUTHORS[(index + 3) % AUTHORS.length]}/Agência Exemplo`,
        reading_time: readingSeconds(body.text),
        // The services send widths both as numbers and as texts.
        covers: PICTURE_WIDTHS.map((width) => ({
          uri: picturePath(category.slug, variant, width),
          width: index % 2 === 0 ? width : String(width),
        })),
        content: body.html,
      };
      entries.push({ id, category, publisher, wire, text: body.text });
    });
  }
  return entries;
}

export const NEWS: NewsEntry[] = buildNews();

const byId = new Map(NEWS.map((entry) => [String(entry.id), entry]));
export const newsById = (id: string) => byId.get(id);

/** A list item: everything but the article's body. */
export function summaryWire(entry: NewsEntry) {
  // author_icon is left out as well as the body. The copy is shallow: covers is still the entry's
  // own array, so changing it would change later answers too.
  const { content: _content, author_icon: _icon, ...summary } = entry.wire;
  return summary;
}

export const detailWire = (entry: NewsEntry) => ({ ...entry.wire });

/** Every sixth item of the feed is trending. */
export const TRENDING_NEWS = NEWS.filter((_, i) => i % 6 === 1);
export const HIGHLIGHTS = NEWS.slice(0, 5);
/**
 * Positions in NEWS, not ids: 7 is the article with id 1008. Each must stay below sixty, or the
 * list gets an undefined entry.
 */
export const MOST_READ = [7, 2, 15, 22, 4, 31, 11, 40, 9, 18].map((i) => NEWS[i]);

export const newsOfCategory = (categoryId: number) =>
  categoryId === TRENDING_CATEGORY.id
    ? TRENDING_NEWS
    : NEWS.filter((entry) => entry.category.id === categoryId);

export function related(entry: NewsEntry) {
  return NEWS.filter((other) => other.category === entry.category && other !== entry).slice(0, 4);
}

/** The page after the item `lastNewsId` (the first page without it). */
export function page<T extends { id: number }>(list: T[], lastNewsId: unknown, perPage = 10) {
  // No news has the id 0: the category list asks for its first page with it.
  if (lastNewsId === undefined || lastNewsId === '' || String(lastNewsId) === '0') {
    return list.slice(0, perPage);
  }
  // Both ids are compared as text, so a number and a query string work alike. After id 1010, at
  // position 9, NEWS continues with positions 10 to 19. An id not in the list gives an empty page
  // rather than starting over.
  const at = list.findIndex((entry) => String(entry.id) === String(lastNewsId));
  return at < 0 ? [] : list.slice(at + 1, at + 1 + perPage);
}

export function search(q: string) {
  const words = q
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);
  // every() is true for an empty list, so a blank query would otherwise match all the news.
  if (words.length === 0) return [];
  const plain = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  return NEWS.filter((entry) => {
    // Both sides lose accents and case, so 'inflacao' finds 'Inflação'. Words may stand in any
    // order and match inside longer ones: 'chuva' finds 'Chuvas'.
    const haystack = plain(`${entry.text} ${entry.category.name}`);
    return words.every((word) => haystack.includes(word));
  });
}

export const NEWS_CATEGORY_WIRE = NEWS_CATEGORIES.map((category) => ({
  id: category.id,
  category: category.name,
  slug: category.slug,
  icon_url: `${FILES}/icons/${category.slug}.svg`,
}));

export const TRENDING_CATEGORY_WIRE = {
  id: TRENDING_CATEGORY.id,
  category: TRENDING_CATEGORY.name,
  slug: TRENDING_CATEGORY.slug,
  icon_url: `${FILES}/icons/${TRENDING_CATEGORY.slug}.svg`,
};

/** In no particular order, some sharing a place: the client sorts them. */
export const TREND_TERMS = [
  { id: 1, term: 'Orçamento', order: 3 },
  { id: 2, term: 'Chuvas', order: 1 },
  { id: 3, term: 'São Silvestre', order: '2' },
  { id: 4, term: 'Inflação', order: 2 },
  { id: 5, term: 'Vacina da dengue', order: 5 },
  { id: 6, term: '5G', order: 4 },
  { id: 7, term: 'Carnaval', order: 4 },
];

export const GROUP_CATEGORIES = NEWS_CATEGORIES.slice(0, 6).map((category) => ({
  category: category.name,
  type: 'category',
  category_id: category.id,
  color_dark: category.colorDark,
  color_light: category.colorLight,
  news: newsOfCategory(category.id).slice(0, 4).map(summaryWire),
}));

export const FOR_YOU = [3, 8, 14, 21, 27, 33].map((i) => {
  const summary = summaryWire(NEWS[i]);
  // An undefined free overrides the article's own value and vanishes in JSON, so the items from
  // odd positions arrive without the field.
  return { ...summary, free: i % 2 === 0 ? true : undefined };
});

export interface FullCoverageSpec {
  id: number;
  title: string;
  lead: NewsEntry;
  news: NewsEntry[];
}

export const FULL_COVERAGE: FullCoverageSpec[] = [
  {
    id: 501,
    title: 'Verão de chuvas',
    lead: NEWS[0],
    news: [0, 10, 20, 50, 30].map((i) => NEWS[i]),
  },
  {
    id: 502,
    title: 'Orçamento do próximo ano',
    lead: NEWS[1],
    news: [1, 11, 21, 2].map((i) => NEWS[i]),
  },
  {
    id: 503,
    title: 'Ciência brasileira',
    lead: NEWS[8],
    news: [8, 18, 28, 38, 48].map((i) => NEWS[i]),
  },
];

export function fullCoverageItemWire(story: FullCoverageSpec) {
  // The story number doubles as its age in days: 501 is dated one day before REFERENCE_NOW and 503
  // three, so an id below 500 would lie in the future.
  const created = brasiliaIso(REFERENCE_NOW - (story.id - 500) * 86_400_000);
  // The spread comes first so that the story's id replaces the article's, which lives on as
  // news_id.
  return {
    ...summaryWire(story.lead),
    id: story.id,
    news_id: story.lead.id,
    order_no: story.id - 500,
    is_active: 1,
    created_at: created,
    updated_at: created,
    full_coverage_title: story.title,
  };
}

/**
 * Categories are collected from the story's news, once each in order of appearance: story 502
 * gives Política and Economia, since its last item, NEWS[2], is an Economia one. The Set compares
 * objects, which works because entries share the category objects.
 */
export function fullCoverageStoryWire(story: FullCoverageSpec) {
  const created = brasiliaIso(REFERENCE_NOW - (story.id - 500) * 86_400_000);
  return {
    id: story.id,
    title: story.title,
    is_active: 1,
    order_no: story.id - 500,
    created_at: created,
    updated_at: created,
    categories: [...new Set(story.news.map((entry) => entry.category))].map((category) => ({
      id: category.id,
      name: category.name,
    })),
    news: story.news.map(summaryWire),
  };
}

/**
 * Six bulletins, 7001 to 7006, all from Saúde, the category at position 5. The i in the map counts
 * the filtered items, not places in NEWS.
 */
export const AUDIO_NEWS = NEWS.filter((_, i) => i % 10 === 5).map((entry, i) => ({
  id: 7001 + i,
  title: `Boletim: ${entry.wire.title}`,
  image_url: entry.wire.image_url,
  category: entry.category.name,
  relative_date: entry.wire.relative_date,
  audio_url: `${FILES}/audio/${7001 + i}.wav`,
  audio_duration: 4,
  publisher_name: entry.publisher.name,
  publisher_logo: logoPath(entry.publisher.slug, 'light'),
  publisher_logo_dark: logoPath(entry.publisher.slug, 'dark'),
  publisher_logo_light: logoPath(entry.publisher.slug, 'light'),
  covers: entry.wire.covers,
}));

/** Video and audio items of the media lists, from the same news. */
export function mediaWire(entry: NewsEntry, kind: 'audio' | 'video') {
  // The remainder of six picks one of the AUDIO_NEWS files: id 1001 leaves 5 and gets 7006.wav.
  // The six has to follow the number of bulletins there. For video, media_url is undefined and
  // drops out of the JSON.
  return {
    ...summaryWire(entry),
    media_url: kind === 'audio' ? `${FILES}/audio/${7001 + (entry.id % 6)}.wav` : undefined,
    media_duration: 4,
  };
}
