// The recycling list's code, fetched on demand (see RecyclingList).
import { FlashList } from '@shopify/flash-list';

export default FlashList;
