import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

/** The empty Ionic page is built into this folder of the bench build, and served from there. */
const EMPTY_PAGE_DIR = 'empty-page';
export const EMPTY_PAGE_PATH = `/${EMPTY_PAGE_DIR}/`;

const APP_CONFIG = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const APP_ROOT = fileURLToPath(new URL('../', import.meta.url));
const APP_HTML = join(APP_ROOT, 'index.html');
const APP_PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const EMPTY_PAGE_ROOT = fileURLToPath(new URL('./emptyPage/', import.meta.url));

/** The release code in the bench mode (no test hooks), with the manifest the size figures read. */
export async function buildApp(distDir: string): Promise<void> {
  await build({ configFile: APP_CONFIG, mode: 'bench', logLevel: 'warn', build: { outDir: resolve(distDir), emptyOutDir: true } });
}

/**
 * The empty Ionic page as a build of its own, so that none of the app's chunks is shared with it:
 * the app's build settings (the same plugins, the Ionic splitting plugin among them, target and
 * minifier) on a root that holds only the page, which loads the app's base styles and typeface.
 * Built after the app, into a folder of the app's build, so that one server serves both the same way.
 */
export async function buildEmptyPage(distDir: string): Promise<void> {
  await build({
    configFile: APP_CONFIG,
    mode: 'bench',
    root: EMPTY_PAGE_ROOT,
    base: EMPTY_PAGE_PATH,
    // The app's public files, copied beside the page as the app's build has them beside it.
    publicDir: APP_PUBLIC,
    logLevel: 'warn',
    plugins: [appPreloads()],
    build: { outDir: join(resolve(distDir), EMPTY_PAGE_DIR), emptyOutDir: true, manifest: false },
  });
}

/**
 * The app page's preload links (the fonts the sign-in screen draws first), so that the empty page asks
 * for them as early as the app does. A link to a file of the app's own tree (a font of a package) is
 * pointed at the same file from the empty page's root, so that its build emits and names it as the
 * app's build does; a link to a public file stays as it is, the public files being copied beside it.
 */
function appPreloads(): Plugin {
  const links = [...readFileSync(APP_HTML, 'utf8').matchAll(/<link\s[^>]*\brel="preload"[^>]*>/g)].map((m) =>
    m[0].replace(/\bhref="(\/[^"]+)"/, (whole, href: string) => {
      if (existsSync(join(APP_PUBLIC, href))) return whole;
      return `href="${relative(EMPTY_PAGE_ROOT, join(APP_ROOT, href))}"`;
    }),
  );
  return {
    name: 'bench-app-preloads',
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`) },
  };
}
