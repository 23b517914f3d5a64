// Browser build: there is no system web view to describe.
export const userAgentReady: Promise<void> = Promise.resolve();

export async function loadWebViewUserAgent(): Promise<void> {}

export function getWebViewUserAgent(): string {
  return '';
}
