import type { Endpoint } from '../router';
import { action } from './action';
import { agentCenter } from './agentCenter';
import { agentCommission } from './agentCommission';
import { agentLink } from './agentLink';
import { ajaxCheck } from './ajaxCheck';
import { ajaxData } from './ajaxData';
import { appleCallback } from './appleCallback';
import { articles } from './articles';
import { ajaxDatav2 } from './ajaxDatav2';
import { center } from './center';
import { components } from './components';
import { conduct } from './conduct';
import { crypto } from './crypto';
import { footer } from './footer';
import { gamesCategories } from './gamesCategories';
import { gamesLists } from './gamesLists';
import { gamesV2 } from './gamesV2';
import { increase } from './increase';
import { link } from './link';
import { onlyconduct } from './onlyconduct';
import { payment } from './payment';
import { raffles } from './raffles';
import { request } from './request';
import { settings } from './settings';
import { sponsorsPage } from './sponsorsPage';

// One module per site endpoint.
export const ENDPOINTS: Endpoint[] = [
  increase,
  link,
  center,
  settings,
  ajaxCheck,
  ajaxDatav2,
  ajaxData,
  conduct,
  onlyconduct,
  raffles,
  payment,
  crypto,
  request,
  action,
  gamesCategories,
  gamesLists,
  gamesV2,
  components,
  appleCallback,
  articles,
  footer,
  sponsorsPage,
  agentLink,
  agentCommission,
  agentCenter,
];
