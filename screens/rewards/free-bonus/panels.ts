import type { ComponentType } from 'react';

import Raffle from '../raffle/Raffle';
import type { BonusPanelProps } from './bonusList';
import FreePlay from './free-play/FreePlay';
import type { FreeBonusTabId } from './freeBonusTabs';
import BirthdayGift from './panels/BirthdayGift';
import ChristmasBonus from './panels/ChristmasBonus';
import MonthlyBonus from './panels/MonthlyBonus';
import RescueBonus from './panels/RescueBonus';
import VipBonus from './panels/VipBonus';

/**
 * The panel of each id. Every panel gets the centre's map and setter (the rescue and raffle
 * panels ignore them); a panel joins the centre by one line here.
 */
export const FREE_BONUS_PANELS: Partial<Record<FreeBonusTabId, ComponentType<BonusPanelProps>>> = {
  5: ChristmasBonus,
  0: RescueBonus,
  1: FreePlay,
  4: BirthdayGift,
  2: MonthlyBonus,
  3: VipBonus,
  7: Raffle,
};
