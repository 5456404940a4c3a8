import { afterAll, beforeAll, beforeEach } from 'vitest';
import { overrideConfig } from '../../src/config.ts';
import { startFakeServer, type Club, type FakeServer } from '../fake-server/server.ts';

export interface FakeServerHandle {
  readonly server: FakeServer;
  readonly club: Club;
}

/**
 * Starts the fake club server on a free port for this test file and points
 * the app's client at it; each test starts from the seeded club (or `scenario`).
 */
export function useFakeServer(scenario = 'default'): FakeServerHandle {
  let server: FakeServer | null = null;
  const handle = {
    get server(): FakeServer {
      if (!server) throw new Error('fake server not started');
      return server;
    },
    get club(): Club {
      return handle.server.club;
    },
  };
  beforeAll(async () => {
    server = await startFakeServer();
    overrideConfig({ serverOrigin: server.url, stripeApiUrl: `${server.url}/stripe/v1` });
  });
  beforeEach(() => {
    handle.club.reset(scenario);
  });
  afterAll(async () => {
    await server?.close();
  });
  return handle;
}
