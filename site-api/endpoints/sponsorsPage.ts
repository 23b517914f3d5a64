import { bare, type Endpoint } from '../router';
import type { SponsorCard } from '../features/content/sponsors';

// The sponsor cards, bare JSON: an object of cards keyed by id under "sports-page". Pictures
// are the stand-in's own, addressed from the origin the request reached.
export const sponsorsPage: Endpoint = {
  path: '/sponsors_page.php',
  handle: (ctx) => {
    const cards = (ctx.state.catalogue.sponsors ?? {}) as Record<string, SponsorCard>;
    const absolute = (image: string) => (image.startsWith('/') ? `${ctx.baseUrl}${image}` : image);
    return bare({
      'sports-page': Object.fromEntries(
        Object.entries(cards).map(([key, card]) => [key, { ...card, image: absolute(card.image) }]),
      ),
    });
  },
};
