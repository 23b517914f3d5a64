import { openApp, type Harness } from './harness';

/** The app with the start-up notice out of the way: it would stand over the header at every load. */
export async function openQuietApp(): Promise<Harness> {
  const h = await openApp();
  h.site.state.catalogue.notices = [];
  await h.page.reload();
  return h;
}
