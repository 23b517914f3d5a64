import { navigationRef } from '../../navigation/navigationRef';
import { RequestError, settle, type Adapter, type RequestConfig } from '../../services/httpClient';
import { fullUrl } from '../../services/xhrAdapter';

/** What the page shell (public/index.html) sent for the start-up notice, and its answer. */
export type ShellRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
};
type ShellAnswer = { status: number; statusText: string; text: string };
export type ShellNoticeChoice = 'cancel' | 'view-all';

type Shell = {
  /** Settled once the shell's settings have run: from then on it has asked, or never will. */
  ready?: Promise<void>;
  notice?: { request: ShellRequest; answer: Promise<ShellAnswer> };
  /** Set by the app: the shell sends no notice request of its own from then on. */
  claimed?: boolean;
  /** Set by the shell once it has drawn the popup. */
  noticeShown?: boolean;
  noticeChoice?: ShellNoticeChoice;
  onNoticeChoice?: (choice: ShellNoticeChoice) => void;
};

const shell = (): Shell | undefined => (globalThis as { __quenzoShell?: Shell }).__quenzoShell;

type Config = RequestConfig & { apiHeaders?: Record<string, string> };

function sameHeaders(a: Record<string, string>, b: Record<string, string> = {}): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/** Whether the request the app is about to send is the one the shell sent, to the byte. */
export function isShellRequest(request: ShellRequest, config: Config): boolean {
  return (
    request.method === (config.method ?? 'get').toUpperCase() &&
    request.url === fullUrl(config) &&
    request.body === config.data &&
    sameHeaders(request.headers, config.apiHeaders)
  );
}

// Past this the app asks itself: the shell's settings script has not come.
const SHELL_WAIT_MS = 3000;

/**
 * Takes over the notice request the shell sent, once, after waiting for the shell's settings to
 * have run: from then on the shell sends none. The adapter answers the app's own request with the
 * shell's answer when the two are the same to the byte (a different one goes out through `send`
 * as usual); without a shell request it is undefined.
 */
export async function claimShellNotice(send: Adapter): Promise<Adapter | undefined> {
  const page = shell();
  if (!page) return undefined;
  if (page.ready) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, SHELL_WAIT_MS)));
    await Promise.race([page.ready, late]);
    clearTimeout(timer);
  }
  page.claimed = true;
  const notice = page.notice;
  page.notice = undefined;
  if (!notice) return undefined;
  return async (config) => {
    if (!isShellRequest(notice.request, config)) return send(config);
    let answer: ShellAnswer;
    try {
      answer = await notice.answer;
    } catch {
      throw new RequestError('Network Error', 'ERR_NETWORK', config);
    }
    const { text, status, statusText } = answer;
    return settle({ data: text, status, statusText, headers: {}, config });
  };
}

/** Whether the shell has drawn the popup notice itself (then it is the app's popup). */
export const shellShowsNotice = (): boolean => shell()?.noticeShown === true;

/**
 * The member's press on the shell's popup (Cancel, View All, or the dimmed layer as Cancel),
 * at once when it was made before the app was there.
 */
export function onShellNoticeChoice(handler: (choice: ShellNoticeChoice) => void): void {
  const page = shell();
  if (!page) return;
  if (page.noticeChoice) handler(page.noticeChoice);
  else page.onNoticeChoice = handler;
}

/** Opens a drawer route as soon as the navigator is there. */
export function navigateWhenReady(name: string): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name);
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    if (!navigationRef.isReady()) return;
    stop();
    navigationRef.navigate(name);
  });
}
