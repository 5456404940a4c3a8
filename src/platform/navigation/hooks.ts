import { useContext, useEffect, useRef } from 'react';
import { registry, type ControllerType } from '../registry/registry.ts';
import { navigation, type BackHandler } from './navigator.ts';
import { RouteContext } from './RouteContext.ts';

/**
 * The controller of `type` for this screen: the registered one, or `make()`
 * registered as belonging to the route being rendered.
 */
export function useController<T>(type: ControllerType<T>, make: () => T): T {
  const route = useContext(RouteContext);
  const ref = useRef<T | null>(null);
  if (ref.current === null || !registry.isRegistered(type)) {
    ref.current = registry.withOwner(route?.key ?? null, () => registry.put(type, make));
  }
  return ref.current;
}

/** Handles the system back on this screen while it is open; the handler returns true to keep the screen. */
export function useBackHandler(handler: BackHandler | undefined): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== undefined;
  useEffect(() => {
    if (!route || !active) return undefined;
    navigation.setBackHandler(route.key, () => latest.current?.() ?? false);
    return () => navigation.setBackHandler(route.key, undefined);
  }, [route, active]);
}
