import type { UserSlice } from './createUserSlice';
import type { BoundState } from './types';
import { isRecord } from '../utils/isRecord';

/** What "user-storage" holds: the data fields of the user slice only. */
export type SavedState = { user: Record<string, unknown> };

/** The user slice without its setters. */
export function partializeUser(state: BoundState): SavedState {
  const user: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state.user)) {
    if (typeof value !== 'function') user[key] = value;
  }
  return { user };
}

/**
 * Lays the saved user fields over the current user slice (saved fields win, a saved `kycInfo`
 * replaces the current one whole; the setters stay). Other slices stay as they are.
 */
export function mergeSavedUser(saved: unknown, current: BoundState): BoundState {
  const savedUser = (saved as Partial<SavedState> | null | undefined)?.user;
  if (!isRecord(savedUser)) return current;
  const currentFields = current.user as unknown as Record<string, unknown>;
  const user: Record<string, unknown> = { ...currentFields };
  for (const [key, value] of Object.entries(savedUser)) {
    if (typeof currentFields[key] === 'function') continue;
    user[key] = value;
  }
  return { ...current, user: user as unknown as UserSlice };
}
