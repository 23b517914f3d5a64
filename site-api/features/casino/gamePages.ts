// The game providers' stand-in pages, served outside "/mexicopwa" like the payment pages. Each
// launch gets its own address; the page tells the app what it needs through the web view's
// bridge (or its frame's parent): a deposit, a way back (with or without an error), an error.
import type { Reply } from '../../router';
import type { MemberRecord, SiteState } from '../../state';
import { findGame } from './catalogue';
import { playerOf } from './playerData';

/**
 * Used to build the round links and to cut the token out of the request path; both rely on the
 * closing slash.
 */
export const GAME_PAGE_PATH = '/casino-games/';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Takes the whole message object, so callers can add fields such as error or errorCode. It sits in
 * the head so that scripts in the body can already call it.
 */
const TELL_SCRIPT = `<script>function tell(m){var t=JSON.stringify(m);if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage(t);}else{window.parent.postMessage(t,'*');}}</script>`;

/** A provider's page (games, sportsbooks, competitions), dark unless asked for the light look. */
export function providerPageHtml(title: string, body: string, script = '', light = false): Reply {
  const look = light ? 'color:#1b1035;background:#fff' : 'color:#fff;background:#1b1035';
  // Only the title is escaped; body and script go in as markup, and the script comes last, after
  // the content.
  return {
    html: [
      '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${escapeHtml(title)}</title>`,
      `<style>body{font-family:sans-serif;padding:16px;${look}}`,
      'button,a.round{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;border:0;border-radius:6px;text-align:center;text-decoration:none;box-sizing:border-box}',
      '.deposit{background:#41BC2C;color:#fff}.back{background:#46aef7;color:#fff}.error{background:#df0033;color:#fff}a.round{background:#fff;color:#1b1035}</style>',
      TELL_SCRIPT,
      `</head><body><h2>${escapeHtml(title)}</h2>${body}${script}</body></html>`,
    ].join(''),
  };
}

/**
 * The token alone identifies the member, as the page request carries no login. Every member's
 * launches are searched until one matches; null means no launch has this token.
 */
function findLaunch(
  state: SiteState,
  token: string,
): { member: MemberRecord; gameCode: string } | null {
  for (const member of state.members.values()) {
    const launch = playerOf(member).launches.find((l) => l.token === token);
    if (launch) return { member, gameCode: launch.gameCode };
  }
  return null;
}

/** Answers one game page: GET "/casino-games/<token>" and its rounds ".../round/<n>". */
export function gamePage(state: SiteState, method: string, pathname: string): Reply {
  // "<token>/round/3" gives all three parts; the bare address leaves kind and round empty, which
  // stands for round 1.
  const [token = '', kind = '', round = ''] = pathname.slice(GAME_PAGE_PATH.length).split('/');
  // Method and token shape are checked first, so other requests never start the search through the
  // members.
  const launch = method === 'GET' && /^[a-f0-9]{24}$/.test(token) ? findLaunch(state, token) : null;
  const game = launch ? findGame(launch.gameCode) : undefined;
  if (!launch || !game || (kind !== '' && kind !== 'round')) {
    return { httpStatus: 404, ...providerPageHtml('Juego no encontrado', '') };
  }
  // Read on each request, so a deposit paid meanwhile shows on the next load of the page.
  const balance = Number(launch.member.info.unified_balance ?? 0);
  // Round 3 links to 4. Text that is no number gives NaN, and the link falls back to 2.
  const next = kind === 'round' ? Number(round) + 1 || 2 : 2;
  // A balance equal to the minimum is enough: exactly 50,000 opens the high-stakes table without
  // the request.
  const asksDeposit = balance < game.minBalance;
  // The round text comes from the address, so it is escaped like the provider's name.
  const body = [
    `<p>${escapeHtml(game.provider)} · Saldo: $${balance.toFixed(2)} MXN</p>`,
    kind === 'round' ? `<p id="round">Ronda ${escapeHtml(round)}</p>` : '<p id="round">Ronda 1</p>',
    asksDeposit ? '<p role="alert">Saldo insuficiente para esta mesa.</p>' : '',
    `<a class="round" id="next-round" href="${GAME_PAGE_PATH}${token}/round/${next}">Siguiente ronda</a>`,
    `<button class="deposit" type="button" onclick="tell({type:'depositNeed'})">Depositar</button>`,
    `<button class="back" type="button" onclick="tell({type:'back'})">Salir del juego</button>`,
    `<button class="back" type="button" onclick="tell({type:'back',error:'Sesión expirada',message:'Abre el juego de nuevo'})">Salir con aviso</button>`,
    `<button class="error" type="button" onclick="tell({type:'error',errorCode:'GAME_CLOSED',errorMessage:'Mesa cerrada'})">Cerrar mesa</button>`,
  ].join('');
  // Sends the deposit request as the page loads, without a tap; the button above sends the same
  // message at any balance.
  const script = asksDeposit ? "<script>tell({type:'depositNeed'});</script>" : '';
  return providerPageHtml(game.name, body, script);
}
