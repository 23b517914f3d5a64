/** Only web addresses may be opened from the update modal: the server's text is not trusted further. */
export function isDownloadUrl(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(link.trim());
}
