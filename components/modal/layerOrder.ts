/** Drawing order of the window's layers (z index, and elevation on Android). */
export const LAYER_ORDER = {
  /** Every modal frame unless it asks for another. */
  MODAL: 20,
  /** Game search and the referral credit modal; the loading layers and the live chat. */
  RAISED_MODAL: 30,
  LOADING: 30,
  /** The registration-complete popup. */
  REGISTRATION_SUCCESS: 31,
  /** The toast, above every frame. */
  TOAST: 100,
} as const;
