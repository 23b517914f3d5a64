/**
 * The browser leaves the cursor where the member typed: a selection held at the end would jump
 * it there after every key, so a digit typed in the middle would move the rest behind it.
 */
export const amountCursor = (_amount: string): undefined => undefined;
