export { useUpdate } from './useUpdate';
export { checkForUpdate } from './checkForUpdate';
export type { AppVersionEntry, AppVersionInfo } from './checkForUpdate';
export { default as UpdateModal } from './UpdateModal';
export type { UpdateModalProps } from './UpdateModal';
export { APP_VERSION, isNewerVersion } from './isNewerVersion';
