// Friends, hearts, stations in friends' buildings and invitations on the local server, through
// the real schema; pushes checked for the account they go to.
import { describe, expect, it } from 'vitest';
import { signedUp, T0, type Club } from '../../../../test/fixtures/localServer';
import { seededClubs } from '../shared/seededClubs';
import { friendRequestsOf } from './friends';
import { answer } from '../handlers';
import { rowBy } from '../tables';
import type { World } from '../World';

/**
 * The two seeded clubs are told apart by their place in seededClubs(). The recommendation test
 * below relies on STRONG coming before SMALL.
 */
const STRONG = seededClubs()[0]!.uid;
const SMALL = seededClubs()[1]!.uid;
/**
 * Milliseconds, the unit of T0 and of every time handed to ask; a station's own time field is in
 * seconds instead.
 */
const HOUR = 3_600_000;

/**
 * Bob is signed up into Ann's world, so what one club's command changes can be read back through
 * the other. A preset applies to both.
 */
function two(preset?: string): [Club, Club] {
  const ann = signedUp({ account: 'ann', preset });
  const bob = signedUp({ account: 'bob', world: ann.world, preset });
  return [ann, bob];
}

/** The pushes a request sends, with the account each goes to. */
function pushesOf(c: Club, cmd: number, section: Record<string, unknown>, now = T0): [number, string | undefined, unknown][] {
  // Calls answer directly instead of going through ask, because the addressee in p.to is needed
  // here. The command really runs, so its effects stay in the world for the checks that follow.
  const result = answer(cmd, { world: c.world, session: c.session, section, now });
  // Throwing keeps a refusal from passing as a request that sent no pushes, which gives an empty
  // list.
  if ('error' in result) throw new Error(result.error);
  return (result.pushes ?? []).map((p) => [p.cmd, p.to, p.section]);
}

/** Ann and Bob as friends: Ann asks, Bob accepts. */
function friends(): [Club, Club] {
  const [ann, bob] = two();
  // The request must come first: accepting one that is not filed is refused.
  ann.ask(1067, { fid: bob.acc.uid });
  bob.ask(1070, { type: 1, fid: ann.acc.uid });
  return [ann, bob];
}

/**
 * One row shape serves friends, requests and recommendations, so the flags that only some of them
 * carry are optional.
 */
type Info = { fid: string; is_give?: number; is_exist_get?: number; is_get?: number; apply?: number };
/**
 * Takes the time as a parameter so that a test can read the same list on a later day.
 */
const list = (c: Club, at = T0) => c.ask(1066, {}, at) as unknown as { lists: Info[]; applyLists: Info[]; receiveLoveCnt?: number };

describe('friend requests', () => {
  it('files a request on the other account once and tells it, refusing the own id and unknown ids', () => {
    const [ann, bob] = two();
    expect(pushesOf(ann, 1067, { fid: bob.acc.uid }).map(([cmd, to, s]) => [cmd, to, (s as { type: number }).type])).toEqual([[1091, 'bob', 1]]);
    // The repeat is accepted without an error, as pushesOf would have thrown, but Bob is not told
    // a second time.
    expect(pushesOf(ann, 1067, { fid: bob.acc.uid })).toEqual([]);
    // Read from the world itself, this shows a single entry after two requests.
    expect(friendRequestsOf(ann.world as World, bob.acc.uid, T0)).toEqual([ann.acc.uid]);
    expect(list(bob).applyLists.map((r) => r.fid)).toEqual([ann.acc.uid]);
    expect(ann.ask(1067, { fid: ann.acc.uid })).toMatchObject({ error: 'You cannot befriend your own club.' });
    expect(ann.ask(1067, { fid: '99999999' })).toMatchObject({ error: 'No club has that id.' });
  });

  it('a seeded club accepts at once and the asking link hears of its new friend', () => {
    const [ann] = two();
    ann.ask(1067, { fid: SMALL });
    // ann.pushes holds what reached Ann's own link. The type is 2, the same as when a player
    // accepts, and not the 1 that announces a request.
    expect(ann.pushes.map((p) => [p.cmd, (p.section as { type: number; infos: Info }).type, (p.section as { infos: Info }).infos.fid])).toEqual([[1091, 2, SMALL]]);
    expect(list(ann).lists.map((f) => f.fid)).toEqual([SMALL]);
    expect(ann.ask(1067, { fid: SMALL })).toMatchObject({ error: 'That club is your friend already.' });
  });

  it('accepting makes both sides friends and tells the applicant; refusing only drops the request', () => {
    const [ann, bob] = two();
    ann.ask(1067, { fid: bob.acc.uid });
    // Type 1 in the request accepts and -1 refuses. The type 2 in the push is a separate code,
    // sent to the applicant and not to Bob, who accepted.
    expect(pushesOf(bob, 1070, { type: 1, fid: ann.acc.uid }).map(([cmd, to, s]) => [cmd, to, (s as { type: number }).type])).toEqual([[1091, 'ann', 2]]);
    // Both lists gain the other club and the request is used up, which is why accepting again is
    // refused on the next line.
    expect([list(ann).lists.map((f) => f.fid), list(bob).lists.map((f) => f.fid), list(bob).applyLists]).toEqual([[bob.acc.uid], [ann.acc.uid], []]);
    expect(bob.ask(1070, { type: 1, fid: ann.acc.uid })).toMatchObject({ error: 'That request is no longer there.' });

    // A fresh pair is needed, since Ann and Bob are friends by now and the refusal has to start
    // from a pending request.
    const [carl, dora] = two();
    carl.ask(1067, { fid: dora.acc.uid });
    dora.ask(1070, { type: -1, fid: carl.acc.uid });
    expect([list(dora).lists, list(dora).applyLists]).toEqual([[], []]);
  });

  it('a deleted friend leaves both lists and hears it', () => {
    const [ann, bob] = friends();
    // Type 4 goes to the friend who was removed; Ann, who did it, gets no push.
    expect(pushesOf(ann, 1068, { fid: bob.acc.uid }).map(([cmd, to, s]) => [cmd, to, (s as { type: number }).type])).toEqual([[1091, 'bob', 4]]);
    expect([list(ann).lists, list(bob).lists]).toEqual([[], []]);
  });

  it('recommends the other clubs, marking those asked, and finds a club by id or exact name', () => {
    const [ann, bob] = two();
    ann.ask(1067, { fid: bob.acc.uid });
    const offered = (ann.ask(1071) as unknown as { lists: Info[] }).lists;
    // Seeded clubs come first, Ann herself is left out, and Bob stays on offer although he was
    // asked, now with apply at 1. A row without apply counts as 0.
    expect(offered.map((r) => [r.fid, r.apply ?? 0])).toEqual([[STRONG, 0], [SMALL, 0], [bob.acc.uid, 1]]);
    expect((ann.ask(1072, { fid: 'bob FC' }) as unknown as { lists: Info[] }).lists.map((r) => r.fid)).toEqual([bob.acc.uid]);
    expect((ann.ask(1072, { fid: STRONG }) as unknown as { lists: Info[] }).lists.map((r) => r.fid)).toEqual([STRONG]);
    // The name has to match in full: "bob" is the start of "bob FC" and also the account's name,
    // yet it finds nothing.
    expect(ann.ask(1072, { fid: 'bob' })).toMatchObject({ error: 'No club has that id or name.' });
  });
});

describe('hearts', () => {
  it('a heart given shows on both sides, is told to the friend, pays once when taken and is refused twice', () => {
    const [ann, bob] = friends();
    // The extra field carries the giver's id, so the friend's side can tell whose heart it is.
    expect(pushesOf(ann, 1073, { fid: bob.acc.uid })).toEqual([[1127, 'bob', { type: 11, value: '1', extra: ann.acc.uid }]]);
    expect(ann.ask(1073, { fid: bob.acc.uid })).toMatchObject({ error: 'You gave this friend a heart today already.' });
    expect(bob.ask(1074, { fid: ann.acc.uid })).toEqual({});
    // One heart is worth 10 lovestar, and the count of hearts taken that day goes to 1.
    expect([bob.acc.lovestar, list(bob).receiveLoveCnt]).toEqual([10, 1]);
    // Seen from Bob: Ann has given him a heart, he has taken it, and he has given none back.
    expect(list(bob).lists[0]).toMatchObject({ is_exist_get: 1, is_get: 1, is_give: 0 });
    expect(bob.ask(1074, { fid: ann.acc.uid })).toMatchObject({ error: 'You took this heart already.' });
    // Hearts run one way. Ann's gift to Bob leaves nothing for her to take from him.
    expect(ann.ask(1074, { fid: bob.acc.uid })).toMatchObject({ error: 'This friend has not given you a heart today.' });
  });

  it('a new day clears the hearts', () => {
    const [ann, bob] = friends();
    ann.ask(1073, { fid: bob.acc.uid });
    bob.ask(1074, { fid: ann.acc.uid });
    // A full 24 hours later is another day whatever hour T0 falls on, so the flags of both the
    // gift and the taking are back to 0.
    expect(list(bob, T0 + 24 * HOUR).lists[0]).toMatchObject({ is_exist_get: 0, is_get: 0, is_give: 0 });
    expect(list(bob, T0 + 24 * HOUR).receiveLoveCnt ?? 0).toBe(0);
  });

  it('one key gives to every friend not yet given and takes every waiting heart', () => {
    // With this preset Ann starts as a friend of both seeded clubs, and a heart from each is
    // waiting for her.
    const [ann] = two('friends');
    // Giving to STRONG by hand first leaves only SMALL for the one-key gift on the next line.
    ann.ask(1073, { fid: STRONG });
    expect(ann.ask(1069, { type: 1 })).toMatchObject({ type: 1, fid: [SMALL] });
    // Two waiting hearts at 10 each make 20, sent as text in num.
    expect(ann.ask(1069, { type: 2 })).toMatchObject({ type: 2, fid: [STRONG, SMALL], item: [{ pid: 100007, num: '20' }], times: 2 });
    // With nothing left to take, the reply is a success with times 0, not a refusal; the balance
    // below stays at 20.
    expect(ann.ask(1069, { type: 2 })).toMatchObject({ type: 2, times: 0 });
    expect(ann.acc.lovestar).toBe(20);
  });
});

type Yard = { grade: number; station: { buildType: number; level: number; time?: number; income: number; name?: string }[] };

describe('stations in a friend’s building', () => {
  it('lists the friends with a flag where the club stands, one holder per building, the friend hears and banks', () => {
    const [ann, bob] = friends();
    // This is the call that stations Ann in Bob's building; everything after it in the test builds
    // on that.
    const pushed = pushesOf(ann, 1117, { fid: bob.acc.uid, buildType: 2 });
    expect(pushed.map(([cmd, to]) => [cmd, to])).toEqual([[1120, 'bob']]);
    expect((pushed[0]![2] as { enterBuild: { fid: string; buildType: number } }).enterBuild).toMatchObject({ fid: ann.acc.uid, buildType: 2 });
    // Yard order: club building, scout, tactics, technology.
    expect(ann.ask(1111)).toEqual({ friendsDetails: [{ fid: bob.acc.uid, level: 1, position: [0, 0, 1, 0] }] });
    // The station rows run by buildType from 1, so type 2 is at index 1 here, while in the
    // position flags above it is at index 2.
    const yard = bob.ask(1113, { fid: ann.acc.uid }) as unknown as Yard;
    expect(yard.station.map((s) => s.buildType)).toEqual([1, 2, 3, 4]);
    const seen = ann.ask(1113, { fid: bob.acc.uid }) as unknown as Yard;
    // The time is when the station began, in seconds, and the name is the visitor's, not that of
    // the building's owner.
    expect(seen.station[1]).toMatchObject({ buildType: 2, time: T0 / 1000, name: 'ann FC' });
    // Bob's club record lists Ann in his tactics centre.
    expect((bob.ask(1013) as unknown as { selfBuild: { fid: string }[] }).selfBuild.map((s) => s.fid)).toEqual([ann.acc.uid]);

    // Carl has to become Bob's friend first, otherwise he would be refused for not being one and
    // the occupied building would never be tested.
    const carl = signedUp({ account: 'carl', world: ann.world });
    carl.ask(1067, { fid: bob.acc.uid });
    bob.ask(1070, { type: 1, fid: carl.acc.uid });
    expect(carl.ask(1117, { fid: bob.acc.uid, buildType: 2 })).toMatchObject({ error: 'A club is stationed in that building already.' });
    expect(ann.ask(1117, { fid: '99999999', buildType: 1 })).toMatchObject({ error: 'That club is not your friend.' });
  });

  it('ends a friend’s station in the club’s building only once it has run out', () => {
    const [ann, bob] = friends();
    ann.ask(1117, { fid: bob.acc.uid, buildType: 3 });
    // An hour in, the station is still running. The refused attempt leaves it in place, so the
    // same request succeeds at seven hours.
    expect(bob.ask(1119, { fid: ann.acc.uid, buildType: 3 }, T0 + HOUR)).toMatchObject({ error: 'No station of that friend has ended there.' });
    expect(bob.ask(1119, { fid: ann.acc.uid, buildType: 3 }, T0 + 7 * HOUR)).toHaveProperty('timestamp', String(T0 + 7 * HOUR));
    expect((bob.ask(1013, {}, T0 + 7 * HOUR) as unknown as { selfBuild: unknown[] }).selfBuild).toEqual([]);
    // The station is gone after the first ending, so it cannot be ended twice.
    expect(bob.ask(1119, { fid: ann.acc.uid, buildType: 3 }, T0 + 7 * HOUR)).toHaveProperty('error');
  });

  it('a station reported late banks its seven hours with the friend’s share, and the hours after it without', () => {
    const [ann, bob] = friends();
    // Bob's technology centre at level 1 without staff makes its base an hour, 30 % more with a friend in it.
    const base = Number(rowBy('cfg_techcenter', 'techlv', 1)!.techbase);
    // The product is rounded down once, after all seven hours. With a base of 100 it would be 100
    // * 1.3 * 7 = 910.
    const withFriend = Math.floor(base * (1 + 0.3) * 7);
    ann.ask(1117, { fid: bob.acc.uid, buildType: 3 });
    // Reported at ten hours, the output still stops at the seventh, and the timestamp is the
    // station's end rather than the time of the report.
    expect(bob.ask(1119, { fid: ann.acc.uid, buildType: 3 }, T0 + 10 * HOUR)).toMatchObject({ output: withFriend, timestamp: String(T0 + 7 * HOUR) });
    // Hours 7 to 11 count at the plain base, including the three that passed before the report.
    // With a base of 100 the total is 910 + 400 = 1310.
    expect(bob.ask(1037, {}, T0 + 11 * HOUR)).toEqual({ output: withFriend + base * 4 });
  });

  it('a seeded friend’s yard carries every building with its income, and a fourth station is refused', () => {
    const [ann] = two('friends');
    const yard = ann.ask(1113, { fid: STRONG }) as unknown as Yard;
    expect(yard.grade).toBe(3);
    // No time on a row means that no club is stationed there; the income is present all the same.
    expect(yard.station.every((s) => s.income > 0 && !s.time)).toBe(true);
    // Three stations with one friend use up Ann's places. The limit counts across friends, so the
    // next line is refused even though it names another club.
    for (const type of [1, 2, 3]) expect(ann.ask(1117, { fid: STRONG, buildType: type })).toHaveProperty('build');
    expect(ann.ask(1117, { fid: SMALL, buildType: 1 })).toMatchObject({ error: 'All your station places are taken.' });
  });
});

describe('invitations to station', () => {
  it('lists the friends to invite, keeps one invitation per inviter and tells the friend', () => {
    const [ann, bob] = friends();
    expect((ann.ask(1114) as unknown as { inviteObject: { fid: string }[] }).inviteObject.map((r) => r.fid)).toEqual([bob.acc.uid]);
    expect(pushesOf(ann, 1115, { fid: [bob.acc.uid] }).map(([cmd, to]) => [cmd, to])).toEqual([[1052, 'bob']]);
    // Inviting again is accepted, but Bob's list below still shows Ann once.
    ann.ask(1115, { fid: [bob.acc.uid] });
    expect((bob.ask(1116) as unknown as { invite: { fid: string }[] }).invite.map((r) => r.fid)).toEqual([ann.acc.uid]);
    // The ids come as a list, and one that holds no friend at all is refused.
    expect(ann.ask(1115, { fid: ['99999999'] })).toMatchObject({ error: 'Choose a friend to invite.' });
    // Stationing with the inviter answers the invitation.
    bob.ask(1117, { fid: ann.acc.uid, buildType: 1 });
    // Bob went to Ann, who had invited him, and that removes her invitation from his list.
    expect((bob.ask(1116) as unknown as { invite: unknown[] }).invite).toEqual([]);
  });
});
