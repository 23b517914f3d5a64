import { lazyModal } from '../../../components/modal/lazyModal';
import type { CryptoConversionProps } from './CryptoConversionBox';

/** The exchange rate of a crypto withdrawal ("crypto-conversion"). */
const CryptoConversion = lazyModal<CryptoConversionProps>(() => import('./CryptoConversionBox'));
export default CryptoConversion;
