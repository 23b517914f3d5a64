import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { refreshMemberInfo } from '../../services/member';
import { logFacebookEvent } from '../../services/vendors/facebookEvents';
import { useBoundStore, type CurrentRoute } from '../../store';
import { getKycInfo } from './useKycInfo';

type DrawerState = DrawerContentComponentProps['state'];

type DrawerRoute = DrawerState['routes'][number];

/** A drawer route as the navigation kit holds it: name, params, nested stack state. */
function routeRecordOf(route: DrawerRoute | undefined): CurrentRoute | undefined {
  if (!route) return undefined;
  const record: CurrentRoute = { name: route.name };
  if (route.params !== undefined) record.params = route.params as Record<string, unknown>;
  if (route.state !== undefined) record.state = route.state;
  return record;
}

/**
 * Keeps the frame's facts in the common slice: the focused route (with a "ViewContent" event on
 * every move) and whether the drawer is open. Each opening by a member refreshes the member
 * record and the KYC state, side by side and without waiting. Says whether the drawer is open.
 */
export function useDrawerFrameState(state: DrawerState): boolean {
  // The kit renews the route record whenever its params or nested state change.
  const focused = state.routes[state.index];
  const isOpen = getDrawerStatusFromState(state) === 'open';

  useEffect(() => {
    // Only a new focused record counts, not the rest of the drawer state.
    const record = routeRecordOf(focused);
    if (!record) return;
    useBoundStore.getState().common.setCurrentRoute(record);
    logFacebookEvent('ViewContent', { content_id: 'View Page', content_type: record.name });
  }, [focused]);

  useEffect(() => {
    const { common, user } = useBoundStore.getState();
    common.setIsDrawerVisible(isOpen);
    if (!isOpen || user.username === '') return;
    void refreshMemberInfo();
    void getKycInfo();
  }, [isOpen]);

  return isOpen;
}
