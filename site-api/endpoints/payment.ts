import { featureOps } from '../features';
import { forMember } from '../member';
import { ok, type Endpoint } from '../router';

export const payment: Endpoint = {
  path: '/payment.php',
  operationField: 'type',
  operations: {
    onlinepay_list_v1: forMember((ctx) => ok(ctx.state.catalogue.paymentChannels ?? [])),
    ...featureOps('payment'),
  },
};
