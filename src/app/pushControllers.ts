import { registry, type ControllerType } from '../platform/registry/registry.ts';
import { CommunicationController } from '../UI/Communication/controller/CommunicationController.ts';
import { DashboardController } from '../UI/Dashboard/controller/DashboardController.ts';
import { NotificationController } from '../UI/NotificationSettings/controller/NotificationController.ts';

/** The route key a message's controllers belong to: the screen on top when it came, or none. */
export type MessageOwner = string | null;

/**
 * A controller a push message touches: the registered one, or a new one that belongs to the screen that
 * was on top when the message came and leaves with it (a message on the sign-in screen must not hand its
 * counts to the next home shell).
 */
function forMessage<T>(owner: MessageOwner, type: ControllerType<T>, make: () => T): T {
  return registry.withOwner(owner, () => registry.findOrPut(type, make));
}

// The push handler loads this module when a message first needs one of these controllers, so that their
// code (the home controller with its records among it) is not on the sign-in screen's start path.
export const communications = (owner: MessageOwner) => forMessage(owner, CommunicationController, () => new CommunicationController());
export const home = (owner: MessageOwner) => forMessage(owner, DashboardController, () => new DashboardController());
export const notifications = (owner: MessageOwner) => forMessage(owner, NotificationController, () => new NotificationController());
