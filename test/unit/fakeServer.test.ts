/*
 * Checks the fake club server's scripting over real HTTP calls. Answers queued for an endpoint are
 * used up one per call in the order they were queued, and every call made here is journalled. An
 * answer marked as held keeps its call waiting until a release or a reset.
 */
import { describe, expect, it } from 'vitest';
import { useFakeServer } from '../support/fakeServer.ts';

const fake = useFakeServer();

describe('fake club server', () => {
  it('journals each call and answers a scripted status, body and dropped connection once', async () => {
    fake.club.next('anything', { status: 404, body: { status: true, message: 'scripted' } });
    fake.club.next('anything', { drop: true });
    const first = await fetch(`${fake.server.url}/api/anything`, { method: 'POST', body: new URLSearchParams({ a: '1' }) });
    expect(first.status).toBe(404);
    expect(await first.json()).toEqual({ status: true, message: 'scripted' });
    await expect(fetch(`${fake.server.url}/api/anything`)).rejects.toThrow();
    const third = await fetch(`${fake.server.url}/api/anything`);
    // Nothing scripted is left, so this is the server's own answer to an endpoint it does not
    // know.
    expect(third.status).toBe(404);
    // The dropped call is in the journal too, although its client got no answer.
    expect(fake.club.calls('anything').map((c) => c.method)).toEqual(['POST', 'GET', 'GET']);
    expect(fake.club.calls('anything')[0]?.fields).toEqual([['a', '1']]);
  });

  it('holds a scripted answer until the control call releases it, in order, and lets every hold go on a reset', async () => {
    const control = (action: string, data: unknown) => fetch(`${fake.server.url}/__control/${action}`, { method: 'POST', body: JSON.stringify(data) });
    await control('next', { endpoint: 'anything', hold: true, body: { status: true, message: 'first' } });
    await control('next', { endpoint: 'anything', hold: true, body: { status: true, message: 'second' } });
    let answered = false;
    const first = fetch(`${fake.server.url}/api/anything`).then(async (res) => {
      answered = true;
      return res.json();
    });
    // The journal shows the call has arrived while its answer is still held. Without this wait,
    // the check below could pass merely because the request was still on its way.
    await expect.poll(() => fake.club.calls('anything').length).toBe(1);
    await new Promise((done) => setTimeout(done, 100));
    expect(answered).toBe(false);
    expect((await control('release', { endpoint: 'anything' })).status).toBe(200);
    expect(await first).toEqual({ status: true, message: 'first' });
    // Released before its call came, an answer goes out at once.
    expect((await control('release', { endpoint: 'anything' })).status).toBe(200);
    expect(await (await fetch(`${fake.server.url}/api/anything`)).json()).toEqual({ status: true, message: 'second' });
    // Both held answers have been released by now, so there is nothing left to release and the
    // server reports a conflict.
    expect((await control('release', { endpoint: 'anything' })).status).toBe(409);

    fake.club.next('anything', { hold: true, status: 403, body: { status: false } });
    const stranded = fetch(`${fake.server.url}/api/anything`);
    // Two calls came before, so the third entry is this one, and the reset must not come until it
    // is waiting.
    await expect.poll(() => fake.club.calls('anything').length).toBe(3);
    fake.club.reset();
    // The reset sends the held answer as scripted instead of breaking the connection.
    expect((await stranded).status).toBe(403);
  });

  it('serves the club pictures', async () => {
    const res = await fetch(`${fake.server.url}/images/club-logo.png`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });
});
