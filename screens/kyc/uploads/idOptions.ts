/*
 * Holds the choices of country and document type and the helpers that turn them into labels,
 * selector items and known ids. The two option tables feed the label, lookup and selector helpers,
 * while the `...Of` functions for country and type narrow a stored string to a union type that
 * callers can branch on.
 */
import type { SelectorItem } from '../../../components/pickers';
import { KYC_PICTURES } from '../kycPictures';

export type IdCountry = 'mx' | 'others';
export type IdType = 'ine' | 'drivers' | 'passport';

/**
 * An option has either a fixed label or a translation key; `labelOf` tells them apart by the
 * presence of `label`.
 */
type Option<Id extends string> =
  | { id: Id; picture: number; label: string }
  | {
      id: Id;
      picture: number;
      labelKey: string;
    };

export const ID_COUNTRIES: Option<IdCountry>[] = [
  { id: 'mx', label: 'MÉXICO', picture: KYC_PICTURES.mexico },
  { id: 'others', labelKey: 'others', picture: KYC_PICTURES.others },
];

export const ID_TYPES: Option<IdType>[] = [
  { id: 'ine', label: 'INE', picture: KYC_PICTURES.sample_ine },
  { id: 'drivers', labelKey: 'drivers-license', picture: KYC_PICTURES.sample_drivers },
  { id: 'passport', labelKey: 'passport', picture: KYC_PICTURES.sample_passport },
];

type Translate = (key: string) => string;

export const labelOf = <Id extends string>(option: Option<Id>, t: Translate) =>
  'label' in option ? option.label : t(option.labelKey);

/**
 * An unknown id falls back to the first option, so table order matters: 'xx' among `ID_TYPES`
 * gives INE.
 */
export const optionOf = <Id extends string>(options: Option<Id>[], id: string) =>
  options.find((option) => option.id === id) ?? options[0];

export const selectorItems = <Id extends string>(options: Option<Id>[], t: Translate) =>
  options.map((option): SelectorItem => ({ id: option.id, label: labelOf(option, t) }));

/** The record's values, or México and INE for a member who has none. */
export const idCountryOf = (value: string | null | undefined): IdCountry =>
  value === 'others' ? 'others' : 'mx';
export const idTypeOf = (value: string | null | undefined): IdType =>
  value === 'drivers' || value === 'passport' ? value : 'ine';

/** The number field takes letters and digits only. */
export const ID_NUMBER_TYPING = /^[A-Za-z0-9]*$/;
export const CURP_LENGTH = 18;
