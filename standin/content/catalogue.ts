/**
 * The fixed cast of the sample content: categories, publishers and publications, in Brazilian
 * Portuguese. Every name here is made up.
 */

/** The moment the sample content is written from, so relative dates never drift. */
export const REFERENCE_NOW = Date.parse('2026-12-28T12:00:00-03:00');

/**
 * buildNews turns a category's headlines into articles, and each article keeps a reference to this
 * object. related() compares by that reference, so a copied category would no longer match its own
 * news.
 */
export interface NewsCategorySpec {
  /**
   * Must differ from the -1 of TRENDING_CATEGORY, because newsOfCategory tests for that id first
   * and would answer with the trending items.
   */
  id: number;
  /**
   * Also searchable: search() adds it to each article's words, so 'economia' finds every item of
   * that category even where the article never says it.
   */
  name: string;
  /**
   * Names the category's picture and icon files, so it has to be unique. It is written by hand,
   * not derived from the name.
   */
  slug: string;
  colorDark: string;
  colorLight: string;
  /** Two tones of the category's pictures. */
  hues: [string, string];
  /**
   * One article per headline, taken by position. buildNews reads the number of rounds from the
   * first category, so every list needs at least as many headlines as that one: a shorter list
   * would hand an undefined title to slugify, and surplus headlines would be left out.
   */
  headlines: string[];
}

/**
 * The order fixes each article's place and id. An article sits at round × 10 + category position,
 * so the second headline of Economia (round 1, position 2) is item 12 with id 1013. Inserting or
 * moving a category shifts these places, and the lists in news.ts that pick by number, such as
 * MOST_READ and FULL_COVERAGE, would then point at other stories.
 */
export const NEWS_CATEGORIES: NewsCategorySpec[] = [
  {
    id: 1,
    name: 'Brasil',
    slug: 'brasil',
    colorDark: '#8FB8FF',
    colorLight: '#0B4FB3',
    hues: ['#0B4FB3', '#1FA37A'],
    headlines: [
      'Chuvas de verão reforçam reservatórios do Sudeste',
      'Governo anuncia ampliação do programa de cisternas no semiárido',
      'Aeroportos regionais batem recorde de passageiros em dezembro',
      'Festa de fim de ano movimenta o comércio das capitais',
      'Mutirão de vacinação alcança cidades do interior',
      'Nova ponte liga bairros da zona norte ao centro',
    ],
  },
  {
    id: 2,
    name: 'Política',
    slug: 'politica',
    colorDark: '#FF9E9E',
    colorLight: '#B3261E',
    hues: ['#7A1C1C', '#B3261E'],
    headlines: [
      'Congresso aprova orçamento do próximo ano em sessão conjunta',
      'Prefeitos eleitos preparam equipes de transição',
      'Comissão debate regras para propaganda nas redes sociais',
      'Senado analisa proposta de reforma administrativa',
      'Assembleias estaduais votam planos de mobilidade',
      'Tribunal divulga calendário das próximas eleições',
    ],
  },
  {
    id: 3,
    name: 'Economia',
    slug: 'economia',
    colorDark: '#9EE6B8',
    colorLight: '#146C2E',
    hues: ['#146C2E', '#8A6D00'],
    headlines: [
      'Inflação desacelera pelo terceiro mês seguido',
      'Vendas de Natal crescem acima do esperado no varejo',
      'Exportações do agronegócio fecham o ano em alta',
      'Juros do crédito imobiliário começam a cair',
      'Pequenas empresas lideram a criação de vagas',
      'Dólar recua e bolsa renova máxima do semestre',
    ],
  },
  {
    id: 4,
    name: 'Esportes',
    slug: 'esportes',
    colorDark: '#FFD27F',
    colorLight: '#A15C00',
    hues: ['#1B7F3B', '#A15C00'],
    headlines: [
      'Clube mineiro conquista o título nacional na última rodada',
      'Seleção feminina confirma amistosos para janeiro',
      'Maratona de São Silvestre terá percurso renovado',
      'Jovem nadadora quebra recorde sul-americano',
      'Estádios passam por reformas para a nova temporada',
      'Vôlei de praia brasileiro encerra o circuito mundial no pódio',
    ],
  },
  {
    id: 5,
    name: 'Tecnologia',
    slug: 'tecnologia',
    colorDark: '#C3B5FF',
    colorLight: '#4F378B',
    hues: ['#4F378B', '#006A6A'],
    headlines: [
      'Cobertura 5G chega a mais duzentas cidades',
      'Startups brasileiras atraem investimento recorde',
      'Universidade cria laboratório de inteligência artificial',
      'Golpes por mensagem crescem no fim do ano; saiba se proteger',
      'Satélite nacional começa a enviar imagens da Amazônia',
      'Escolas públicas recebem internet de alta velocidade',
    ],
  },
  {
    id: 6,
    name: 'Saúde',
    slug: 'saude',
    colorDark: '#8FE3E3',
    colorLight: '#006A6A',
    hues: ['#006A6A', '#3A6EA5'],
    headlines: [
      'Calor intenso exige cuidados redobrados com a hidratação',
      'Campanha alerta para a prevenção do câncer de pele',
      'Hospitais ampliam atendimento de telemedicina',
      'Estudo mostra benefícios da caminhada diária',
      'Postos de saúde terão horário estendido nas férias',
      'Pesquisadores testam nova vacina contra a dengue',
    ],
  },
  {
    id: 7,
    name: 'Cultura',
    slug: 'cultura',
    colorDark: '#FFB3D9',
    colorLight: '#8C1D5A',
    hues: ['#8C1D5A', '#5B3A9B'],
    headlines: [
      'Festival de cinema anuncia os filmes da mostra competitiva',
      'Museu reabre com exposição sobre a música popular',
      'Livro de estreia de autora nordestina vence prêmio',
      'Blocos de carnaval começam os ensaios de rua',
      'Teatro municipal recebe temporada de ópera',
      'Feira literária reúne escritores de todo o país',
    ],
  },
  {
    id: 8,
    name: 'Mundo',
    slug: 'mundo',
    colorDark: '#A8C7FA',
    colorLight: '#1F3A93',
    hues: ['#1F3A93', '#5E5E5E'],
    headlines: [
      'Cúpula do clima termina com acordo sobre florestas',
      'Países vizinhos assinam tratado de livre circulação',
      'Eleições na Europa movimentam o cenário internacional',
      'Organização mundial alerta para a escassez de água',
      'Acordo comercial aproxima América do Sul e Ásia',
      'Missão espacial internacional prepara nova viagem à Lua',
    ],
  },
  {
    id: 9,
    name: 'Ciência',
    slug: 'ciencia',
    colorDark: '#B8E986',
    colorLight: '#3B6E00',
    hues: ['#3B6E00', '#00639B'],
    headlines: [
      'Cientistas descobrem nova espécie de sapo na Mata Atlântica',
      'Telescópio registra imagens inéditas de galáxia distante',
      'Pesquisa brasileira avança no tratamento de doenças raras',
      'Expedição mapeia recifes de corais no litoral baiano',
      'Fóssil encontrado no Piauí muda a história dos dinossauros',
      'Estudo revela como as abelhas se orientam',
    ],
  },
  {
    id: 10,
    name: 'Entretenimento',
    slug: 'entretenimento',
    colorDark: '#FFC4A3',
    colorLight: '#9C4100',
    hues: ['#9C4100', '#8C1D5A'],
    headlines: [
      'Série nacional estreia segunda temporada em janeiro',
      'Cantora anuncia turnê por doze capitais',
      'Programa de auditório completa trinta anos no ar',
      'Novela das nove bate recorde de audiência',
      'Festival de música confirma atrações do verão',
      'Humorista lança especial gravado em Salvador',
    ],
  },
];

/** The trending tab of the explore screen. */
export const TRENDING_CATEGORY = { id: -1, name: 'Em alta', slug: 'em-alta' };

export interface PublisherSpec {
  id: number;
  name: string;
  /**
   * Initials of the name without its small words: Gazeta do Sul gives GS. Typed in by hand, so a
   * renamed publisher needs it changed too.
   */
  short: string;
  slug: string;
  color: string;
  /** The newspaper this publisher prints. */
  publicationId: number;
}

/**
 * buildNews deals publishers out by article index modulo the length of this list. With five
 * publishers and ten categories the two cycles line up, so a category keeps one publisher
 * throughout: Brasil (0, 10, 20…) and Saúde (5, 15, 25…) both belong to Diário do Planalto. A
 * sixth publisher would end that pairing.
 */
export const PUBLISHERS: PublisherSpec[] = [
  {
    id: 11,
    name: 'Diário do Planalto',
    short: 'DP',
    slug: 'diario-do-planalto',
    color: '#0B4FB3',
    publicationId: 201,
  },
  {
    id: 12,
    name: 'Folha Paulistana',
    short: 'FP',
    slug: 'folha-paulistana',
    color: '#B3261E',
    publicationId: 202,
  },
  {
    id: 13,
    name: 'Correio Carioca',
    short: 'CC',
    slug: 'correio-carioca',
    color: '#146C2E',
    publicationId: 203,
  },
  {
    id: 14,
    name: 'Gazeta do Sul',
    short: 'GS',
    slug: 'gazeta-do-sul',
    color: '#4F378B',
    publicationId: 204,
  },
  {
    id: 15,
    name: 'Jornal do Nordeste',
    short: 'JN',
    slug: 'jornal-do-nordeste',
    color: '#A15C00',
    publicationId: 205,
  },
];

/**
 * Picked by article index modulo eight. The portrait file is named after the position in this
 * list, so reordering the names gives them other portraits. Photo credits use the name three
 * places further on, which keeps photographer and writer different: item 6 takes author 6 and
 * photographer (6 + 3) % 8 = 1.
 */
export const AUTHORS = [
  'Ana Beatriz Moura',
  'Carlos Eduardo Lima',
  'Fernanda Rocha',
  'João Pedro Alves',
  'Mariana Tavares',
  'Rafael Nogueira',
  'Juliana Castro',
  'Thiago Pereira',
];

export interface MagazineCategorySpec {
  id: number;
  name: string;
  hue: string;
}

/**
 * Tecnologia and Esportes are also news categories, but under other ids (25 here and 5 there, 26
 * and 4), so match by id and not by name.
 */
export const MAGAZINE_CATEGORIES: MagazineCategorySpec[] = [
  { id: 21, name: 'Atualidades', hue: '#0B4FB3' },
  { id: 22, name: 'Saúde e bem-estar', hue: '#006A6A' },
  { id: 23, name: 'Negócios', hue: '#146C2E' },
  { id: 24, name: 'Estilo de vida', hue: '#8C1D5A' },
  { id: 25, name: 'Tecnologia', hue: '#4F378B' },
  { id: 26, name: 'Esportes', hue: '#A15C00' },
];

export interface MagazineSpec {
  id: number;
  name: string;
  /**
   * Has to be the id of an entry in MAGAZINE_CATEGORIES. The type is a plain number, so the
   * compiler accepts an id that no category has.
   */
  categoryId: number;
  color: string;
  headlines: string[];
}

/**
 * Ids run from 101 to 108, clear of the newspapers' 201 to 205 in PUBLISHERS. Atualidades and
 * Estilo de vida hold two magazines each and the other categories one, so no category is empty.
 */
export const MAGAZINES: MagazineSpec[] = [
  {
    id: 101,
    name: 'Panorama Semanal',
    categoryId: 21,
    color: '#B3261E',
    headlines: ['O Brasil que vem aí', 'Retrospectiva do ano'],
  },
  {
    id: 102,
    name: 'Descobertas',
    categoryId: 21,
    color: '#00639B',
    headlines: ['Os segredos do oceano', 'A nova corrida espacial'],
  },
  {
    id: 103,
    name: 'Vida Plena',
    categoryId: 22,
    color: '#006A6A',
    headlines: ['Dormir bem muda tudo', 'Receitas leves para o verão'],
  },
  {
    id: 104,
    name: 'Mercado & Cia',
    categoryId: 23,
    color: '#146C2E',
    headlines: ['Onde investir no próximo ano', 'Negócios que nasceram na crise'],
  },
  {
    id: 105,
    name: 'Casa Bonita',
    categoryId: 24,
    color: '#8C1D5A',
    headlines: ['Varandas que viram jardim', 'Cores para renovar a sala'],
  },
  {
    id: 106,
    name: 'Viagem & Sabor',
    categoryId: 24,
    color: '#9C4100',
    headlines: ['Roteiros pelo litoral nordestino', 'Cafés das serras mineiras'],
  },
  {
    id: 107,
    name: 'Byte Brasil',
    categoryId: 25,
    color: '#4F378B',
    headlines: ['Celulares do ano comparados', 'Como proteger seus dados'],
  },
  {
    id: 108,
    name: 'Placar Total',
    categoryId: 26,
    color: '#1B7F3B',
    headlines: ['Os craques da temporada', 'Guia da maratona'],
  },
];

/**
 * Kept apart from the articles: the first two echo news headlines in shorter words but are not
 * derived from them, so an edit on one side does not reach the other.
 */
export const NEWSPAPER_HEADLINES = [
  'Chuvas reforçam reservatórios',
  'Orçamento aprovado no Congresso',
  'Comércio tem melhor Natal em dez anos',
];
