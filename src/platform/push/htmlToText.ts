/**
 * The text of an HTML title or body, for notification services that show
 * plain text only. The parsed document is inert: no script runs and nothing
 * is fetched.
 */
export function htmlToText(html: string): string {
  if (!/[<&]/.test(html)) return html;
  const withBreaks = html.replace(/<br\s*\/?>/gi, '\n');
  return new DOMParser().parseFromString(withBreaks, 'text/html').body.textContent ?? '';
}
