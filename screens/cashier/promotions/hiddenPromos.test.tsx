/*
 * Checks the stored record of hidden promotions, first through `toggleHiddenPromo` with given
 * times, then through the terms modal as a member would use it. Both parts compare what is
 * returned or shown with the raw JSON in AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { getModalHandle } from '../../../components/modal/modalManager';
import { Providers } from '../../../test-support/cashierKit';
import { HIDDEN_PROMOS_KEY, toggleHiddenPromo } from './hiddenPromos';
import { PromotionTermsModal } from './PromotionTermsModal';

/**
 * A fixed start, so that the stored dates can be compared exactly and ages written as `hours(n)`.
 */
const START = new Date('2026-03-01T10:00:00.000Z');
const hours = (n: number) => new Date(START.getTime() + n * 3600_000);

/**
 * A missing key reads as null here, since 'null' is parsed in its place.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(HIDDEN_PROMOS_KEY)) ?? 'null');
const store = (record: unknown) => AsyncStorage.setItem(HIDDEN_PROMOS_KEY, JSON.stringify(record));

beforeEach(() => AsyncStorage.clear());

test('the mark: started, cleared, added, and started afresh after two whole days', async () => {
  expect(await toggleHiddenPromo('234', START)).toBe(true);
  expect(await stored()).toEqual({ expiryDate: START.toJSON(), promoIds: ['234'] });

  expect(await toggleHiddenPromo('234', hours(1))).toBe(false);
  expect(await stored()).toEqual({ expiryDate: START.toJSON(), promoIds: [] });

  expect(await toggleHiddenPromo('301', hours(2))).toBe(true);
  // At 47.9 hours the record is still under its 48, so the id is appended and `expiryDate` stays
  // at the start; neither adding nor clearing an id renews it.
  expect(await toggleHiddenPromo('234', hours(47.9))).toBe(true);
  expect(await stored()).toEqual({ expiryDate: START.toJSON(), promoIds: ['301', '234'] });

  // Two whole days after the start the record begins again, holding only this one.
  expect(await toggleHiddenPromo('234', hours(48))).toBe(true);
  expect(await stored()).toEqual({ expiryDate: hours(48).toJSON(), promoIds: ['234'] });
});

test('an unreadable record is started afresh', async () => {
  // Valid JSON, but a string and not an object with a date and a list, so it is the shape check
  // that turns it down.
  await AsyncStorage.setItem(HIDDEN_PROMOS_KEY, '"nonsense"');
  expect(await toggleHiddenPromo('234', START)).toBe(true);
  expect(await stored()).toEqual({ expiryDate: START.toJSON(), promoIds: ['234'] });
});

describe('the terms modal', () => {
  afterEach(() => {
    // Removing the modal changes what is rendered, hence the `act`.
    act(() => getModalHandle(PromotionTermsModal).remove());
    jest.useRealTimers();
  });

  function show(promoId: string) {
    render(<Providers />);
    act(() => getModalHandle(PromotionTermsModal).show({ htmlContent: '<p>Reglas</p>', promoId }));
  }
  const mark = () => screen.getByTestId('promotion-terms.dont-show');

  test('an old record holding the promotion shows the mark; a tap starts afresh and keeps it', async () => {
    // The clock stands at 72 hours, past the lifetime of 48. `nextTick` and `setImmediate` stay
    // real so that asynchronous work depending on them still runs.
    jest.useFakeTimers({ now: hours(72), doNotFake: ['nextTick', 'setImmediate'] });
    // Two ids tell the outcomes apart: clearing '234' would leave ['301'], while a fresh record
    // holds ['234'].
    await store({ expiryDate: START.toJSON(), promoIds: ['234', '301'] });
    show('234');
    await waitFor(() => expect(mark()).toBeChecked());
    fireEvent.press(mark());
    await waitFor(async () => expect((await stored()).promoIds).toEqual(['234']));
    // Started at the tap (the fake clock moves a little while the test waits).
    expect(Date.parse((await stored()).expiryDate)).toBeGreaterThanOrEqual(hours(72).getTime());
    expect(mark()).toBeChecked();
  });

  test('a promotion not in the record shows the mark off; a tap sets it', async () => {
    // Dated now, as this test runs on the real clock; the record is therefore young enough for the
    // tap to add to it and keep '301'.
    await store({ expiryDate: new Date().toJSON(), promoIds: ['301'] });
    show('234');
    expect(await screen.findByTestId('promotion-terms.page')).toBeTruthy();
    expect(mark()).not.toBeChecked();
    fireEvent.press(mark());
    await waitFor(() => expect(mark()).toBeChecked());
    expect((await stored()).promoIds).toEqual(['301', '234']);
  });
});
