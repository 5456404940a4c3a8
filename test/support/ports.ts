import { FixedClock, realClock } from '../../src/platform/clock/clock.ts';
import { FakeDevice } from '../../src/platform/device/memory.ts';
import { FakeFiles } from '../../src/platform/files/memory.ts';
import { FakeLifecycle } from '../../src/platform/lifecycle/memory.ts';
import { FakeMedia } from '../../src/platform/media/memory.ts';
import { FakeNet } from '../../src/platform/net/memory.ts';
import { FakeOrientation } from '../../src/platform/orientation/memory.ts';
import { installPorts } from '../../src/platform/ports.ts';
import { RecordingPush } from '../../src/platform/push/recording.ts';
import { MemorySessionStore, MemoryTextStore } from '../../src/platform/storage/memory.ts';
import { FakeWebView } from '../../src/platform/webview/memory.ts';

export interface TestPorts {
  session: MemorySessionStore;
  preferences: MemoryTextStore;
  secrets: MemoryTextStore;
  net: FakeNet;
  device: FakeDevice;
  push: RecordingPush;
  lifecycle: FakeLifecycle;
  webview: FakeWebView;
  files: FakeFiles;
  orientation: FakeOrientation;
  media: FakeMedia;
}

let current: TestPorts | null = null;

/** Fresh in-memory platform facilities, installed as the app's ports. */
export function installTestPorts(options: { now?: Date } = {}): TestPorts {
  const fakes: TestPorts = {
    session: new MemorySessionStore(),
    preferences: new MemoryTextStore(),
    secrets: new MemoryTextStore(),
    net: new FakeNet(),
    device: new FakeDevice(),
    push: new RecordingPush(),
    lifecycle: new FakeLifecycle(),
    webview: new FakeWebView(),
    files: new FakeFiles(),
    orientation: new FakeOrientation(),
    media: new FakeMedia(),
  };
  installPorts({ ...fakes, clock: options.now ? new FixedClock(options.now) : realClock });
  current = fakes;
  return fakes;
}

/** The fakes installed for the running test. */
export function testPorts(): TestPorts {
  if (!current) throw new Error('no test ports installed');
  return current;
}
