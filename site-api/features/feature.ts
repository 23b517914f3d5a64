import type { Handler } from '../router';
import type { SiteState } from '../state';

/** The endpoints a feature can add operations to, by module name. */
export type EndpointName =
  | 'center'
  | 'request'
  | 'ajaxData'
  | 'ajaxCheck'
  | 'ajaxDatav2'
  | 'conduct'
  | 'onlyconduct'
  | 'payment'
  | 'crypto'
  | 'raffles'
  | 'action';

/**
 * One feature area of the stand-in: its operations per endpoint, and the demo data it lays over
 * a fresh state (members' `extra`, catalogue entries).
 */
export interface Feature {
  ops: Partial<Record<EndpointName, Record<string, Handler>>>;
  /** Operations of `ops` that a GET may name in its query too (the rest answer GET with 405). */
  getOps?: Partial<Record<EndpointName, readonly string[]>>;
  /** The kinds of "record_list" ("/ajax_data.php") this area answers, by `record_type`. */
  recordTypes?: Record<string, Handler>;
  seed?: (state: SiteState) => void;
}
