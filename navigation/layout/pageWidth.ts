import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/** The lane the frame keeps free at the right for its floating column; 0 without one. */
export const PageLaneContext = createContext(0);

/** The width a page's content has: the window's, less the floating column's lane. */
export function usePageWidth(): number {
  const { width } = useWindowDimensions();
  return Math.max(width - useContext(PageLaneContext), 0);
}

/** The floating column's lane of the frame around this component. */
export const usePageLane = (): number => useContext(PageLaneContext);
