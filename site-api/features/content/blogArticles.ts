/*
 * Turns a list of short drafts into the full article entries that the content feature seeds into
 * the state. `blogArticles` walks `DRAFTS` and fills in what a draft leaves out: the label from
 * `BLOG_CATEGORIES`, the slug of the category from `SLUGS`, and the id and pictures from the
 * draft's position. Inserting or moving a draft therefore changes the ids and pictures of those
 * behind it. The number of drafts per category also decides the page counts that the content tests
 * expect.
 */
import type { ArticleEntry } from '../../state';

/** The blog's categories; "4" (Noticias) holds no article yet. */
export const BLOG_CATEGORIES = [
  { id: '1', label: 'Casino' },
  { id: '2', label: 'Apuestas deportivas' },
  { id: '3', label: 'Guías' },
  { id: '4', label: 'Noticias' },
];

/**
 * Keyed by the ids of `BLOG_CATEGORIES`, and the two must be kept in step: an id missing here
 * would give its articles an undefined `category_slug` at run time.
 */
const SLUGS: Record<string, string> = {
  '1': 'casino-games',
  '2': 'sports-betting',
  '3': 'guides',
  '4': 'news',
};

/**
 * The fields are told apart by position alone, and since all are strings the compiler won't notice
 * two that are swapped. The date is a plain day; the time is added when the article is built.
 */
type Draft = [categoryId: string, slug: string, title: string, summary: string, date: string];

// Eight casino articles (two pages of six), seven on sports (two pages), three guides (one).
const DRAFTS: Draft[] = [
  [
    '1',
    'roulette',
    'Roulette',
    'Las apuestas internas y externas de la ruleta, explicadas paso a paso.',
    '2024-03-05',
  ],
  [
    '1',
    'blackjack-basics',
    'Blackjack: lo básico',
    'Cuándo pedir carta, plantarse o doblar en la mesa de blackjack.',
    '2024-02-28',
  ],
  [
    '1',
    'slots-rtp',
    'Qué es el RTP de una tragamonedas',
    'El retorno al jugador y la volatilidad, sin tecnicismos.',
    '2024-02-20',
  ],
  [
    '1',
    'live-casino',
    'Casino en vivo',
    'Mesas con crupier real: cómo funcionan y qué esperar.',
    '2024-02-11',
  ],
  [
    '1',
    'baccarat',
    'Baccarat para principiantes',
    'Banca, jugador o empate: las reglas del baccarat.',
    '2024-01-30',
  ],
  [
    '1',
    'poker-hands',
    'Manos de póker',
    'De la carta alta a la escalera real, en orden.',
    '2024-01-22',
  ],
  [
    '1',
    'jackpots',
    'Jackpots progresivos',
    'Por qué crecen y cómo se reparten los grandes premios.',
    '2024-01-15',
  ],
  [
    '1',
    'craps',
    'Dados (craps)',
    'La línea de pase y las apuestas más sencillas de los dados.',
    '2024-01-08',
  ],
  [
    '2',
    'liga-mx-guide',
    'Guía de la Liga MX',
    'Los mercados más populares del fútbol mexicano.',
    '2024-03-02',
  ],
  [
    '2',
    'odds-explained',
    'Momios explicados',
    'Momios americanos, decimales y fraccionarios.',
    '2024-02-25',
  ],
  ['2', 'parlays', 'Parlays', 'Combinar selecciones en un boleto: riesgos y pagos.', '2024-02-17'],
  [
    '2',
    'live-betting',
    'Apuestas en vivo',
    'Cómo cambian los momios mientras se juega el partido.',
    '2024-02-09',
  ],
  [
    '2',
    'nfl-basics',
    'NFL: lo básico',
    'Línea de dinero, hándicap y totales en el fútbol americano.',
    '2024-02-01',
  ],
  ['2', 'boxing', 'Apuestas de box', 'Por decisión, por nocaut o por asalto.', '2024-01-24'],
  ['2', 'tennis', 'Tenis', 'Apuestas por set y por juego en los torneos del año.', '2024-01-16'],
  [
    '3',
    'first-deposit',
    'Tu primer depósito',
    'Depositar con SPEI, OXXO o tarjeta en pocos pasos.',
    '2024-03-01',
  ],
  ['3', 'kyc', 'Verifica tu cuenta', 'Qué documentos pedimos y por qué.', '2024-02-14'],
  [
    '3',
    'responsible-gaming',
    'Juego responsable',
    'Límites de depósito, pausas y ayuda cuando la necesites.',
    '2024-01-05',
  ],
];

/**
 * Used in rotation over the whole list, so adding a name here changes the picture of most
 * articles.
 */
const PICTURES = ['blog_1', 'blog_2', 'blog_3', 'blog_4'];

/** The blog's articles, newest first within each category; some carry only `image`. */
export function blogArticles(): ArticleEntry[] {
  // The index runs on across the categories. The first sports draft has i = 8, so it gets id 708,
  // picture "blog_1" (8 % 4 = 0) and an empty thumbnail (8 % 3 = 2).
  return DRAFTS.map(([categoryId, slug, title, summary, date], i) => {
    const picture = `/mexicoimages/blog/${PICTURES[i % PICTURES.length]}.webp`;
    // The `!` relies on each draft naming a listed category; an unknown id would throw here, while
    // the state is being seeded.
    const label = BLOG_CATEGORIES.find((c) => c.id === categoryId)!.label;
    return {
      id: 700 + i,
      title,
      meta_description: summary,
      // Every third article has no thumbnail, so the card falls back to its picture.
      thumbnail: i % 3 === 2 ? '' : picture,
      image: picture,
      date_published: `${date} 10:00:00`,
      category: label,
      category_slug: SLUGS[categoryId],
      category_id: categoryId,
      slug,
      content: `<h2>${title}</h2><p>${summary}</p>`,
    };
  });
}
