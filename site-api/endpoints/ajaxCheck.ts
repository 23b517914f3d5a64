import { featureGetOps, featureOps } from '../features';
import { field, ok, type Endpoint } from '../router';

// Site notices, newest first; `num` caps the list. Visitors get them too.
export const ajaxCheck: Endpoint = {
  path: '/ajax_check.php',
  operationField: 'type',
  getOperations: featureGetOps('ajaxCheck'),
  operations: {
    get_notice: (ctx) => {
      const notices = (ctx.state.catalogue.notices ?? []) as unknown[];
      const num = Number(field(ctx, 'num'));
      return ok(num > 0 ? notices.slice(0, num) : notices);
    },
    ...featureOps('ajaxCheck'),
  },
};
