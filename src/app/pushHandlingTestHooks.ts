import { navigation } from '../platform/navigation/navigator.ts';
import { ports } from '../platform/ports.ts';
import { RecordingPush } from '../platform/push/recording.ts';
import type { PushMessage } from '../platform/push/types.ts';
import { registry } from '../platform/registry/registry.ts';
import { CommunicationController } from '../UI/Communication/controller/CommunicationController.ts';

declare global {
  interface Window {
    __push?: {
      /** A message arrives while the app is in front. */
      receive(message: PushMessage): void;
      /** The user taps a message's notification while the app is in the back. */
      open(message: PushMessage): void;
      setStartMessage(message: PushMessage): void;
      readonly calls: RecordingPush['calls'];
      readonly shown: RecordingPush['shown'];
      /** The route on top with its arguments: where a tapped message went. */
      top(): { name: string; arguments: unknown } | null;
      /** The loaded thread list as [id, unread count]; null while no thread controller is registered. */
      threads(): [string, number][] | null;
    };
  }
}

/** Test builds only: the flows inject push messages shaped as the push service delivers them. */
export function exposePushTestHooks(): void {
  const push = ports.push;
  if (!(push instanceof RecordingPush)) return;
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
    top: () => {
      const entry = navigation.current;
      return entry ? { name: entry.name, arguments: entry.arguments } : null;
    },
    threads: () =>
      registry.tryFind(CommunicationController)?.communicationList.map((thread): [string, number] => [thread.communication_id ?? '', thread.unread]) ??
      null,
  };
}
