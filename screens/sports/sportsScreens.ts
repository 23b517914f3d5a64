// The page screens of the sportsbooks and the competitions, in one module: the browser build
// fetches their shared code in one file, the first time any of them opens.
export { default as Betby } from './Betby';
export { default as BtiSports } from './BtiSports';
export { default as Competitions } from './Competitions';
export { default as ImSports } from './ImSports';
