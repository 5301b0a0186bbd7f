// Reported shares on the local server: 1029 books a kind's reward once a day, and the next
// login counts them.
import { describe, expect, it } from 'vitest';
import { ask, signedUp, T0 } from '../../../../test/fixtures/localServer';

const DAY = 24 * 3600 * 1000;

describe('reported shares (1029)', () => {
  it('books the reward of a done share once a day for each kind', () => {
    const { world, session, acc } = signedUp({ account: 'ann' });
    const stone = world.held(acc, 100002);
    expect(ask(world, session, 1029, { id: 1, state: 1 })).toEqual({ item: [{ pid: 100002, num: '20' }] });
    expect(ask(world, session, 1029, { id: 1, state: 1 })).toMatchObject({ error: expect.any(String) });
    // A kind without a reward still counts, and the next day pays the first kind again.
    expect(ask(world, session, 1029, { id: 2, state: 1 })).toEqual({ item: [] });
    expect(ask(world, session, 1029, { id: 1, state: 1 }, T0 + DAY)).toEqual({ item: [{ pid: 100002, num: '20' }] });
    expect(world.held(acc, 100002)).toBe(stone + 40);
  });

  it.each<[label: string, section: { id: number; state: number }]>([
    ['a share that is not done', { id: 1, state: 0 }],
    ['a kind the table does not know', { id: 77, state: 1 }],
  ])('books nothing for %s', (_label, section) => {
    const { world, session, acc } = signedUp({ account: 'ann' });
    const stone = world.held(acc, 100002);
    ask(world, session, 1029, section);
    expect(world.held(acc, 100002)).toBe(stone);
  });
});
