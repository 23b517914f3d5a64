/*
 * Offers the claim status filters in the current language; the ids are those `narrowClaims` tests
 * for.
 */
import type { TFunction } from 'i18next';

import type { Choice } from '../dateRanges';
import type { ClaimStatus } from './claimProgress';

export const claimStatusChoices = (t: TFunction): Choice<ClaimStatus>[] => [
  { id: 0, label: t('cashier:all-capital') },
  { id: 1, label: t('claimHistory:current') },
  { id: 2, label: t('claimHistory:compeleted') },
];
