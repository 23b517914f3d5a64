import type { ArticleEntry } from '../../state';

/** One card of "get_promotion_list": only `id` and `bannerurl` are read by the app. */
export type PromotionEntry = { id: number | string; bannerurl: string; title: string };

// Ids as the site sends them: numbers for some, texts for others.
const CARDS: { id: number | string; title: string }[] = [
  { id: 101, title: 'Bono de bienvenida 100%' },
  { id: '102', title: 'Recarga de fin de semana' },
  { id: 103, title: 'Reembolso diario' },
];

/** The list in display order; Chinese (`language` "1") gets the Chinese banners. */
export function promotionList(baseUrl: string, chinese: boolean): PromotionEntry[] {
  const lang = chinese ? 'zh' : 'es';
  return CARDS.map(({ id, title }) => ({
    id,
    title,
    bannerurl: `${baseUrl}/mexicoimages/promotions/promo_${id}_${lang}.webp`,
  }));
}

const terms = (title: string, rules: string[]) =>
  `<h2>${title}</h2><ol>${rules.map((r) => `<li>${r}</li>`).join('')}</ol>` +
  '<p style="color:#ff9d00">Aplican los términos y condiciones generales de Quenzo.</p>';

/** The terms of every promotion the app links to, by `pro_id`. */
export const PROMOTION_TERMS: Record<string, string> = {
  '101': terms('Bono de bienvenida 100%', [
    'Válido en tu primer depósito de al menos 100 pesos.',
    'El bono debe apostarse 25 veces antes de retirarlo.',
  ]),
  '102': terms('Recarga de fin de semana', [
    'Deposita sábado o domingo y recibe un 20% extra.',
    'Bono máximo de 2,000 pesos por semana.',
  ]),
  '103': terms('Reembolso diario', [
    'Recupera hasta el 10% de tus pérdidas del día.',
    'Reclámalo antes de la 1 am del día siguiente.',
  ]),
  '323': terms('Tragamonedas', ['Giros gratis en los juegos participantes.']),
  '327': terms('Juegos de mesa', ['Reembolso semanal en ruleta y blackjack.']),
  '256': terms('Christmas bonus', ['One bonus per member during the Christmas season.']),
  '257': terms('Bono de Navidad', ['Un bono por miembro durante la temporada navideña.']),
  '328': terms('Regalo de cumpleaños', ['Disponible durante el día de tu cumpleaños.']),
  '330': terms('Juego gratis', ['Una oportunidad por cada meta de apuesta alcanzada.']),
  '325': terms('Bono de rescate', ['Una solicitud por periodo, hoy o ayer.']),
};

/** The general promotions article under the list ("/articles.php", promotions, "1"). */
export const PROMOTIONS_ARTICLE: ArticleEntry = {
  id: 'promotions-1',
  title: 'Promociones Quenzo',
  meta_description: 'Las promociones vigentes de Quenzo.',
  thumbnail: '',
  image: '',
  date_published: '2026-01-05',
  category: 'Promociones',
  category_slug: 'promotions',
  category_id: 'promotions',
  slug: '1',
  content:
    '<h3>Promociones Quenzo</h3><p>Cada promoción tiene sus propias reglas: ábrela para leer ' +
    'sus términos antes de depositar.</p>',
};
