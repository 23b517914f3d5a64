import type { SliceCreator } from './types';
import { writeSlice } from './writeSlice';

/** The focused drawer route as the drawer menu reports it. */
export type CurrentRoute = {
  name: string;
  params?: Record<string, unknown>;
  state?: unknown;
};

/** "light" or "dark"; any other text falls back to the light palette. */
export type ThemeName = 'light' | 'dark' | (string & {});

export const COIN_ANIM_DURATION_MS = 3000;

export type CommonSlice = {
  currentRoute: CurrentRoute;
  isDrawerVisible: boolean;
  isNavbarVisible: boolean;
  isCoinAnimVisible: boolean;
  theme: ThemeName;
  setCurrentRoute: (route: CurrentRoute) => void;
  setIsDrawerVisible: (visible: boolean) => void;
  setIsNavbarVisible: (visible: boolean) => void;
  setIsCoinAnimVisible: (visible: boolean) => void;
  setTheme: (theme: ThemeName) => void;
};

export const createCommonSlice: SliceCreator<CommonSlice> = (set) => ({
  currentRoute: { name: 'HomeStack' },
  isDrawerVisible: false,
  isNavbarVisible: true,
  isCoinAnimVisible: false,
  theme: 'light',
  setCurrentRoute: (currentRoute) => writeSlice(set, 'common', { currentRoute }),
  setIsDrawerVisible: (isDrawerVisible) => writeSlice(set, 'common', { isDrawerVisible }),
  setIsNavbarVisible: (isNavbarVisible) => writeSlice(set, 'common', { isNavbarVisible }),
  setIsCoinAnimVisible: (isCoinAnimVisible) => {
    writeSlice(set, 'common', { isCoinAnimVisible });
    // The coin shows for a fixed time; timers are deliberately not cancelled by a second call.
    if (isCoinAnimVisible) {
      setTimeout(
        () => writeSlice(set, 'common', { isCoinAnimVisible: false }),
        COIN_ANIM_DURATION_MS,
      );
    }
  },
  setTheme: (theme) => writeSlice(set, 'common', { theme }),
});
