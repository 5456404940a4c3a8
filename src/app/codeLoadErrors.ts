/** How browsers word a module script that could not be fetched, and Vite a style sheet of one. */
const CODE_LOAD_FAILURE = /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/;

/** Whether a rejection is code of the app (or of Ionic) that could not be fetched: the browser build without network. */
export function isCodeLoadFailure(reason: unknown): boolean {
  const message = reason instanceof Error ? reason.message : typeof reason === 'string' ? reason : '';
  return CODE_LOAD_FAILURE.test(message);
}

/**
 * Keeps a module that could not be fetched from reaching the page as an uncaught error. The app's
 * own screens show their message and try again themselves; this catches what loads its code on
 * its own and leaves the failure unhandled, such as Ionic's helpers loaded after start.
 */
export function catchCodeLoadErrors(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('unhandledrejection', (event) => {
    if (!isCodeLoadFailure(event.reason)) return;
    event.preventDefault();
    console.warn(`code not loaded: ${event.reason instanceof Error ? event.reason.message : String(event.reason)}`);
  });
}
