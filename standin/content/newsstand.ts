/*
 * Builds a fixed set of magazine and newspaper editions from the catalogue once, when the module
 * loads, and shapes them into service answers. Ids are handed out in build order, so the order of
 * the catalogue lists decides which edition each number means. The list functions filter that one
 * shared array and sort the copy, and editionWire turns a single edition into its answer.
 * Addresses are built from id, width and quality alone, so they need no lookup.
 */
import {
  MAGAZINE_CATEGORIES,
  MAGAZINES,
  NEWSPAPER_HEADLINES,
  PUBLISHERS,
  REFERENCE_NOW,
} from './catalogue';
import { FILES, logoPath } from './news';

/**
 * Quality is derived from this list. A new entry also needs a base size in editionFileSize.
 */
export const QUALITIES = ['low', 'medium', 'high'] as const;
export type Quality = (typeof QUALITIES)[number];

/**
 * editionWire reads these by position: the first width goes out as a number beside `filename`, the
 * second as text beside `uri`.
 */
export const COVER_WIDTHS = [240, 480] as const;
export const COVER_PLAIN_WIDTH = 720;

/**
 * `type` decides which optional id is set: magazines carry categoryId, newspapers publisherId. The
 * first of `pages` is the headline itself, followed by the texts every edition shares.
 */
export interface EditionSpec {
  id: number;
  type: 'magazine' | 'newspaper';
  publicationId: number;
  publicationName: string;
  color: string;
  /** "yyyy-MM-dd". */
  day: string;
  dateLabel: string;
  headline: string;
  /** The magazine category, for magazines. */
  categoryId?: number;
  /** The newspaper's publisher, for newspapers. */
  publisherId?: number;
  pages: string[];
}

const DAY = 86_400_000;
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/**
 * Shifts the instant back three hours and then reads it with UTC getters, so the result doesn't
 * depend on the machine's time zone. 02:00 UTC on 1 January becomes 23:00 the day before, giving a
 * day ending in "12-31" and the label "31 de dezembro" with the old year.
 */
function dayOf(time: number) {
  const local = new Date(time - 3 * 3_600_000);
  const day = local.toISOString().slice(0, 10);
  const label = `${local.getUTCDate()} de ${MONTHS[local.getUTCMonth()]} de ${local.getUTCFullYear()}`;
  return { day, label };
}

const PAGE_TEXTS = [
  'Nesta edição, reportagens especiais sobre o que muda no país no próximo ano, com entrevistas exclusivas e análises de especialistas.',
  'Os leitores encontram ainda roteiros culturais, dicas de saúde e as principais notícias da economia, explicadas de forma simples.',
  'Nossa equipe percorreu cinco estados para contar histórias de quem transforma a própria comunidade com criatividade e trabalho.',
];

function buildEditions(): EditionSpec[] {
  const editions: EditionSpec[] = [];
  // One counter runs through both loops, so newspaper ids continue where the magazines stop.
  // Adding a magazine headline moves every id after it, including those in the hand-written lists
  // below.
  let id = 3001;
  MAGAZINES.forEach((magazine, m) => {
    magazine.headlines.forEach((headline, e) => {
      // Issues of one magazine lie 14 days apart, and each magazine starts a day earlier than the
      // one before it. The third headline of the second magazine is dated 1 + 2 * 14 = 29 days
      // before the reference time.
      const { day, label } = dayOf(REFERENCE_NOW - (m + e * 14) * DAY);
      editions.push({
        id: id++,
        type: 'magazine',
        publicationId: magazine.id,
        publicationName: magazine.name,
        color: magazine.color,
        day,
        dateLabel: label,
        headline,
        categoryId: magazine.categoryId,
        pages: [headline, ...PAGE_TEXTS],
      });
    });
  });
  PUBLISHERS.forEach((publisher, p) => {
    NEWSPAPER_HEADLINES.forEach((headline, e) => {
      // Newspapers are daily. Publishers at odd positions run one day behind, so the newest papers
      // don't all share a date.
      const { day, label } = dayOf(REFERENCE_NOW - (e + (p % 2)) * DAY);
      editions.push({
        id: id++,
        type: 'newspaper',
        publicationId: publisher.publicationId,
        publicationName: publisher.name,
        color: publisher.color,
        day,
        dateLabel: label,
        headline,
        publisherId: publisher.id,
        pages: [headline, ...PAGE_TEXTS],
      });
    });
  });
  return editions;
}

export const EDITIONS: EditionSpec[] = buildEditions();

/**
 * Keyed by text because ids arrive as strings in addresses. An unknown id gives undefined.
 */
const byId = new Map(EDITIONS.map((edition) => [String(edition.id), edition]));
export const editionById = (id: string) => byId.get(id);

/**
 * Days in "yyyy-MM-dd" form sort correctly as text. On the same day the lower id comes first,
 * which keeps the order stable. latestOf keeps the first edition it meets per publication, so it
 * needs a list in this order.
 */
const newestFirst = (a: EditionSpec, b: EditionSpec) => b.day.localeCompare(a.day) || a.id - b.id;

/**
 * filter returns a new array, so sorting it in place leaves EDITIONS in id order.
 */
export const magazines = () => EDITIONS.filter((e) => e.type === 'magazine').sort(newestFirst);
export const newspapers = () => EDITIONS.filter((e) => e.type === 'newspaper').sort(newestFirst);

/** The newest edition of each publication. */
export const latestOf = (list: EditionSpec[]) =>
  list.filter((e, i) => list.findIndex((o) => o.publicationId === e.publicationId) === i);

export const editionsOfPublication = (publicationId: string) =>
  EDITIONS.filter((e) => String(e.publicationId) === publicationId).sort(newestFirst);

export const magazinesOfCategory = (categoryId: string) =>
  magazines().filter((e) => String(e.categoryId) === categoryId);

export const newspapersOfPublisher = (publisherId: string) =>
  newspapers().filter((e) => String(e.publisherId) === publisherId);

/** Seven, so a row of six can tell that there are more. */
export const MOST_READ_MAGAZINES = [3003, 3001, 3010, 3005, 3014, 3007, 3012];
/**
 * These are ids given out by buildEditions, so they must be checked again whenever the catalogue
 * changes length or order.
 */
export const MOST_READ_NEWSPAPERS = [3017, 3020, 3023, 3026, 3029, 3018, 3021];

/** Where a newly signed-in user's continue-reading lists start. */
export const INITIAL_KEEP_READING = { magazines: [3002, 3009], newspapers: [3020] };

export const coverPath = (id: number, width: number) => `${FILES}/covers/${id}-${width}.jpg`;
export const pdfPath = (id: number, quality: Quality) => `${FILES}/editions/${id}-${quality}.pdf`;
export const viewerPath = (id: number, quality: Quality, look: 'dark' | 'light') =>
  `/content/viewer/${id}/${quality}/${look}`;

/** Edition files are padded to these sizes, so lists tell them before a file is ever drawn. */
export function editionFileSize(id: number, quality: Quality) {
  const base = { low: 60_000, medium: 140_000, high: 320_000 }[quality];
  // The remainder varies the size between editions: 3001 % 11 is 9, so its medium file has 140,000
  // + 9 * 1,237 = 151,133 bytes. The addition is at most 12,370, so low stays below medium and
  // medium below high.
  return base + (id % 11) * 1_237;
}

export function editionWire(edition: EditionSpec) {
  const id = edition.id;
  // A newspaper's logo comes from its publisher's slug. The lookup can't miss for built editions,
  // since their publisherId is copied from PUBLISHERS; a spec made by hand with another id would
  // throw here.
  const logo =
    edition.type === 'newspaper'
      ? logoPath(PUBLISHERS.find((p) => p.id === edition.publisherId)!.slug, 'light')
      : `${FILES}/logos/publication-${edition.publicationId}.svg`;
  return {
    id,
    date: edition.day,
    // One cover names its file by `filename`, as some editions do on the real services.
    covers: [
      { filename: coverPath(id, COVER_WIDTHS[0]), width: COVER_WIDTHS[0] },
      { uri: coverPath(id, COVER_WIDTHS[1]), width: String(COVER_WIDTHS[1]) },
    ],
    image_url: coverPath(id, COVER_PLAIN_WIDTH),
    pspdfkit_id: `pk-${id}-medium`,
    low_pspdfkit_id: `pk-${id}-low`,
    high_pspdfkit_id: `pk-${id}-high`,
    publisher_label: logo,
    publication_id: edition.publicationId,
    publication_logo: logo,
    publication_name: edition.publicationName,
    publication_type: edition.type,
    file_url: pdfPath(id, 'medium'),
    low_file_url: pdfPath(id, 'low'),
    high_file_url: pdfPath(id, 'high'),
    file_size: editionFileSize(id, 'medium'),
    low_file_size: editionFileSize(id, 'low'),
    high_file_size: editionFileSize(id, 'high'),
    dark_pdfviewer_url: viewerPath(id, 'medium', 'dark'),
    high_dark_pdfviewer_url: viewerPath(id, 'high', 'dark'),
    low_dark_pdfviewer_url: viewerPath(id, 'low', 'dark'),
    light_pdfviewer_url: viewerPath(id, 'medium', 'light'),
    high_light_pdfviewer_url: viewerPath(id, 'high', 'light'),
    low_light_pdfviewer_url: viewerPath(id, 'low', 'light'),
  };
}

export const MAGAZINE_CATEGORY_WIRE = MAGAZINE_CATEGORIES.map((category) => ({
  id: category.id,
  name: category.name,
  image: `${FILES}/categories/${category.id}.jpg`,
}));

export const NEWSPAPER_PUBLISHER_WIRE = PUBLISHERS.map((publisher) => ({
  id: publisher.id,
  name: publisher.name,
  primaryColor: publisher.color,
  publisher_logo: logoPath(publisher.slug, 'dark'),
}));

/** The newsstand banner of a search, when the text names something the stand sells. */
export function searchBanner(q: string) {
  // Matching ignores case but not accents, and works both ways: "rev" is found inside "revista",
  // and "revista de moda" contains it. Texts under three characters never match, as they would hit
  // almost any name. No match gives an empty object rather than null.
  const text = q.toLowerCase();
  const hit = [
    ...MAGAZINES.map((m) => m.name),
    ...PUBLISHERS.map((p) => p.name),
    'revista',
    'jornal',
  ].some(
    (name) =>
      text.length > 2 && (name.toLowerCase().includes(text) || text.includes(name.toLowerCase())),
  );
  return hit
    ? {
        title: 'Leia também na banca',
        subtitle: `Revistas e jornais sobre “${q}” estão na sua banca digital.`,
        button: 'IR PARA A BANCA',
      }
    : {};
}
