import { FixedClock, realClock } from '../../src/platform/clock/clock.ts';
import { memoryPorts, type MemoryPorts } from '../../src/platform/memoryPorts.ts';
import { installPorts } from '../../src/platform/ports.ts';

export type TestPorts = MemoryPorts;

let current: TestPorts | null = null;

/** Fresh in-memory platform facilities, installed as the app's ports. */
export function installTestPorts(options: { now?: Date } = {}): TestPorts {
  const fakes: TestPorts = memoryPorts();
  installPorts({ ...fakes, clock: options.now ? new FixedClock(options.now) : realClock });
  current = fakes;
  return fakes;
}

/** The fakes installed for the running test. */
export function testPorts(): TestPorts {
  if (!current) throw new Error('no test ports installed');
  return current;
}
