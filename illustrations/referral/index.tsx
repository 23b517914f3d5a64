export { default as PieGraphEnglish } from './PieGraphEnglish';
export { default as PieGraphSpanish } from './PieGraphSpanish';
