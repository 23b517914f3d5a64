// The phones carry every module in their one bundle: the recycling list as it is.
import { FlashList } from '@shopify/flash-list';

export type { RecyclingListProps } from './RecyclingList';
export default FlashList;
