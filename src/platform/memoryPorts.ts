/*
 * Builds one object that holds an in-memory port for each facility, constructing new instances on
 * every call, so two callers never share the same port objects.
 */
import { FakeDevice } from './device/memory.ts';
import { FakeFiles } from './files/memory.ts';
import { FakeLifecycle } from './lifecycle/memory.ts';
import { FakeMedia } from './media/memory.ts';
import { FakeNet } from './net/memory.ts';
import { FakeOrientation } from './orientation/memory.ts';
import { RecordingPush } from './push/recording.ts';
import { MemorySessionStore, MemoryTextStore } from './storage/memory.ts';
import { FakeWebView } from './webview/memory.ts';

/** A fresh set of in-memory stand-ins for every facility but the clock. */
export function memoryPorts() {
  return {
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
}

/**
 * Taken from the returned object rather than from the port interfaces, so callers keep members
 * such as `set` on FakeNet, which NetPort does not have.
 */
export type MemoryPorts = ReturnType<typeof memoryPorts>;
