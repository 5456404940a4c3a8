/**
 * The text of an HTML title or body, for notification services that show
 * plain text only. The parsed document is inert: no script runs and nothing
 * is fetched; the text of scripts and styles is left out.
 */
export function htmlToText(html: string): string {
  if (!/[<&]/.test(html)) return html;
  const doc = new DOMParser().parseFromString(html.replace(/<br\s*\/?>/gi, '\n'), 'text/html');
  for (const hidden of doc.querySelectorAll('script, style')) hidden.remove();
  return doc.body.textContent ?? '';
}
