/** The free-bonus drawings keep their own width and take their height from the caller. */
export type IllustrationProps = { height: number };
