import { Holds } from './holds.ts';
import { scenarios } from './registry.ts';
import { seedClub, type ClubState } from './seed.ts';
import type { JournalEntry, ScriptedAnswer } from './types.ts';

/** A scripted answer as queued: a held one with what it waits for. */
export interface QueuedAnswer extends ScriptedAnswer {
  readonly held?: Promise<void>;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** One fake club: its state, its journal and its scripted answers. */
export class Club {
  state: ClubState = seedClub();
  journal: JournalEntry[] = [];
  scripted = new Map<string, QueuedAnswer[]>();
  private readonly holds = new Holds();
  private seq = 0;

  reset(scenario = 'default'): void {
    this.state = seedClub();
    this.journal = [];
    this.scripted.clear();
    this.holds.releaseAll();
    const apply = scenarios.get(scenario);
    if (scenario !== 'default' && !apply) throw new Error(`no scenario "${scenario}"`);
    apply?.(this.state);
  }

  /** The next call of `endpoint` gets `answer` instead of the club's own. */
  next(endpoint: string, answer: ScriptedAnswer): void {
    const queue = this.scripted.get(endpoint) ?? [];
    queue.push(answer.hold ? { ...answer, held: this.holds.add(endpoint) } : answer);
    this.scripted.set(endpoint, queue);
  }

  /** Lets the oldest held answer of `endpoint` go, whether its call came already or is still to come. */
  release(endpoint: string): boolean {
    return this.holds.release(endpoint);
  }

  /** Waits as `answer` was scripted to: until it is let go, then its delay and the club's own. */
  async holdBack(answer: QueuedAnswer | undefined, clubDelayMs = 0): Promise<void> {
    await answer?.held;
    const delay = (answer?.delayMs ?? 0) + clubDelayMs;
    if (delay > 0) await sleep(delay);
  }

  takeScripted(endpoint: string): QueuedAnswer | undefined {
    const queue = this.scripted.get(endpoint);
    const answer = queue?.shift();
    if (queue && queue.length === 0) this.scripted.delete(endpoint);
    return answer;
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  /** The API calls received, optionally of one endpoint. */
  calls(endpoint?: string): JournalEntry[] {
    return this.journal.filter((e) => e.path.startsWith('/api/') && (endpoint === undefined || e.endpoint === endpoint));
  }
}
