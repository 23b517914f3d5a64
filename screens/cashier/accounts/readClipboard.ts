export { readClipboardText } from '../../../services/clipboard';
