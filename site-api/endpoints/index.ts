import type { Endpoint } from '../router';
import { increase } from './increase';
import { link } from './link';

// One module per site endpoint.
export const ENDPOINTS: Endpoint[] = [increase, link];
