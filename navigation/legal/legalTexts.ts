/*
 * Keeps the fixed legal wording in one place and fills it with values from the configuration. The
 * footer's block shows the gambling notice, the help address and the licence paragraph; the
 * restricted-location layer shows the two-language texts. The notice ends in a colon because the
 * address is drawn right after it.
 */
import {
  GAMING_PERMIT_NUMBER,
  PRODUCT_WEB_ADDRESS,
  REGULATOR_LETTER_1,
  REGULATOR_LETTER_2,
  REGULATOR_HELP_URL,
  SUPPORT_EMAIL,
} from '../../services/config';

// Fixed Spanish in every app language: these are the operator's legal words, not interface texts.

export const RESPONSIBLE_GAMING_NOTICE =
  'Esta es una aplicación de apuestas con dinero real. Por favor apuesta con responsabilidad y solo lo que puedas apostar. Para soporte a adicciones con las apuestas, por favor contacta:';

/**
 * Passed on so that the legal screens take words and addresses from one module.
 */
export { REGULATOR_HELP_URL, SUPPORT_EMAIL };

/** The licence paragraph: the product, the operator's permit and the regulator's two letters. */
export function licenceParagraph(
  productAddress = PRODUCT_WEB_ADDRESS,
  permit = GAMING_PERMIT_NUMBER,
  letter1 = REGULATOR_LETTER_1,
  letter2 = REGULATOR_LETTER_2,
): string {
  // Called without arguments it uses the configured values; an argument left undefined also falls
  // back to its default.
  return (
    `${productAddress} es operado por la sociedad titular del permiso para juegos con apuesta y ` +
    `sorteos número ${permit}, otorgado por la Secretaría de Gobernación (SEGOB), y cuenta con la ` +
    `autorización de la Dirección General de Juegos y Sorteos según los oficios ${letter1} y ` +
    `${letter2}. Prohibidos los juegos con apuesta para menores de edad.`
  );
}

/**
 * Each `text` stops before the support address, with no full stop, because the layer adds both.
 * `as const` makes the entries read-only and keeps their exact types.
 */
export const ACCESS_RESTRICTED = {
  es: {
    title: 'ACCESSO RESTRINGIDO',
    greeting: 'Estimados miembros,',
    text: 'La página a la que está intentando acceder ha sido restringida en esta ubicación. Nos disculpamos por las molestias que esto haya podido causar. Si tiene alguna duda, póngase en contacto con nuestro centro de atención al cliente',
  },
  en: {
    title: 'RESTRICTED ACCESS',
    greeting: 'Dear members,',
    text: 'The page that you are trying to access has been restricted in this location. We apologize for any inconvenience that this may have caused. Should you have any inquiries, please contact our customer service centre at',
  },
} as const;
