import type { PictureModule } from '../../../services/vendors/posterSurfaceTypes';

/** The six posters on offer, in order; the first is chosen when the modal opens. */
export const POSTERS: PictureModule[] = [
  require('../../../assets/images/referral/poster_1.webp'),
  require('../../../assets/images/referral/poster_2.webp'),
  require('../../../assets/images/referral/poster_3.webp'),
  require('../../../assets/images/referral/poster_4.webp'),
  require('../../../assets/images/referral/poster_5.webp'),
  require('../../../assets/images/referral/poster_6.webp'),
];
