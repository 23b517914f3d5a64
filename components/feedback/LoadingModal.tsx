import { createModal } from '../modal/modalManager';
import Loading, { type LoadingProps } from './Loading';

/** The loading layer as a modal: shown from `show` until its removal after `closeModal`. */
const LoadingModal = createModal((props: LoadingProps) => <Loading {...props} />);
export default LoadingModal;
