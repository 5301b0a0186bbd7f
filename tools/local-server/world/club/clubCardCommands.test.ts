// Other clubs' cards, the VIP special gift's totals and the club rankings on the
// local server, through the real schema.
import { describe, expect, it } from 'vitest';
import { signedUp, T0, type Club } from '../../../../test/fixtures/localServer';
import { seededClubs } from '../shared/seededClubs';
import { rowBy } from '../tables';

/**
 * The two ids depend on the order of the seeded list: the card tests expect the first club to have
 * a guild, a showcase and coaches, and the second to have no guild. Reordering the list breaks
 * them.
 */
const STRONG = seededClubs()[0]!.uid;
const SMALL = seededClubs()[1]!.uid;

/**
 * Bob is signed up into ann's world, so the card lookup and the rankings, which walk that world's
 * accounts, find both clubs.
 */
function two(): [Club, Club] {
  const ann = signedUp({ account: 'ann' });
  const bob = signedUp({ account: 'bob', world: ann.world });
  return [ann, bob];
}

type Entry = { uid: string; ranking: number; name: string; level: number; fighting: number };
/**
 * The cast only names the fields the tests read; it checks nothing at run time.
 */
const board = (c: Club, cmd: number) => c.ask(cmd) as unknown as { rank: Entry[]; currentRank: number };

describe('a club card', () => {
  it('shows a seeded club with its line-up, showcase, guild and coaches', () => {
    const [ann] = two();
    const card = ann.ask(1112, { fid: STRONG }) as Record<string, unknown> & { playerCourt: unknown[]; achieveShow: { achieveId: number }[]; visitCoach: { coach: unknown[] } };
    expect(card).toMatchObject({ fid: STRONG, name: 'Northbridge Rovers', guild: { name: 'Harbour Lions', memberCnt: 18 }, fight: { formation: 3100 } });
    // The achievement ids are compared as a list, so their order counts as well as their number.
    expect([card.playerCourt.length, card.achieveShow.map((s) => s.achieveId), card.visitCoach.coach.length]).toEqual([4, [2, 4, 3], 2]);
    const small = ann.ask(1112, { fid: SMALL });
    expect(small.guild).toBeUndefined();
  });

  it('shows another account with its line-up and name, and refuses an unknown id with a text', () => {
    const [ann, bob] = two();
    const card = ann.ask(1112, { fid: bob.acc.uid }) as { name: string; playerCourt: { position: number }[]; fight: { player: number } };
    expect(card.name).toBe('bob FC');
    expect(card.playerCourt.length).toBeGreaterThan(0);
    // A founded account's fight holds its line-up's power alone, so the player part has to be
    // above zero.
    expect(card.fight.player).toBeGreaterThan(0);
    // visitClub returns a plain text for an id that is neither seeded nor founded, and the client
    // gets it as the error.
    expect(ann.ask(1112, { fid: '99999999' })).toMatchObject({ error: 'No club has that id.' });
  });
});

describe('a club card', () => {
  // The card's bar shows the experience above the level's start out of the level's span.
  it.each([
    ['the strong seeded club', () => [signedUp({ account: 'ann' }), STRONG] as const],
    ['the small seeded club', () => [signedUp({ account: 'ann' }), SMALL] as const],
    ['a grown account', () => {
      const ann = signedUp({ account: 'ann', preset: 'level=30' });
      return [ann, signedUp({ account: 'bob', world: ann.world }).acc.uid] as const;
    }],
  ])("holds %s's experience within its level", (_name, make) => {
    const [ann, fid] = make();
    const card = ann.ask(1112, { fid }) as { level: number; exp: number };
    const row = rowBy('cfg_club', 'clublv', card.level);
    expect(card.level).toBeGreaterThan(1);
    // The span is half open: experience equal to minexp passes and experience equal to maxexp
    // fails.
    expect(card.exp).toBeGreaterThanOrEqual(Number(row?.minexp));
    expect(card.exp).toBeLessThan(Number(row?.maxexp));
  });
});

describe('the rankings', () => {
  // The club ranking settles equal levels by experience, but an entry carries no experience, so
  // this table can check the order by level only.
  it.each<[number, keyof Entry]>([
    [1100, 'level'],
    [1101, 'fighting'],
  ])('ranks every club for %i by %s, placing the asking club', (cmd, key) => {
    const [ann] = two();
    const b = board(ann, cmd);
    // Places run 1, 2, 3, 4 without gaps: tied clubs do not share a place, because the sort
    // settles ties by uid.
    expect(b.rank.map((e) => e.ranking)).toEqual(b.rank.map((_, i) => i + 1));
    const values = b.rank.map((e) => e[key] as number);
    // Sorting works in place, hence the copy; without it the list would be compared with itself
    // and pass in any order.
    expect(values).toEqual([...values].sort((x, y) => y - x));
    // The four are ann, bob and the two seeded clubs.
    expect(b.rank.length).toBe(4);
    // A club absent from the list would give undefined here and 0 in currentRank, so the
    // comparison also proves that ann is listed.
    expect(b.rank.find((e) => e.uid === ann.acc.uid)?.ranking).toBe(b.currentRank);
  });

  it('ranks achievements with the seeded club that has them first', () => {
    const [ann] = two();
    expect(board(ann, 1128).rank[0]!.uid).toBe(STRONG);
  });

  it('ranks and shows a grown club at the achievement level its record reached', () => {
    const ann = signedUp({ account: 'ann', preset: 'level=50' });
    const bob = signedUp({ account: 'bob', world: ann.world });
    // Ann's own reply to 1092 gives the expected level, so the ranking and the card are held to
    // what she is told herself and not to a fixed number.
    const level = Number((ann.ask(1092) as { level?: unknown }).level);
    expect(level).toBeGreaterThan(1);
    const b = board(bob, 1128);
    // On the achievement board the level field holds the achievement level, not the club level
    // that the other two boards put there.
    expect(b.rank.find((e) => e.uid === ann.acc.uid)?.level).toBe(level);
    // Ordered by level: the grown club above the new one.
    expect(b.rank.findIndex((e) => e.uid === ann.acc.uid)).toBeLessThan(b.rank.findIndex((e) => e.uid === bob.acc.uid));
    expect(bob.ask(1112, { fid: ann.acc.uid })).toMatchObject({ achieveLevel: level });
  });
});

describe('the VIP special gift', () => {
  it('sums the diamonds of the charges bought and grants the reached tiers only when the popup looks', () => {
    const [ann] = two();
    expect(ann.ask(1247, { isModify: false })).toMatchObject({ status: 1, moneySum: 0, receiveVipGiftMoneySum: 0 });
    // The count is written straight onto the account, keyed by the charge row's id; spendingOf
    // multiplies it by the row's diamonds, 20 × 60 = 1200.
    ann.acc.charges[1] = 20; // 20 week cards of 60 diamonds
    expect(ann.ask(1247, { isModify: false })).toMatchObject({ moneySum: 1200, receiveVipGiftMoneySum: 0 });
    // 1000 is the highest tier not above 1200. The granted sum takes that tier's value, not the
    // spending itself.
    expect(ann.ask(1247, { isModify: true })).toMatchObject({ moneySum: 1200, receiveVipGiftMoneySum: 1000 });
    // A plain request still tells 1000, because the grant is kept in the account's slice and not
    // worked out anew.
    expect(ann.ask(1247, { isModify: false })).toMatchObject({ receiveVipGiftMoneySum: 1000 });
  });
});
