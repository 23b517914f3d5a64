import type { StoreApi } from 'zustand';

import type { CasinoSlice } from './createCasinoSlice';
import type { CommonSlice } from './createCommonSlice';
import type { CompetitionsSlice } from './createCompetitionsSlice';
import type { PaymentSlice } from './createPaymentSlice';
import type { SettingsSlice } from './createSettingsSlice';
import type { UserSlice } from './createUserSlice';

/** The whole store: one record per slice, each holding its data fields and its setters. */
export type BoundState = {
  common: CommonSlice;
  competitions: CompetitionsSlice;
  payment: PaymentSlice;
  user: UserSlice;
  settings: SettingsSlice;
  casino: CasinoSlice;
};

export type SliceName = keyof BoundState;

export type SetState = StoreApi<BoundState>['setState'];
export type GetState = StoreApi<BoundState>['getState'];

/** A slice creator gets the store's write access and returns its slice at the defaults. */
export type SliceCreator<T> = (set: SetState, get: GetState) => T;
