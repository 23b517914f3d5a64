// The sportsbooks' and the competitions' stand-in pages. BTi and IM Sports open on the address of
// a launch; Betby on the address the app builds from the member's stored name, password and
// token (a guest's when they do not check out); the competitions on the address of "play_game".
// Each tells the app what it needs through the web view's bridge (or its frame's parent).
import type { Reply } from '../../router';
import { checkCredentials, type MemberRecord, type SiteState } from '../../state';
import { checkAuth } from '../../tokens';
import { escapeHtml, providerPageHtml } from '../casino/gamePages';
import { GUEST_LAUNCH } from '../casino/launches';
import { playerOf } from '../casino/playerData';
import {
  BETBY_PAGE_PATH,
  bookName,
  COMPETITIONS_PAGE_PATH,
  SPORTS_PAGE_PATH,
  type LaunchedBook,
} from './books';

/** The code of a competitions launch, as "play_game" records it. */
export const COMPETITION_GAME_CODE = 'competition';
const LAUNCHED_CODES: Record<LaunchedBook, string> = { bti: 'bti', im: 'IMSB' };

const TOKEN = /^[a-f0-9]{24}$/;

const button = (kind: string, label: string, message: object) =>
  `<button class="${kind}" type="button" onclick='tell(${JSON.stringify(message)})'>${label}</button>`;

const balanceLine = (member: MemberRecord) =>
  `<p id="member">${escapeHtml(member.username)} · Saldo: $${Number(
    member.info.unified_balance ?? 0,
  ).toFixed(2)} MXN</p>`;

const notFound = (title: string): Reply => ({ httpStatus: 404, ...providerPageHtml(title, '') });

/** The member whose launch of `gameCode` this token is, or null. */
function launcherOf(state: SiteState, token: string, gameCode: string): MemberRecord | null {
  for (const member of state.members.values()) {
    if (playerOf(member).launches.some((l) => l.token === token && l.gameCode === gameCode)) {
      return member;
    }
  }
  return null;
}

/** Who a launch address is for: a member, a guest, or nobody (an unknown token). */
function visitorOf(state: SiteState, token: string, gameCode: string) {
  if (token === GUEST_LAUNCH) return { guest: true as const };
  const member = TOKEN.test(token) ? launcherOf(state, token, gameCode) : null;
  return member ? { guest: false as const, member } : null;
}

function launchedBookPage(state: SiteState, book: LaunchedBook, token: string): Reply {
  const visitor = visitorOf(state, token, LAUNCHED_CODES[book]);
  if (!visitor) return notFound('Apuesta no encontrada');
  const body = [
    visitor.guest ? '<p id="member">Invitado</p>' : balanceLine(visitor.member),
    '<p>Fútbol · América vs. Chivas · 1.85 / 3.20 / 4.10</p>',
    button('deposit', 'Depositar', { type: 'depositNeed' }),
    button('back', 'Volver', { type: 'back' }),
    button('error', 'Cerrar apuestas', {
      type: 'error',
      errorCode: 'BOOK_CLOSED',
      errorMessage: 'Apuestas cerradas',
    }),
  ].join('');
  return providerPageHtml(bookName(book), body);
}

/** The member the Betby address names, when name, password and token all check out. */
function betbyMember(state: SiteState, query: URLSearchParams): MemberRecord | null {
  const member = checkCredentials(state, query.get('username') ?? '', query.get('password') ?? '');
  if (!member) return null;
  const auth = checkAuth(state, query.get('auth') ?? '');
  return auth.kind === 'private' && auth.username === member.username ? member : null;
}

function betbyPage(state: SiteState, query: URLSearchParams): Reply {
  const member = betbyMember(state, query);
  const lang = query.get('lang') ?? '';
  const theme = query.get('theme') === 'dark' ? 'dark' : 'light';
  const body = [
    member ? balanceLine(member) : '<p id="member">Invitado</p>',
    `<p id="look">${escapeHtml(lang)} · ${theme}</p>`,
    member
      ? button('deposit', 'Depositar', { type: 'depositNeed' })
      : button('back', 'Iniciar sesión', { type: 'loginNeed' }) +
        button('deposit', 'Registrarse', { type: 'registerNeed' }),
  ].join('');
  return providerPageHtml('Betby', body, '', theme === 'light');
}

function competitionsPage(state: SiteState, token: string): Reply {
  const visitor = visitorOf(state, token, COMPETITION_GAME_CODE);
  if (!visitor) return notFound('Competencia no encontrada');
  const body = [
    visitor.guest ? '<p id="member">Invitado</p>' : balanceLine(visitor.member),
    '<p>Sorteo semanal · 30,000 MXN en premios</p>',
    visitor.guest
      ? button('back', 'Iniciar sesión', { type: 'loginNeed' })
      : button('deposit', 'Depositar', { type: 'depositNeed' }),
  ].join('');
  return providerPageHtml('Competencias', body);
}

/** Whether the address is one of these pages. */
export const isSportsPage = (pathname: string) =>
  pathname.startsWith(SPORTS_PAGE_PATH) || pathname.startsWith(COMPETITIONS_PAGE_PATH);

/** Answers one page: GET "/sportsbook/bti/<token>", ".../im/<token>", ".../betby/", "/competitions/<token>". */
export function sportsPage(state: SiteState, method: string, url: URL): Reply {
  if (method !== 'GET') return { httpStatus: 405, text: 'Method Not Allowed' };
  const { pathname } = url;
  if (pathname === BETBY_PAGE_PATH) return betbyPage(state, url.searchParams);
  if (pathname.startsWith(COMPETITIONS_PAGE_PATH)) {
    return competitionsPage(state, pathname.slice(COMPETITIONS_PAGE_PATH.length));
  }
  const [book = '', token = '', rest] = pathname.slice(SPORTS_PAGE_PATH.length).split('/');
  if ((book === 'bti' || book === 'im') && rest === undefined) {
    return launchedBookPage(state, book, token);
  }
  return notFound('Página no encontrada');
}
