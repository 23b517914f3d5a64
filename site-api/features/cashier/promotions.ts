// The deposit promotions the stand-in offers, as they follow the typed amount.

export interface StandInPromotion {
  id: number;
  title: string;
  /** Bonus in pesos for a deposit of `amount`. */
  bonus: (amount: number) => number;
  /** Below this the promotion shows disabled. */
  minimum: number;
  /** Above this the promotion is not offered at all. */
  maximum: number;
  text: string;
  content: string;
}

const terms = (title: string, lines: string[]) =>
  `<h3>${title}</h3><ul>${lines.map((line) => `<li>${line}</li>`).join('')}</ul>`;

export const PROMOTIONS: StandInPromotion[] = [
  {
    id: 0,
    title: 'Sin promoción',
    bonus: () => 0,
    minimum: 0,
    maximum: Infinity,
    text: '',
    content: '',
  },
  {
    id: 234,
    title: '100% de bono en tu depósito',
    bonus: (amount) => Math.min(amount, 2000),
    minimum: 100,
    maximum: 50000,
    text: 'Rollover 10x del bono',
    content: terms('100% de bono', [
      'Bono del 100% de tu depósito, hasta $2,000.',
      'Depósito mínimo de $100.',
      'El bono debe apostarse 10 veces antes de retirarse.',
    ]),
  },
  {
    id: 301,
    title: 'Recarga semanal 20%',
    bonus: (amount) => Math.min(Math.floor(amount * 0.2), 1000),
    minimum: 500,
    maximum: 20000,
    text: 'Válido una vez por semana',
    content: terms('Recarga semanal', [
      'Bono del 20% de tu depósito, hasta $1,000.',
      'Depósito mínimo de $500.',
    ]),
  },
];

/** The amount as the site reads it; "" and text that is no number count as 0. */
export function amountOf(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The list for one amount: every promotion whose maximum it does not pass. */
export function promotionsFor(amount: number) {
  const offered = PROMOTIONS.filter((promo) => amount <= promo.maximum);
  // Above every other promotion's maximum nothing fits, not even the plain deposit.
  if (offered.every((promo) => promo.id === 0)) return [];
  return offered.map((promo) => {
    const disabled = amount < promo.minimum;
    return {
      id: promo.id,
      title: promo.title,
      bonus_amount: disabled ? 0 : promo.bonus(amount),
      content: promo.content,
      text: promo.text,
      disabled,
      disabled_reason: disabled
        ? `El depósito mínimo para esta promoción es de $${promo.minimum}`
        : '',
    };
  });
}

/** Whether an order of this amount may take the promotion. */
export function promotionFits(id: number, amount: number): boolean {
  if (id === 0) return true;
  return promotionsFor(amount).some((promo) => promo.id === id && !promo.disabled);
}
