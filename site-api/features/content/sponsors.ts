/** One card of the sponsors page: a picture above a piece of HTML. */
export interface SponsorCard {
  id: string;
  image: string;
  content: string;
}

/** Keyed by id as the site sends them; the page lists "1" first. */
export function sponsorCards(): Record<string, SponsorCard> {
  return {
    '2': {
      id: '2',
      image: '/mexicoimages/sponsors/sponsor_2.webp',
      content:
        '<h3>Club de Box Quenzo</h3><p>Apoyamos a los boxeadores jóvenes de la Ciudad de México en su camino al profesionalismo.</p>',
    },
    '1': {
      id: '1',
      image: '/mexicoimages/sponsors/sponsor_1.webp',
      content:
        '<h3>Liga de Fútbol Amateur</h3><p>Patrocinador oficial de la temporada 2026: uniformes, balones y premios para más de cien equipos.</p>',
    },
    '3': {
      id: '3',
      image: '/mexicoimages/sponsors/sponsor_3.webp',
      content: '<h3>Carrera 10K</h3><p>Corremos con la ciudad cada primavera.</p>',
    },
  };
}
