/** The page messages that end the payment page. */
const ENDING_TYPES = ['cancel', 'success', 'back'];

/** The `type` of a page message, a JSON record; '' for anything else. */
function typeOf(message: unknown): string {
  if (typeof message !== 'object' || message === null) return '';
  const { type } = message as { type?: unknown };
  return typeof type === 'string' ? type : '';
}

/** Whether a page message ends the payment page: a JSON record of one of the three types. */
export const endsPaymentPage = (message: unknown): boolean =>
  ENDING_TYPES.includes(typeOf(message));

/** The provider's page says the deposit was paid. */
export const reportsPaid = (message: unknown): boolean => typeOf(message) === 'success';

/** Android hands a receipt address to the system; anything after "/receipt" loads in the page. */
export const isReceiptAddress = (url: string) => url.endsWith('/receipt');
