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
    expect(third.status).toBe(404);
    expect(fake.club.calls('anything').map((c) => c.method)).toEqual(['POST', 'GET', 'GET']);
    expect(fake.club.calls('anything')[0]?.fields).toEqual([['a', '1']]);
  });

  it('serves the club pictures', async () => {
    const res = await fetch(`${fake.server.url}/images/club-logo.png`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });
});
