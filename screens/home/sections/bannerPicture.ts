import type { HomepageBanner } from '../requests';

/**
 * The address a banner shows in a language: the Spanish picture in Spanish or when there is no
 * other, else the English one. An entry without pictures shows none.
 */
export function bannerPicture(banner: HomepageBanner, language: string): string | undefined {
  const mobile = banner.mobile;
  if (!mobile) return undefined;
  const picture = language === 'es' || !mobile.img_en ? mobile.img_es : mobile.img_en;
  return picture || undefined;
}

/** The list `homepage` of an answer; one whose `banners` lacks it counts as empty. */
export function bannersOf(answer: unknown): HomepageBanner[] | null {
  if (answer === null || typeof answer !== 'object') return null;
  const banners = (answer as { banners?: unknown }).banners;
  if (banners === null || typeof banners !== 'object') return null;
  const homepage = (banners as { homepage?: unknown }).homepage;
  return Array.isArray(homepage) ? (homepage as HomepageBanner[]) : [];
}
