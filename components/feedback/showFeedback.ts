// Ways of showing the site's texts, callable from flows without React.
import GlobalToastMessage from './GlobalToastMessage';
import MessageModal from './MessageModal';
import { getModalHandle } from '../modal/modalManager';

/** A toast: success when `isValid` is true, error when false, information when absent. */
export function showToast(text: string, isValid?: boolean): void {
  getModalHandle(GlobalToastMessage).show({ text, isValid });
}

/** The message box with one "Ok" button. */
export function showMessage(text: string, title = ''): void {
  getModalHandle(MessageModal).show({ title, text });
}

/** The site's text of a refusal, or '' when `info` is no text. */
export const textOf = (info: unknown): string => (typeof info === 'string' ? info : '');
