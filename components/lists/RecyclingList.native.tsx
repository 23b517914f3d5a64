// The phones carry the recycling list in their one bundle.
export { FlashList as default } from '@shopify/flash-list';
