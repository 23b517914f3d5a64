// Local part: dot-separated atoms without <>()[]\.,;:@" or white space, or a quoted text.
// Domain: a bracketed dotted quad, or letter/digit/hyphen labels ending in 2+ ASCII letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A match when the text is an acceptable e-mail address, else null. */
export function validateEmail(text: string): RegExpMatchArray | null {
  return String(text).match(EMAIL);
}
