import { showToast } from '../../helper/messages.ts';
import { ports } from '../../platform/ports.ts';

/** Links to PDF documents are downloaded and opened instead of shown in the page: exactly ".pdf" at the very end. */
export function isPdfLink(url: string): boolean {
  return url.endsWith('.pdf');
}

/**
 * Downloads the document at `url` with a plain GET (no session token, no
 * headers of the app's own), saves it as "temp_<milliseconds>.pdf" in the
 * Download folder and opens it. An answer that is not 2xx is an error page,
 * not the document: it is neither saved nor opened. Any other failure ends
 * quietly. Answers whether a file was opened.
 */
export async function loadPdf(url: string, options: { askPermission: boolean }): Promise<boolean> {
  if (options.askPermission && (await ports.files.requestWriteAccess()) !== 'granted') {
    showToast('permission not granted');
    return false;
  }
  let bytes: Uint8Array;
  try {
    const response = await fetch(url, { method: 'GET' });
    if (!response.ok) return false;
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch {
    return false;
  }
  const file = await ports.files.saveDownload(`temp_${ports.clock.now().getTime()}.pdf`, bytes, 'application/pdf');
  if (!file) return false;
  return ports.files.open(file);
}

/** The web pages' rule for a navigation: a PDF link is downloaded and opened, and the page stays where it is. */
export function pdfRule(options: { askPermission: boolean }): (url: string) => 'allow' | 'cancel' {
  return (url) => {
    if (!isPdfLink(url)) return 'allow';
    void loadPdf(url, options);
    return 'cancel';
  };
}
