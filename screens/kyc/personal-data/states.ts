import type { SelectorItem } from '../../../components/pickers';

const STATE_NAMES = [
  'Ciudad de México DF',
  'Aguascalientes',
  'Baja California',
  'Baja California Sur',
  'Campeche',
  'Chiapas',
  'Chihuahua',
  'Coahuila',
  'Colima',
  'Durango',
  'Estado de México',
  'Guanajuato',
  'Guerrero',
  'Hidalgo',
  'Jalisco',
  'Michoacán',
  'Morelos',
  'Nayarit',
  'Nuevo León',
  'Oaxaca',
  'Puebla',
  'Quintana Roo',
  'Querétaro',
  'San Luis Potosí',
  'Sinaloa',
  'Sonora',
  'Tabasco',
  'Tlaxcala',
  'Tamaulipas',
  'Veracruz',
  'Yucatán',
  'Zacatecas',
];

/** The 32 federal entities of the state picker; the label is what the form keeps and sends. */
export const STATES: SelectorItem[] = STATE_NAMES.map((label) => ({ id: label, label }));
