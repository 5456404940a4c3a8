/**
 * A local part (dot-joined runs without <>()[]\.,;:@", blanks or white space,
 * or a quoted text), the at sign, and a domain (a bracketed dotted quad, or
 * labels of letters, digits and hyphens each ending in a dot, then at least
 * two letters).
 */
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** Whether the whole text is an e-mail address; letter case counts. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
