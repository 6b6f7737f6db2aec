import { AUDIO_NEWS, NEWS_CATEGORY_WIRE, newsById, summaryWire } from '../content/news';
import { editionById, editionWire } from '../content/newsstand';

/** Sample accounts; their favorites and categories point into the stand-in's content. */

export interface SampleAccount {
  id: string;
  name: string;
  email: string;
  /** "55", the area code and the number. */
  msisdn?: string;
  /**
   * Digits only, like `cnpj`: the store compares with strict equality, so a value with dots or
   * dashes would not match.
   */
  cpf?: string;
  cnpj?: string;
  operator?: string;
  /**
   * One account may carry both this and `googleUser`; either then leads to the same user.
   */
  appleUser?: string;
  googleUser?: string;
  serviceId: string;
  plan: string;
  ingressType: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Left out, it is sent as null in the login answer.
   */
  expireDate?: string;
  /**
   * These three lists go into the login answer unchanged, so null, an empty list and a missing
   * value stay distinct; the samples use all three.
   */
  news?: unknown[] | null;
  magazines?: unknown[] | null;
  newspapers?: unknown[] | null;
  /** The onboarding is due until the user finishes it. */
  showOnboarding: boolean;
  /** Chosen news categories: ids of the catalogue, in the user's order. */
  preferences: number[];
  /**
   * Ids are strings whatever the kind, while `preferences` holds numbers.
   */
  favorites: { type: FavoriteKind; id: string }[];
}

export type FavoriteKind = 'NEWS' | 'MAGAZINE' | 'NEWSPAPER' | 'AUDIO';
/**
 * The annotation rejects a wrong kind but not a missing one, so a new `FavoriteKind` has to be
 * added here by hand.
 */
export const FAVORITE_KINDS: FavoriteKind[] = ['NEWS', 'MAGAZINE', 'NEWSPAPER', 'AUDIO'];

/**
 * `AccountStore` looks up this id and the next with a non-null assertion, so `sampleAccounts` must
 * keep an entry for both. Its `remove` also skips the free user.
 */
export const FREE_USER_ID = 'free-user';
export const FAKE_USER_ID = 'review-user';

/** Fresh copies, so each stand-in starts from the same accounts. */
export function sampleAccounts(): SampleAccount[] {
  return [
    {
      id: '64b7f0c2a1e4d3b2c1a09871',
      name: 'Maria Aparecida Souza',
      email: 'maria.souza@exemplo.com.br',
      msisdn: '5511987654321',
      cpf: '52998224725',
      operator: 'telvo',
      serviceId: 'TELVO_PREMIUM',
      plan: 'PREMIUM',
      ingressType: 'MSISDN',
      createdAt: '2025-03-14T12:30:00.000Z',
      updatedAt: '2026-11-02T09:15:00.000Z',
      expireDate: '2027-03-14T12:30:00.000Z',
      news: [1, 2],
      magazines: [10, 11],
      newspapers: [11],
      showOnboarding: false,
      preferences: [2, 4],
      favorites: [
        { type: 'NEWS', id: '1001' },
        { type: 'MAGAZINE', id: '3001' },
      ],
    },
    {
      id: '64b7f0c2a1e4d3b2c1a09872',
      name: 'João Pedro Oliveira',
      email: 'joao.oliveira@exemplo.com.br',
      msisdn: '5521998761234',
      operator: 'telvo',
      serviceId: 'TELVO_BASICO',
      plan: 'BASICO',
      ingressType: 'HE',
      createdAt: '2026-12-28T08:00:00.000Z',
      updatedAt: '2026-12-28T08:00:00.000Z',
      news: [],
      magazines: null,
      newspapers: [11],
      showOnboarding: true,
      preferences: [],
      favorites: [],
    },
    {
      id: '64b7f0c2a1e4d3b2c1a09873',
      name: 'Distribuidora Paulista Ltda',
      email: 'contato@distribuidorapaulista.com.br',
      cnpj: '11222333000181',
      serviceId: 'TELVO_EMPRESAS',
      plan: 'EMPRESAS',
      ingressType: 'CNPJ',
      createdAt: '2025-08-01T10:00:00.000Z',
      updatedAt: '2026-10-20T16:45:00.000Z',
      news: [1],
      magazines: [10],
      newspapers: [11, 12],
      showOnboarding: false,
      preferences: [3],
      favorites: [],
    },
    {
      id: '64b7f0c2a1e4d3b2c1a09874',
      name: 'Ana Beatriz Lima',
      email: 'ana.lima@exemplo.com.br',
      appleUser: '001234.apple.ana.lima',
      googleUser: '108234567890123456789',
      serviceId: 'TELVO_APPLE',
      plan: 'PREMIUM',
      ingressType: 'APPLE_SIGNIN',
      createdAt: '2025-05-05T14:00:00.000Z',
      updatedAt: '2026-09-09T11:00:00.000Z',
      news: [1],
      magazines: [10],
      newspapers: null,
      showOnboarding: false,
      preferences: [5, 2],
      favorites: [],
    },
    // A new customer on the number + PIN road: the onboarding is due and nothing is chosen yet.
    {
      id: '64b7f0c2a1e4d3b2c1a09875',
      name: 'Carla Mendes Rocha',
      email: 'carla.rocha@exemplo.com.br',
      msisdn: '5531991112222',
      operator: 'telvo',
      serviceId: 'TELVO_PREMIUM',
      plan: 'PREMIUM',
      ingressType: 'MSISDN',
      createdAt: '2026-12-01T10:00:00.000Z',
      updatedAt: '2026-12-01T10:00:00.000Z',
      news: [1, 2],
      magazines: [10],
      newspapers: [20],
      showOnboarding: true,
      preferences: [],
      favorites: [],
    },
    {
      id: FREE_USER_ID,
      name: '',
      email: '',
      serviceId: 'FREE_USER',
      plan: 'FREE_USER',
      ingressType: 'FREE_USER',
      createdAt: '2025-01-01T00:00:00.000Z',
      updatedAt: '2025-01-01T00:00:00.000Z',
      news: [],
      showOnboarding: false,
      preferences: [],
      favorites: [],
    },
    {
      id: FAKE_USER_ID,
      name: 'Revisão da loja',
      email: 'revisao@exemplo.com.br',
      msisdn: '5511900000000',
      serviceId: 'TELVO_REVIEW',
      plan: 'PREMIUM',
      ingressType: 'FAKE',
      createdAt: '2025-01-01T00:00:00.000Z',
      updatedAt: '2025-01-01T00:00:00.000Z',
      news: [1],
      magazines: [10],
      newspapers: [11],
      showOnboarding: false,
      preferences: [],
      favorites: [],
    },
  ];
}

/** The news categories a user can choose: the content's own categories. */
export const PREFERENCE_CATALOGUE = NEWS_CATEGORY_WIRE.map((category) => ({
  id: category.id,
  name: category.category,
  image_url: category.icon_url,
  slug: category.slug,
}));

export const REGIONS = [
  { id: 1, name: 'São Paulo' },
  { id: 2, name: 'Rio de Janeiro' },
  { id: 3, name: 'Minas Gerais' },
];

/**
 * `landing_authentication_fields` is one comma-separated string, not a list, and the parameters
 * may be null or an object; the two entries show both forms. Unlike the accounts, this array is
 * shared by everything that imports it.
 */
export const PARTNERS = [
  {
    active: true,
    name: 'Telvo',
    operator: 'telvo',
    order: 1,
    landing_authentication: false,
    landing_authentication_fields: 'msisdn',
    landing_authentication_parameters: null,
  },
  {
    active: true,
    name: 'Telvo Empresas',
    operator: 'telvo-empresas',
    order: 2,
    landing_authentication: true,
    landing_authentication_fields: 'cnpj,msisdn',
    landing_authentication_parameters: { origin: 'app' },
  },
];

/**
 * Keyed by string because favorites carry string ids; a numeric key would never match one in a
 * `Map`.
 */
const audioById = new Map(AUDIO_NEWS.map((item) => [String(item.id), item]));

/** A favorite as its list shows it, from the stand-in's content; nothing for an unknown id. */
export function favoriteWire(kind: FavoriteKind, id: string): unknown {
  switch (kind) {
    case 'NEWS': {
      const entry = newsById(id);
      // An unknown id yields no entry, and `&&` passes that through instead of calling
      // `summaryWire`.
      return entry && summaryWire(entry);
    }
    case 'MAGAZINE':
    case 'NEWSPAPER': {
      const edition = editionById(id);
      // The id alone is not enough: the edition's type must fit the kind. `MAGAZINE` becomes
      // `magazine`, so a newspaper's id saved as a magazine gives undefined.
      return edition && edition.type === kind.toLowerCase() ? editionWire(edition) : undefined;
    }
    case 'AUDIO':
      return audioById.get(id);
  }
}

/**
 * Each value is an HTML fragment, found by its exact key.
 */
export const PAGES: Record<string, string> = {
  term:
    '<h1>Termos de uso</h1><p>Ao usar o VOQ Telvo você concorda com estes termos. ' +
    'O conteúdo é oferecido aos clientes da operadora conforme o plano contratado.</p>',
  policy:
    '<h1>Política de privacidade</h1><p>Tratamos seus dados conforme a LGPD, apenas para ' +
    'oferecer o serviço, e você pode pedir a remoção da sua conta a qualquer momento.</p>',
  about: '<h1>Sobre</h1><p>O VOQ Telvo reúne notícias, revistas e jornais em um só lugar.</p>',
};
