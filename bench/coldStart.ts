import { EMPTY_PAGE_PATH } from './builds.ts';
import { apiCalls } from './callChain.ts';
import { freshClub, type BenchContext } from './benchContext.ts';
import { measureStart } from './measureStart.ts';
import type { ProbeTarget } from './probe.ts';
import { codeFiles } from './sizes.ts';

const LOGIN_BUTTON: ProbeTarget = { scope: '.nav-page[data-top="true"][data-route="/login-screen"]', selector: 'ion-button', text: 'Login', count: 1 };
const EMPTY_PAGE_BUTTON: ProbeTarget = { scope: 'body', selector: 'ion-button', text: 'Login', count: 1 };

export interface ColdStart {
  /** Navigation to the sign-in screen's "Login" usable. */
  appMs: number;
  toSettingsCall: number;
  settingsAnswerToUsable: number;
  /** The JavaScript and CSS files fetched until "Login" was usable. */
  startPathFiles: string[];
}

export interface EmptyPageStart {
  /** Navigation to the empty Ionic page's button usable. */
  ms: number;
  /** The JavaScript and CSS files it fetched until then. */
  files: string[];
}

const filesUntil = (resources: readonly { url: string; start: number }[], ms: number) => codeFiles(resources.filter((r) => r.start <= ms).map((r) => r.url));

/** The app's cold start to the sign-in screen in a fresh browser context, the fake club answering at once. */
export async function measureColdStart(ctx: BenchContext): Promise<ColdStart> {
  const { id } = freshClub(ctx, 0);
  const run = await measureStart(ctx.browser, { baseURL: ctx.server.url, path: '/', target: LOGIN_BUTTON, cpuSlowdown: ctx.options.cpuSlowdown, clubId: id });
  const settings = apiCalls(run.resources).find((c) => c.endpoint === 'commonAppSettingInfo');
  if (!settings) throw new Error('the sign-in screen showed without the settings call');
  return {
    appMs: run.usableAt,
    toSettingsCall: settings.start,
    settingsAnswerToUsable: run.usableAt - settings.end,
    startPathFiles: filesUntil(run.resources, run.usableAt),
  };
}

/** The empty Ionic page's cold start, served, profiled and slowed as the app is. */
export async function measureEmptyPage(ctx: BenchContext): Promise<EmptyPageStart> {
  const { id } = freshClub(ctx, 0);
  const run = await measureStart(ctx.browser, { baseURL: ctx.server.url, path: EMPTY_PAGE_PATH, target: EMPTY_PAGE_BUTTON, cpuSlowdown: ctx.options.cpuSlowdown, clubId: id });
  const files = filesUntil(run.resources, run.usableAt);
  // The server answers an unknown address with the app's page, which has a "Login" button too.
  if (files.length === 0 || files.some((file) => !file.startsWith(EMPTY_PAGE_PATH.slice(1)))) {
    throw new Error(`${EMPTY_PAGE_PATH} is not the empty Ionic page (it loaded ${files.join(', ') || 'no code'}); build it again without --no-build`);
  }
  return { ms: run.usableAt, files };
}
