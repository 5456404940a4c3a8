import { createContext, useContext } from 'react';
import type { RouteEntry } from './navigator.ts';

/** The route a screen is rendered for; screens read their arguments from it. */
export const RouteContext = createContext<RouteEntry | null>(null);

export function useRoute(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRoute is used outside a route');
  return entry;
}

/** The route's arguments as a map, or an empty map when it was opened with none or with another value. */
export function useRouteArgs(): Record<string, unknown> {
  const args = useRoute().arguments;
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}
