// The casino's component set, one name each; the lobby takes most of them, the bottom bar the
// game search (through its on-demand handle).
export { default as GameCategories } from './GameCategories';
export { default as GameImage } from './GameImage';
export { default as LoadMore } from './LoadMore';
export { default as Providers } from './Providers';
export { default as CarouselHeader } from './CarouselHeader';
export { default as PlatformFilter } from '../filter/PlatformFilter';
export { default as PlatformFilterModal } from '../filter/PlatformFilterModal';
export { default as SearchBar } from '../search/SearchBar';
export { SearchGame } from '../search/SearchGameModal';
