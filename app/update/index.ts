export { useUpdate } from './useUpdate';
export { checkForUpdate } from './checkForUpdate';
export type { AppVersionEntry, AppVersionInfo } from './checkForUpdate';
export { default as UpdateModal } from './UpdateModal';
export type { UpdateModalProps } from './UpdateModal';
export { isNewerVersion } from './isNewerVersion';
export { APP_VERSION } from '../../services/config';
