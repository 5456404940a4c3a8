import { describe, expect, it } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { NewsController } from './NewsController.ts';

const fake = useFakeServer();
const toasts = () => feedback.toasts.map((t) => `${t.kind}: ${t.text}`);

describe.each([
  ['getNews', 'allNews', 'newsLoading'],
  ['getBookMark', 'getBookMarkedNews', 'bookmarkLoading'],
] as const)('NewsController.%s', (operation, endpoint, flag) => {
  it(`posts "${endpoint}" with the selected sport and answers the success`, async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = new NewsController();
    expect(await c[operation](null)).toBe(true);
    expect(fake.club.calls(endpoint)[0]?.fields).toEqual([['sport_id', '1']]);
    expect(c[flag]).toBe(false);
  });

  it.each([
    [{ body: { status: false, message: 'No news' } }, ['error: No news']],
    [{ body: { status: false } }, ["error: Opp's something went wrong..."]],
    [{ drop: true }, []],
  ])('a failed or missing answer (%j) answers false', async (answer, shown) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    fake.club.next(endpoint, answer);
    const c = new NewsController();
    expect(await c[operation](null)).toBe(false);
    expect(c[flag]).toBe(false);
    expect(toasts()).toEqual(shown);
  });
});
