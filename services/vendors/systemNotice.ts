// Browser build: the page's own alert.
export function showSystemNotice(text: string): void {
  window.alert(text);
}
