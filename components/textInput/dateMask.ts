import type { Mask } from 'react-native-mask-input';

const DIGIT = /\d/;

/** DD/MM/YYYY: ten characters, digits only in the digit places, the slashes written by the mask. */
export const DATE_MASK: Mask = [DIGIT, DIGIT, '/', DIGIT, DIGIT, '/', DIGIT, DIGIT, DIGIT, DIGIT];
