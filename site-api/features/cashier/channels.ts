import type { SiteState } from '../../state';

/** A channel of the "paymentChannels" catalogue, as the site lists it. */
export interface StandInChannel {
  id: number | string;
  img?: unknown;
  show_name: string;
  pay_limit: { minimum: number | string; maximum: number | string };
  [field: string]: unknown;
}

/** Channel 369 (SPEI) orders as soon as its form opens: its order carries no amount. */
export const ORDER_WITHOUT_AMOUNT_CHANNEL = '369';

export function channelsOf(state: SiteState): StandInChannel[] {
  return (state.catalogue.paymentChannels ?? []) as StandInChannel[];
}

export function findChannel(state: SiteState, id: string): StandInChannel | undefined {
  return channelsOf(state).find((channel) => String(channel.id) === id);
}

/** The refusal for an amount outside the channel's limits, or null when it fits. */
export function limitRefusal(channel: StandInChannel, amount: number): string | null {
  const min = Number(channel.pay_limit.minimum);
  const max = Number(channel.pay_limit.maximum);
  if (amount >= min && amount <= max) return null;
  return `El monto para ${channel.show_name} debe estar entre $${min.toLocaleString('en-US')} y $${max.toLocaleString('en-US')}`;
}

/** The catalogue's pictures point at the default port; answer with the origin asked. */
export function withOwnPictures(channel: StandInChannel, baseUrl: string): StandInChannel {
  if (typeof channel.img !== 'string') return channel;
  return { ...channel, img: channel.img.replace(/^https?:\/\/[^/]+(?=\/mexicoimages\/)/, baseUrl) };
}
