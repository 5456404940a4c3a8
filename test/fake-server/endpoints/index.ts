import { readdirSync } from 'node:fs';

// Every module in this folder registers its endpoints (and scenarios) when imported.
const here = new URL('.', import.meta.url);
for (const name of readdirSync(here).sort()) {
  if (name === 'index.ts' || !name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
  await import(new URL(name, here).href);
}
