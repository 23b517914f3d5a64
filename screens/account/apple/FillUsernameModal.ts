import { lazyModal } from '../../../components/modal/lazyModal';

export type FillUsernameValues = { username: string; promo_code: string };
export type FillUsernameProps = { onSubmit: (values: FillUsernameValues) => Promise<void> };

/** The user-name form of a new Apple account; its code loads when it first shows. */
export const FillUsernameModal = lazyModal<FillUsernameProps>(() => import('./FillUsername'));
