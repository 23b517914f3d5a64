import { featureOps } from '../features';
import { ok, type Endpoint } from '../router';

export const ajaxDatav2: Endpoint = {
  path: '/ajax_datav2.php',
  operationField: 'type',
  operations: {
    // The newest build per platform; tests raise it to force the update modal.
    get_app_version: (ctx) => ok(ctx.state.appVersion),
    ...featureOps('ajaxDatav2'),
  },
};
