import { fail, field, ok, type Endpoint } from '../router';
import type { FooterPages } from '../features/content/footerPages';

// Every information and help page in one answer, by page key; Chinese with `language` 1.
export const footer: Endpoint = {
  path: '/footer.php',
  postOnly: true,
  handle: (ctx) => {
    const pages = ctx.state.catalogue.footerPages as FooterPages | undefined;
    if (!pages) return fail('Páginas no disponibles');
    return ok({ ...(field(ctx, 'language') === '1' ? pages.zh : pages.es) });
  },
};
