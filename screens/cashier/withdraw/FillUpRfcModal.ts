import { lazyModal } from '../../../components/modal/lazyModal';
import type { FillUpRfcProps } from './FillUpRfcBox';

/** The first-withdrawal notice ("fill-up-rfc"), shown when "debit" answers 2. */
const FillUpRfcModal = lazyModal<FillUpRfcProps>(() => import('./FillUpRfcBox'));
export default FillUpRfcModal;
