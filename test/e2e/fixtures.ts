import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import type { JournalEntry, ScriptedAnswer } from '../fake-server/types.ts';

/** This test's own fake club: its state, scripted answers and journal. */
export class ClubControl {
  readonly id = randomUUID();
  private readonly request: APIRequestContext;
  constructor(request: APIRequestContext) {
    this.request = request;
  }
  private url(action: string): string {
    return `/__control/${action}?club=${this.id}`;
  }
  async reset(scenario = 'default', options: { delayMs?: number } = {}): Promise<void> {
    const res = await this.request.post(this.url('reset'), { data: { scenario, ...options } });
    expect(res.ok(), await res.text()).toBe(true);
  }
  async next(endpoint: string, answer: ScriptedAnswer): Promise<void> {
    await this.request.post(this.url('next'), { data: { endpoint, ...answer } });
  }
  /**
   * The next call of `endpoint` gets `answer` (or the club's own) only once `release(endpoint)` let it go: what the
   * app shows while it waits stays until the flow has looked at it, however loaded the machine is.
   */
  async hold(endpoint: string, answer: Omit<ScriptedAnswer, 'hold'> = {}): Promise<void> {
    await this.next(endpoint, { ...answer, hold: true });
  }
  /** Lets the oldest held answer of `endpoint` go, whether its call came already or is still to come. */
  async release(endpoint: string): Promise<void> {
    const res = await this.request.post(this.url('release'), { data: { endpoint } });
    expect(res.ok(), await res.text()).toBe(true);
  }
  async journal(): Promise<JournalEntry[]> {
    return (await (await this.request.get(this.url('journal'))).json()) as JournalEntry[];
  }
  /** The API calls received, in order, optionally of one endpoint. */
  async calls(endpoint?: string): Promise<JournalEntry[]> {
    return (await this.journal()).filter((e) => e.path.startsWith('/api/') && (endpoint === undefined || e.endpoint === endpoint));
  }
  /** The club's state: accounts, sports and each area's slice. */
  async state(): Promise<{ users: Record<string, unknown>[]; areas: Record<string, unknown> }> {
    return (await (await this.request.get(this.url('state'))).json()) as { users: Record<string, unknown>[]; areas: Record<string, unknown> };
  }
  async endpoints(): Promise<string[]> {
    return (await this.calls()).map((e) => e.endpoint);
  }
}

export const test = base.extend<{ club: ClubControl }>({
  club: async ({ request, context, baseURL }, use) => {
    const club = new ClubControl(request);
    await club.reset();
    // The app's requests reach this test's club through its cookie.
    await context.addCookies([{ name: 'club', value: club.id, url: baseURL ?? '' }]);
    await use(club);
  },
});

export { expect };

/** The page of the navigation stack that is on top. */
export function topPage(page: Page) {
  return page.locator('.nav-page[data-top="true"]');
}

/** Waits until `route` is the top route. */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(page.locator(`.nav-page[data-top="true"][data-route="${route}"]`)).toBeVisible();
}

/** Stores values in the app's session store before the app loads. */
export async function seedSession(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`session.${key}`, JSON.stringify(value));
  }, values);
}
