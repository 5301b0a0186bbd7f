/*
 * Guards the activity id table against accidental duplicates and against gaps in the carnival run.
 */
import { describe, expect, it } from 'vitest';
import { act_type } from './act_type';

describe('act_type', () => {
  it('has 61 names; only two pairs share an id', () => {
    const names = Object.keys(act_type) as (keyof typeof act_type)[];
    expect(names).toHaveLength(61);
    const byId = new Map<number, string[]>();
    // Names gather under their id in declaration order, so each pair lists its earlier name first.
    for (const name of names) byId.set(act_type[name], [...(byId.get(act_type[name]) ?? []), name]);
    const shared = [...byId].filter(([, pair]) => pair.length > 1);
    expect(shared).toEqual([
      [1040204, ['rankrecharge', 'cumconrank']],
      [1060108, ['dayseven', 'starshop']],
    ]);
  });

  it('numbers the carnival days in order after the carnival hub', () => {
    const days = [
      'dayone', 'daytwo', 'daythree', 'dayfour', 'dayfive', 'daysix', 'dayseven',
    ] as const;
    // Offsets from the hub 1060101: dayone 1060102 gives 1, dayseven 1060108 gives 7.
    expect(days.map((day) => act_type[day] - act_type.carnival)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
