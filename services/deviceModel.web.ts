// The model as the browser's user agent names it, read without a user-agent parser library
// (which would weigh on the browser build's first load).
export function modelFromUserAgent(userAgent: string): string | null {
  if (/iPhone/.test(userAgent)) return 'iPhone';
  if (/iPad/.test(userAgent)) return 'iPad';
  const android = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent);
  return android ? android[1].trim() : null;
}

export function deviceModel(): string | null {
  return typeof navigator === 'undefined' ? null : modelFromUserAgent(navigator.userAgent);
}
