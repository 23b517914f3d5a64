// The recycling list package, reached only through a dynamic import (see FlashList.tsx).
export { FlashList as default } from '@shopify/flash-list';
