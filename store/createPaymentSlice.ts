/*
 * Keeps the deposit channels and the one selected as two separate fields of the store's payment
 * slice, each with its own setter.
 */
import type { SliceCreator } from './types';
import { writeSlice } from './writeSlice';

/** One deposit channel, kept whole as the server sends it. */
export type PaymentChannel = {
  id: number | string;
  img?: unknown;
  show_name: string;
  pay_limit?: { minimum: number | string; maximum: number | string };
  fixed_amount?: number[];
  reduce_amount?: number | string;
  line_type?: unknown;
  [field: string]: unknown;
};

export type PaymentSlice = {
  selectedPaymentChannel: PaymentChannel | null;
  paymentChannels: PaymentChannel[];
  setSelectedPaymentChannel: (channel: PaymentChannel | null) => void;
  setPaymentChannels: (channels: PaymentChannel[]) => void;
};

export const createPaymentSlice: SliceCreator<PaymentSlice> = (set) => ({
  selectedPaymentChannel: null,
  paymentChannels: [],
  setSelectedPaymentChannel: (selectedPaymentChannel) =>
    writeSlice(set, 'payment', { selectedPaymentChannel }),
  // Swaps the whole list and leaves the selection alone, so a channel picked from an earlier list
  // stays selected until `setSelectedPaymentChannel` is called.
  setPaymentChannels: (paymentChannels) => writeSlice(set, 'payment', { paymentChannels }),
});
