/** The phones hold the cursor at the end of the amount as it is typed. */
export const amountCursor = (amount: string) => ({ start: amount.length, end: amount.length });
