/*
 * Checks that useTracking starts the analytics SDKs only when it may, and in the right order. The
 * permission module is mocked to choose the platform's behaviour and the member's answer, while
 * the vendor call log shows which SDK calls followed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { clearVendorCalls, vendorCallNames, vendorCalls } from '../../test-support/vendorCalls';
import { useTracking } from './useTracking';

jest.mock('../../services/vendors/trackingPermission', () => ({
  isTrackingPermissionRequired: jest.fn(),
  requestTrackingPermission: jest.fn(),
}));
const tracking = jest.requireMock('../../services/vendors/trackingPermission') as {
  isTrackingPermissionRequired: jest.Mock;
  requestTrackingPermission: jest.Mock;
};

/**
 * The order is part of the expectation, since toEqual compares the arrays position by position.
 */
const SDK_CALLS = ['facebook:initializeSDK', 'firebase:setAnalyticsCollectionEnabled'];
const calls = vendorCallNames;

beforeEach(() => {
  jest.clearAllMocks();
  clearVendorCalls();
});

test('without a permission prompt the two SDK calls run at once, Facebook first', () => {
  tracking.isTrackingPermissionRequired.mockReturnValue(false);
  renderHook(() => useTracking());
  expect(tracking.requestTrackingPermission).not.toHaveBeenCalled();
  // Without a prompt, initialize() runs inside the effect itself, so the log can be read with no
  // waiting.
  expect(calls()).toEqual(SDK_CALLS);
  expect(vendorCalls()[1].params).toEqual({ enabled: true });
});

test('on iOS with tracking granted the SDK calls follow the answer', async () => {
  tracking.isTrackingPermissionRequired.mockReturnValue(true);
  tracking.requestTrackingPermission.mockResolvedValue(true);
  renderHook(() => useTracking());
  await waitFor(() => expect(calls()).toEqual(SDK_CALLS));
});

// A refusal resolves to false; a rejection is caught and leaves granted at its initial false, so
// both end the same way.
test.each([
  ['refused', () => tracking.requestTrackingPermission.mockResolvedValue(false)],
  ['failed', () => tracking.requestTrackingPermission.mockRejectedValue(new Error('no prompt'))],
])('on iOS with tracking %s neither SDK call is made', async (_case, arrange) => {
  tracking.isTrackingPermissionRequired.mockReturnValue(true);
  arrange();
  renderHook(() => useTracking());
  await waitFor(() => expect(tracking.requestTrackingPermission).toHaveBeenCalledTimes(1));
  // Lets the code after the prompt's answer finish; an empty log read earlier would prove nothing.
  await new Promise(setImmediate);
  expect(calls()).toEqual([]);
});
