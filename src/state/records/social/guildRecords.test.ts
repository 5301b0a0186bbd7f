/*
 * Checks how the guild record and the entries of the guild lists take in a reply. `SGuild` keeps
 * its two nested parts untouched and converts the other fields, while `SGuildInfo` converts field
 * by field, except for the names, logo and notice, which stay text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { SGuild } from './SGuild';
import { SGuildInfo } from './SGuildInfo';

// Drops the listener added by the refresh test, since the bus is shared.
afterEach(() => EventBus.reset());

describe('SGuild', () => {
  it('keeps the guild data and the open guilds as decoded and converts the rest', () => {
    const data = { guildId: 7, name: '12 Lions', technology: [{ techId: 3, level: 1 }] };
    const applyLists = [{ guildId: 9, name: '007' }];
    const g = new SGuild();
    g.objectToThis({ data, applyLists, timestamp: '3600', note: 'x1' });
    expect(g.data).toBe(data);
    expect(g.applyLists).toBe(applyLists);
    expect(g.data!.name).toBe('12 Lions');
    // Text that reads as a number is converted, '3600' to 3600; 'x1' does not and stays as it is.
    expect([g.timestamp, (g as unknown as { note: unknown }).note]).toEqual([3600, 'x1']);
  });

  // Null leaves the held guild in place, but an empty list is a value and replaces what was there.
  it('a reply that carries no guild data leaves what is held', () => {
    const g = new SGuild();
    g.objectToThis({ data: { guildId: 7 } });
    g.objectToThis({ data: null, applyLists: [] });
    expect([g.data, g.applyLists]).toEqual([{ guildId: 7 }, []]);
  });

  it('asks the home buttons to refresh', () => {
    const seen: string[] = [];
    EventBus.addMessage(GameCommands.MAIN_TOPBTN_CHANGE, () => seen.push('top'));
    new SGuild().updata();
    expect(seen).toEqual(['top']);
  });
});

describe('SGuildInfo', () => {
  // Names that look like numbers are the risk here: '0042' would lose its zeros if converted. Null
  // and undefined leave the default 0.
  it('keeps names, logo and notice as text and reads every other field as an integer when it is one', () => {
    const e = new SGuildInfo();
    e.objectToThis({
      guildId: '12',
      name: 7,
      logo: '1000_3',
      notice: '100',
      chairmanName: '0042',
      level: '3',
      memberCnt: 20.9,
      totalFighting: '123456789012',
      rankId: 'gold',
      status: undefined,
      threeDaysContribution: null,
      pick: () => 1,
    });
    expect(e).toMatchObject({
      guildId: 12,
      name: '7',
      logo: '1000_3',
      notice: '100',
      chairmanName: '0042',
      level: 3,
      memberCnt: 20,
      totalFighting: 123456789012,
      rankId: 'gold',
      status: 0,
      threeDaysContribution: 0,
    });
    // A function in the source must not become a property of the entry.
    expect('pick' in e).toBe(false);
  });
});
