/** The page messages that end the payment page. */
const ENDING_TYPES = ['cancel', 'success', 'back'];

/** Whether a page message ends the payment page: a JSON record of one of the three types. */
export function endsPaymentPage(message: unknown): boolean {
  if (typeof message !== 'object' || message === null) return false;
  return ENDING_TYPES.includes((message as { type?: unknown }).type as string);
}

/** Android hands a receipt address to the system; anything after "/receipt" loads in the page. */
export const isReceiptAddress = (url: string) => url.endsWith('/receipt');
