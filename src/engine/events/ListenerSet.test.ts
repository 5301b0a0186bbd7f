/*
 * Checks that a listener set starts and stops its owner's listeners as one, whatever the order of
 * repeated calls. The owner records what it hears, and its event list changes with whether a part
 * exists, which shows when that list is read.
 */
import { describe, expect, it } from 'vitest';
import { Event } from './Event';
import { EventDispatcher } from './EventDispatcher';
import { ListenerSet, type ListenedEvent } from './ListenerSet';

class Owner {
  heard: string[] = [];
  part: EventDispatcher | null = null;
  readonly self = new EventDispatcher();
  readonly listeners = new ListenerSet(this, (): ListenedEvent[] => [
    [this.self, 'ping', this.onPing],
    ...(this.part ? ([[this.part, 'ping', this.onPart]] as const) : []),
  ]);
  onPing(): void {
    // Records whether the handler ran with the owner as its this value.
    this.heard.push(`ping ${this instanceof Owner}`);
  }
  onPart(): void {
    this.heard.push('part');
  }
}

function ping(o: Owner, part?: EventDispatcher): string[] {
  // Cleared first, so each call returns only what its own events caused.
  o.heard = [];
  o.self.dispatchEvent(new Event('ping'));
  part?.dispatchEvent(new Event('ping'));
  return o.heard;
}

describe('a listener set', () => {
  it.each<[string, boolean[], string[]]>([
    ['never started', [], []],
    ['started', [true], ['ping true']],
    ['started twice', [true, true], ['ping true']],
    ['started and stopped', [true, false], []],
    ['stopped twice, then started', [true, false, false, true], ['ping true']],
  ])('%s: hears each event once, on its owner, while it listens', (_what, steps, heard) => {
    const o = new Owner();
    for (const on of steps) o.listeners.set(on);
    // The last step decides whether the set is listening; with no steps it is not.
    expect([o.listeners.listening, ping(o)]).toEqual([steps.at(-1) ?? false, heard]);
  });

  it('names a part made before it starts, and takes away what it added though the part has gone since', () => {
    const o = new Owner();
    const part = new EventDispatcher();
    o.listeners.set(true);
    o.part = part;
    // The list was read before the part existed, so its ping goes unheard until a restart.
    expect(ping(o, part)).toEqual(['ping true']);
    o.listeners.set(false);
    o.listeners.set(true);
    expect(ping(o, part)).toEqual(['ping true', 'part']);
    // The list function no longer names the part, so stopping must use the list remembered from
    // the start.
    o.part = null;
    o.listeners.set(false);
    expect([ping(o, part), part.hasEventListener('ping')]).toEqual([[], false]);
  });
});
