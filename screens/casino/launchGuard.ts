// Taken by the first tap that passes the lobby's launch gate and held until the game screen has
// the focus (or the lobby has it back), outside React state, so a burst of taps moves the money
// and opens the game once.
let launching = false;

/** Takes the guard; false when a launch already holds it. */
export function takeLaunchGuard(): boolean {
  if (launching) return false;
  launching = true;
  return true;
}

/** The game screen (or the lobby again) has the focus: the next tap may launch. */
export function releaseLaunchGuard(): void {
  launching = false;
}

/** Whether a launch holds the guard. */
export const isLaunching = (): boolean => launching;
