/**
 * The club server's origin that a release build talks to: it must be given,
 * and it must be https (a loopback address may be plain http, for testing
 * against a server on this machine).
 */
export function checkServerOrigin(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') {
    return 'VITE_SERVER_ORIGIN is not set: a production build needs the club server origin, such as https://club.example.org (see .env.example).';
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `VITE_SERVER_ORIGIN "${value}" is not an address: give an origin such as https://club.example.org.`;
  }
  if (url.origin !== value.replace(/\/$/, '')) {
    return `VITE_SERVER_ORIGIN "${value}" must be an origin only (scheme, host and port), without a path.`;
  }
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    return `VITE_SERVER_ORIGIN "${value}" must use https (only a loopback address may use http).`;
  }
  return null;
}
