/** The browser build: the page draws every part itself. */
export function applySystemLook(_scheme: 'light' | 'dark', _background: string): void {}
