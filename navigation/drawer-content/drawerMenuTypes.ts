import type { ReactElement } from 'react';

/** One line inside a group of the drawer menu. */
export type DrawerSubEntry = {
  label: string;
  onPress: () => void;
  Badge?: ReactElement;
  hide?: boolean;
  testID: string;
};

/** One entry of the drawer menu: a single entry, or a group when it has `sub`. */
export type DrawerMenuEntry = {
  label: string;
  sub?: DrawerSubEntry[];
  onPress?: () => void;
  hide?: boolean;
  needLogin?: boolean;
  Badge?: ReactElement;
  isLoading?: boolean;
  testID: string;
};
