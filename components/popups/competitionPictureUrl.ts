import { BANNER_IMAGE_HOST } from '../../services/config';

/** The competition picture for a language, on the operator's banner host. */
export function competitionPictureUrl(lang: string): string {
  return `${BANNER_IMAGE_HOST}/mexicoimages/banner/competition_number_one_${lang}.jpg`;
}
