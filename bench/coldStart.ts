import { apiCalls } from './callChain.ts';
import { freshClub, type BenchContext } from './benchContext.ts';
import { measureStart } from './measureStart.ts';
import type { ProbeTarget } from './probe.ts';
import { codeFiles } from './sizes.ts';

const LOGIN_BUTTON: ProbeTarget = { scope: '.nav-page[data-top="true"][data-route="/login-screen"]', selector: 'ion-button', text: 'Login', count: 1 };
const FLOOR_BUTTON: ProbeTarget = { scope: 'body', selector: 'ion-button', text: 'Login', count: 1 };

export interface ColdStart {
  /** Navigation to the sign-in screen's "Login" usable, and to the empty Ionic page's button usable. */
  appMs: number;
  floorMs: number;
  toSettingsCall: number;
  settingsAnswerToUsable: number;
  /** The JavaScript and CSS files fetched until "Login" was usable. */
  startPathFiles: string[];
}

/** Both cold starts, one after the other, in fresh browser contexts; `floorFirst` says which goes first. */
export async function measureColdStart(ctx: BenchContext, floorFirst: boolean): Promise<ColdStart> {
  const cpuSlowdown = ctx.options.cpuSlowdown;
  const floor = () => measureStart(ctx.browser, { baseURL: ctx.server.url, path: '/bench/floor.html', target: FLOOR_BUTTON, cpuSlowdown });
  const { id } = freshClub(ctx, 0);
  const app = () => measureStart(ctx.browser, { baseURL: ctx.server.url, path: '/', target: LOGIN_BUTTON, cpuSlowdown, clubId: id });
  let floorRun;
  let appRun;
  if (floorFirst) {
    floorRun = await floor();
    appRun = await app();
  } else {
    appRun = await app();
    floorRun = await floor();
  }
  const settings = apiCalls(appRun.resources).find((c) => c.endpoint === 'commonAppSettingInfo');
  if (!settings) throw new Error('the sign-in screen showed without the settings call');
  return {
    appMs: appRun.usableAt,
    floorMs: floorRun.usableAt,
    toSettingsCall: settings.start,
    settingsAnswerToUsable: appRun.usableAt - settings.end,
    startPathFiles: codeFiles(appRun.resources.filter((r) => r.start <= appRun.usableAt).map((r) => r.url)),
  };
}
