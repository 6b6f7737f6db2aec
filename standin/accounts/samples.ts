/**
 * Sample accounts and the little content the account routes need (favorites lists), as the real
 * services send them: snake_case wire records.
 */

export interface SampleAccount {
  id: string;
  name: string;
  email: string;
  /** "55", the area code and the number. */
  msisdn?: string;
  cpf?: string;
  cnpj?: string;
  operator?: string;
  appleUser?: string;
  googleUser?: string;
  serviceId: string;
  plan: string;
  ingressType: string;
  createdAt: string;
  updatedAt: string;
  expireDate?: string;
  news?: unknown[] | null;
  magazines?: unknown[] | null;
  newspapers?: unknown[] | null;
  /** The onboarding is due until the user finishes it. */
  showOnboarding: boolean;
  /** Chosen news categories: ids of the catalogue, in the user's order. */
  preferences: number[];
  favorites: { type: FavoriteKind; id: string }[];
}

export type FavoriteKind = 'NEWS' | 'MAGAZINE' | 'NEWSPAPER' | 'AUDIO';
export const FAVORITE_KINDS: FavoriteKind[] = ['NEWS', 'MAGAZINE', 'NEWSPAPER', 'AUDIO'];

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
      newspapers: [20],
      showOnboarding: false,
      preferences: [1, 3],
      favorites: [
        { type: 'NEWS', id: '9001' },
        { type: 'MAGAZINE', id: '7001' },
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
      newspapers: [20],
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
      newspapers: [20, 21],
      showOnboarding: false,
      preferences: [2],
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
      preferences: [4, 1],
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
      newspapers: [20],
      showOnboarding: false,
      preferences: [],
      favorites: [],
    },
  ];
}

export const PREFERENCE_CATALOGUE = [
  { id: 1, name: 'Política', image_url: '/download-fixtures/politica.png', slug: 'politica' },
  { id: 2, name: 'Economia', image_url: '/download-fixtures/economia.png', slug: 'economia' },
  { id: 3, name: 'Esportes', image_url: '/download-fixtures/esportes.png', slug: 'esportes' },
  { id: 4, name: 'Tecnologia', image_url: '/download-fixtures/tecnologia.png', slug: 'tecnologia' },
  { id: 5, name: 'Cultura', image_url: '/download-fixtures/cultura.png', slug: 'cultura' },
  { id: 6, name: 'Saúde', image_url: '/download-fixtures/saude.png', slug: 'saude' },
];

export const REGIONS = [
  { id: 1, name: 'São Paulo' },
  { id: 2, name: 'Rio de Janeiro' },
  { id: 3, name: 'Minas Gerais' },
];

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

const cover = (name: string, width: number) => ({
  uri: `/download-fixtures/${name}-${width}.jpg`,
  width: String(width),
});

const news = (id: string, title: string, category: string, date: string) => ({
  id,
  title,
  subtitle: 'Resumo da notícia para a lista de favoritos.',
  category,
  date,
  relative_date: 'há 2 horas',
  publisher_id: '301',
  publisher_name: 'Jornal da Cidade',
  publisher_slug: 'jornal-da-cidade',
  publisher_logo: '/download-fixtures/jornal-da-cidade.png',
  publisher_logo_dark: '/download-fixtures/jornal-da-cidade-dark.png',
  publisher_logo_light: '/download-fixtures/jornal-da-cidade-light.png',
  author: 'Redação',
  free: true,
  slug: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
  reading_time: 4,
  image_label: 'Foto: Divulgação',
  image_url: `/download-fixtures/news-${id}.jpg`,
  covers: [cover(`news-${id}`, 320), cover(`news-${id}`, 640)],
});

const edition = (id: string, type: 'magazine' | 'newspaper', name: string, date: string) => ({
  id,
  date,
  covers: [cover(`edition-${id}`, 200), cover(`edition-${id}`, 400)],
  image_url: `/download-fixtures/edition-${id}.jpg`,
  pspdfkit_id: `pdf-${id}`,
  high_pspdfkit_id: `pdf-${id}-high`,
  low_pspdfkit_id: `pdf-${id}-low`,
  publisher_label: `/download-fixtures/${type}-label.png`,
  publication_id: type === 'magazine' ? 501 : 601,
  publication_logo: `/download-fixtures/${type}-logo.png`,
  publication_name: name,
  publication_type: type,
  file_url: `/download-fixtures/${id}.pdf?kb=64`,
  high_file_url: `/download-fixtures/${id}.pdf?kb=128`,
  low_file_url: `/download-fixtures/${id}.pdf?kb=32`,
  low_file_size: 32768,
  file_size: 65536,
  high_file_size: 131072,
  dark_pdfviewer_url: `/viewer/${id}?theme=dark`,
  light_pdfviewer_url: `/viewer/${id}?theme=light`,
  high_dark_pdfviewer_url: `/viewer/${id}?theme=dark&q=high`,
  high_light_pdfviewer_url: `/viewer/${id}?theme=light&q=high`,
  low_dark_pdfviewer_url: `/viewer/${id}?theme=dark&q=low`,
  low_light_pdfviewer_url: `/viewer/${id}?theme=light&q=low`,
});

/** What the favorites lists can show, by kind and content id. */
export const FAVORITE_CONTENT: Record<FavoriteKind, Record<string, unknown>> = {
  NEWS: {
    '9001': news(
      '9001',
      'Câmara aprova novo marco do saneamento',
      'Política',
      '2026-12-27T10:00:00-03:00',
    ),
    '9002': news(
      '9002',
      'Inflação desacelera pelo terceiro mês',
      'Economia',
      '2026-12-27T08:30:00-03:00',
    ),
    '9003': news(
      '9003',
      'Seleção feminina vence amistoso em Manaus',
      'Esportes',
      '2026-12-26T21:00:00-03:00',
    ),
  },
  MAGAZINE: {
    '7001': edition('7001', 'magazine', 'Revista Panorama', '2026-12-20T00:00:00-03:00'),
    '7002': edition('7002', 'magazine', 'Viagem & Sabor', '2026-12-15T00:00:00-03:00'),
  },
  NEWSPAPER: {
    '8001': edition('8001', 'newspaper', 'Diário do Litoral', '2026-12-28T00:00:00-03:00'),
    '8002': edition('8002', 'newspaper', 'Gazeta do Interior', '2026-12-28T00:00:00-03:00'),
  },
  AUDIO: {
    '6001': {
      id: '6001',
      title: 'Resumo do dia: as principais notícias',
      image_url: '/download-fixtures/audio-6001.jpg',
      category: 'Resumo',
      relative_date: 'há 1 hora',
      audio_url: '/download-fixtures/audio-6001.mp3',
      audio_duration: 312,
      publisher_name: 'Rádio Telvo',
      publisher_logo: '/download-fixtures/radio-telvo.png',
      publisher_logo_dark: '',
      publisher_logo_light: '',
      covers: [{ uri: '/download-fixtures/audio-6001-320.jpg', width: '320' }],
    },
  },
};

export const PAGES: Record<string, string> = {
  term:
    '<h1>Termos de uso</h1><p>Ao usar o VOQ Telvo você concorda com estes termos. ' +
    'O conteúdo é oferecido aos clientes da operadora conforme o plano contratado.</p>',
  policy:
    '<h1>Política de privacidade</h1><p>Tratamos seus dados conforme a LGPD, apenas para ' +
    'oferecer o serviço, e você pode pedir a remoção da sua conta a qualquer momento.</p>',
  about: '<h1>Sobre</h1><p>O VOQ Telvo reúne notícias, revistas e jornais em um só lugar.</p>',
};
