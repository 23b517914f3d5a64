import Categories from '../promotions/Categories';
import Betting from './Betting';
import Wallet from './Wallet';
import Why from './Why';

/**
 * The home sections below the banner, in one file of code that the browser build fetches after
 * the first paint.
 */
export default function LaterSections() {
  return (
    <>
      <Betting />
      <Why />
      <Wallet />
      <Categories />
    </>
  );
}
