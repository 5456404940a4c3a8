import DOMPurify from 'dompurify';

const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether a link's address may be handed to the platform: absolute, with http, https, mailto or tel. */
export function isLaunchableLink(href: string): boolean {
  try {
    return LAUNCHABLE.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

/** Marks a link whose address was taken away, so that a tap on it still tells the user. */
export const REFUSED_LINK = 'data-refused-link';

let purifier: ReturnType<typeof DOMPurify> | null = null;

function htmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const purify = DOMPurify(window);
  purify.addHook('beforeSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    node.removeAttribute(REFUSED_LINK);
    const href = node.getAttribute('href');
    if (href !== null && !isLaunchableLink(href.trim())) {
      node.removeAttribute('href');
      node.setAttribute(REFUSED_LINK, '');
    }
  });
  purifier = purify;
  return purify;
}

/**
 * HTML from the server or a coach's post, made safe to put into the app's
 * page: no scripts, event attributes, frames, forms or style sheets; SVG only
 * as a picture's address, never as markup; links keep only addresses the
 * platform may open.
 */
export function sanitizeHtml(html: string): string {
  return htmlPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'frameset', 'object', 'embed', 'base', 'link', 'meta'],
    FORBID_ATTR: ['action', 'formaction', 'srcdoc', 'target'],
  });
}
