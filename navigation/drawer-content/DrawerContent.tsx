import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { whenIdle } from '../../utils/whenIdle';
import { lazyScreen } from '../lazyScreen';
import { useDrawerFrameState } from './useDrawerFrameState';
import { useGameCategories } from './useGameCategories';

// The menu is fetched when the app is idle and built the first time the drawer opens.
const DrawerPanel = lazyScreen(() => import('./DrawerPanel'));

/**
 * The drawer's side panel. Built with the navigator at start, it records the focused route and
 * the drawer's status and starts loading the casino categories; the menu itself (greeting,
 * buttons, entries, theme, language, version) is built on the first opening and then kept.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { categories, isLoading } = useGameCategories();
  const isOpen = useDrawerFrameState(props.state);
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);

  useEffect(() => whenIdle(() => DrawerPanel.preload()), []);

  if (!opened) return null;
  return <DrawerPanel {...props} categories={categories} categoriesLoading={isLoading} />;
}

export default DrawerContent;
