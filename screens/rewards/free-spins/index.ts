// The free-spin history's pieces; the screen is the default export of FreeSpins.tsx.
export { default as Banner } from './Banner';
export { default as TimeFilter } from './TimeFilter';
export { default as FreeSpinItem } from './FreeSpinItem';
