import {
  BirthdayCakeSvg,
  FreeBonusTicket,
  FreeBonusTicketEdge,
  MonthlyBonusGiftSvg,
} from '../../illustrations';
import BigCheck from './BigCheck';
import CircleCheck from './CircleCheck';
import CircleCross from './CircleCross';
import CircleInfo from './CircleInfo';
import CoinsSvg from './CoinsSvg';
import Cross from './Cross';
import DocumentIcon from './DocumentIcon';
import EnvelopeSvg from './EnvelopeSvg';
import GraphSvg from './GraphSvg';
import RocketSvg from './RocketSvg';
import SelfieIcon from './SelfieIcon';
import Thunder from './Thunder';
import TrashIcon from './TrashIcon';
import TriangleDown from './TriangleDown';
import VideoIcon from './VideoIcon';

export { default as CloseIcon } from './CloseIcon';
/** The app's icon drawings by name (the close cross stands apart, as `CloseIcon`). */
export const CommonIcons = {
  BigCheck,
  BirthdayCakeSvg,
  CircleCheck,
  CircleCross,
  CircleInfo,
  CoinsSvg,
  Cross,
  DocumentIcon,
  EnvelopeSvg,
  FreeBonusTicket,
  FreeBonusTicketEdge,
  GraphSvg,
  MonthlyBonusGiftSvg,
  RocketSvg,
  SelfieIcon,
  Thunder,
  TrashIcon,
  TriangleDown,
  VideoIcon,
} as const;
