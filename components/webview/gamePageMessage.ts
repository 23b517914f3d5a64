import { isRecord } from '../../utils/isRecord';

/**
 * What a provider's page (a game, a sportsbook, the competitions) asks of the app. Each page
 * screen answers the types it knows and ignores the rest.
 */
export type GamePageMessage =
  /** Open the cashier on its deposit tab. */
  | { type: 'depositNeed' }
  /** Leave the page; with a non-empty `error`, say "error: message" first. */
  | { type: 'back'; error?: string; message?: string }
  /** The page failed: show the error page with this code and message. */
  | { type: 'error'; errorCode?: string; errorMessage?: string }
  /** A guest must log in (the Betby and competitions pages). */
  | { type: 'loginNeed' }
  /** A guest wants to sign up (the Betby page). */
  | { type: 'registerNeed' };

export type GamePageMessageType = GamePageMessage['type'];

const TYPES: ReadonlySet<string> = new Set<GamePageMessageType>([
  'depositNeed',
  'back',
  'error',
  'loginNeed',
  'registerNeed',
]);

// A page is outside input: only texts (or numbers, read as texts) are taken from it.
const textField = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The one reader of page messages, given what the web view delivered (JSON read into a value,
 * or the bare text). Anything that is not an object with a known `type` gives null.
 */
export function readGamePageMessage(message: unknown): GamePageMessage | null {
  if (!isRecord(message) || typeof message.type !== 'string' || !TYPES.has(message.type)) {
    return null;
  }
  switch (message.type as GamePageMessageType) {
    case 'back':
      return { type: 'back', error: textField(message.error), message: textField(message.message) };
    case 'error':
      return {
        type: 'error',
        errorCode: textField(message.errorCode),
        errorMessage: textField(message.errorMessage),
      };
    default:
      return { type: message.type as 'depositNeed' | 'loginNeed' | 'registerNeed' };
  }
}

/** The box text of a "back" with an error ("E: M"), or null when it carries none. */
export function backMessageText(message: GamePageMessage): string | null {
  if (message.type !== 'back' || !message.error) return null;
  return `${message.error}: ${message.message ?? ''}`;
}

/** The code and message of an "error" that carries both, else null (the page goes on). */
export function pageErrorOf(
  message: GamePageMessage,
): { errorCode: string; errorMessage: string } | null {
  if (message.type !== 'error' || !message.errorCode || !message.errorMessage) return null;
  return { errorCode: message.errorCode, errorMessage: message.errorMessage };
}
