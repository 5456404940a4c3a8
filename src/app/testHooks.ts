import { feedback } from '../platform/feedback/feedback.ts';
import { navigation } from '../platform/navigation/navigator.ts';
import { ports } from '../platform/ports.ts';
import type { PushMessage } from '../platform/push/types.ts';
import { RecordingPush } from '../platform/push/recording.ts';
import { AppPages } from '../routes.ts';
import { startupTrace } from './startup.ts';
import { exposeWidgetGallery } from './widgetGallery/exposeWidgetGallery.ts';

declare global {
  interface Window {
    __push?: {
      receive(message: PushMessage): void;
      open(message: PushMessage): void;
      setStartMessage(message: PushMessage): void;
      readonly calls: RecordingPush['calls'];
      readonly shown: RecordingPush['shown'];
    };
    __app?: {
      readonly startup: readonly string[];
      toNamed(name: string, args?: unknown): void;
      offAllNamed(name: string, args?: unknown): void;
      back(): void;
      readonly stack: () => string[];
      readonly routes: () => string[];
      readonly toasts: () => string[];
    };
  }
}

/** Test builds only: hooks for the end-to-end flows to drive push messages and read state. */
export function exposeTestHooks(): void {
  const push = ports.push;
  if (push instanceof RecordingPush) {
    window.__push = {
      receive: (message) => push.receive(message),
      open: (message) => push.open(message),
      setStartMessage: (message) => push.setStartMessage(message),
      get calls() {
        return push.calls;
      },
      get shown() {
        return push.shown;
      },
    };
  }
  exposeWidgetGallery();
  window.__app = {
    startup: startupTrace,
    toNamed: (name, args) => void navigation.toNamed(name, args),
    offAllNamed: (name, args) => void navigation.offAllNamed(name, args),
    back: () => navigation.back(),
    stack: () => navigation.stack.map((entry) => entry.name),
    routes: () => AppPages.routes.map((route) => route.name),
    toasts: () => feedback.history.filter((item) => 'text' in item).map((item) => (item as { text: string }).text),
  };
}
