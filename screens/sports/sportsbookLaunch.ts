/** The fields of a sportsbook launch ("play_game_websocket"), in the order the site reads them. */
export type SportsbookLaunchFields = {
  id: string;
  gameCode: string;
  gameCodeAlias: string;
  gameId: string;
  platform: 1;
};

/**
 * The fixed values of a page screen: the wallet "auto_transfer_in" moves the member's money into
 * (`gameId`), and the launch that asks for the page, where the site gives its address.
 */
export type SportsbookLaunch = { transferGameId: number; launch: SportsbookLaunchFields | null };

/** A page screen whose address the site gives on a launch (BTi, IM Sports). */
export type LaunchedSportsbookValues = SportsbookLaunch & { launch: SportsbookLaunchFields };

export const BTI_SPORTS: LaunchedSportsbookValues = {
  transferGameId: 1206,
  launch: { id: '33780', gameCode: 'bti', gameCodeAlias: '', gameId: '1206', platform: 1 },
};

export const IM_SPORTS: LaunchedSportsbookValues = {
  transferGameId: 1203,
  launch: { id: '33778', gameCode: 'IMSB', gameCodeAlias: 'IMSB', gameId: '1203', platform: 1 },
};

/** Betby's address is built on the device. */
export const BETBY: SportsbookLaunch = { transferGameId: 1234, launch: null };

/** The competitions page comes from "play_game" (requests.ts). */
export const COMPETITIONS: SportsbookLaunch = { transferGameId: 1232, launch: null };
