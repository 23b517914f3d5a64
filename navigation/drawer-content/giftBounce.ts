/** Each half of the gift's bob: down to 2, then up to 0. */
export const BOUNCE_STEP_MS = 500;

/** The bob's offset also sets the gift's scale: 1.05 at 0, 1 at 2, linear between. */
export const giftScale = (offset: number) => 1.05 - offset * 0.025;
