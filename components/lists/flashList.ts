// The recycling list's code, fetched on demand (see RecyclingList).
export { FlashList as default } from '@shopify/flash-list';
