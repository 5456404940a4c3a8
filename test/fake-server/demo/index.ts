/**
 * The demo club of `npm start`: the seeded club as it looks on the day it
 * runs, with fixtures and posts around today and pictures for every club and
 * news item. Tests keep the seeded club's fixed data; the "demo" scenario
 * applies every area's demo layer over it, in the order they were defined.
 */
import { defineScenarios, demoLayers } from '../registry.ts';
import type { ClubState } from '../seed.ts';
import './teams.ts';
import './fixtures.ts';
import './content.ts';

export function applyDemo(state: ClubState, today: Date = new Date()): void {
  for (const apply of demoLayers.values()) apply(state, today);
}

defineScenarios({ demo: (state) => applyDemo(state) });
