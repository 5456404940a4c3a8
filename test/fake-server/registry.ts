import type { ClubState } from './seed.ts';
import type { Handler } from './types.ts';

/** Every endpoint the fake club answers, by name after "/api/". */
export const endpoints = new Map<string, Handler>();

/** Scenarios a test can reset the club to, by name; "default" is the seeded club. */
export const scenarios = new Map<string, (state: ClubState) => void>();

export function defineEndpoints(handlers: Record<string, Handler>): void {
  for (const [name, handler] of Object.entries(handlers)) {
    if (endpoints.has(name)) throw new Error(`endpoint "${name}" is defined twice`);
    endpoints.set(name, handler);
  }
}

export function defineScenarios(defined: Record<string, (state: ClubState) => void>): void {
  for (const [name, apply] of Object.entries(defined)) {
    if (scenarios.has(name)) throw new Error(`scenario "${name}" is defined twice`);
    scenarios.set(name, apply);
  }
}

/**
 * Touches that make the seeded club look like a real one on the day it runs
 * (`npm start`), by area; the "demo" scenario applies them all in order.
 */
export const demoLayers = new Map<string, (state: ClubState, today: Date) => void>();

export function defineDemo(name: string, apply: (state: ClubState, today: Date) => void): void {
  if (demoLayers.has(name)) throw new Error(`demo layer "${name}" is defined twice`);
  demoLayers.set(name, apply);
}
