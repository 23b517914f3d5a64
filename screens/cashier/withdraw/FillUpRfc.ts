import { lazyModal } from '../../../components/modal/lazyModal';
import type { FillUpRfcProps } from './FillUpRfcBox';

/** The first-withdrawal notice ("fill-up-rfc"), shown when "debit" answers 2. */
const FillUpRfc = lazyModal<FillUpRfcProps>(() => import('./FillUpRfcBox'));
export default FillUpRfc;
