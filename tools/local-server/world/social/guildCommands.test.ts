// The guilds on the local server, through the real schema: the offers and the seeded guilds,
// joining at once and by approval with the pushes to the members, founding, management within
// rights, leaving, settings with the rename prices, and impeachment.
import { describe, expect, it } from 'vitest';
import { ask, signedUp, T0, type Club } from '../../../../test/fixtures/localServer';
import { guildsOf } from './guild';
import { answer } from '../handlers';
import { World } from '../World';

/**
 * Founding, renames and the payment refusal all go through this item, so the tests check a price
 * by reading the balance with world.held.
 */
const DIAMONDS = 100002;
/**
 * Lions takes clubs at once (authMethods 1) and Falcons by approval (0), so a test picks the guild
 * by the way of joining it needs.
 */
const LIONS = 1001;
const FALCONS = 1002;

/**
 * The fields of an offer the tests read. The status is 0 before the club applies and 1 while its
 * application waits.
 */
interface Info { guildId: number; name: string; status?: number; memberCnt: number; authMethods: number }
/**
 * The member's own view of the guild. Position is 0 for an ordinary member, 1 below the president
 * and 2 for the president.
 */
interface Data { guildId: number; name: string; position: number; memberCount: number; modifyNum: number; authMethods: number; notice?: string; isBan?: number; hasBan?: number; canBan?: number; chairmanCanBan?: number; banner?: string; bannerNumber?: number; canBanNumber?: number }

/**
 * The diamonds come on top of the 100 a new club holds, so the default leaves 1100. Pass the same
 * world to put several clubs where they can meet.
 */
function club(account: string, world?: World, diamonds = 1000): Club {
  const c = signedUp({ account, world });
  c.world.give(c.acc, [{ pid: DIAMONDS, num: diamonds }]);
  return c;
}

/** The raw answer of a request, with the accounts its pushes go to. */
function raw(c: Club, cmd: number, section: Record<string, unknown> = {}) {
  // Calls the handler directly to keep each push with its recipient. A refusal comes back with an
  // empty push list, so a caller can read either field without narrowing first.
  const r = answer(cmd, { world: c.world, session: c.session, section, now: T0 });
  if ('error' in r) return { error: r.error, pushes: [] as { cmd: number; to?: string; type?: number }[] };
  return { error: undefined, pushes: (r.pushes ?? []).map((p) => ({ cmd: p.cmd, to: p.to, type: (p.section as { type?: number }).type })) };
}

const offers = (c: Club) => (c.ask(1171).list ?? []) as unknown as Info[];
/** The guild record the sign-in push carries. */
function guildPush(c: Club): Data | undefined {
  // Signs the club in again at T0 and collects what that pushes. The result is undefined when no
  // 1167 arrives or it carries no data, which is how the tests see that a club has no guild.
  const pushes: { cmd: number; section: unknown }[] = [];
  ask(c.world, c.session, 1001, { account: c.acc.account }, T0, pushes as never);
  return (pushes.find((p) => p.cmd === 1167)?.section as { data?: Data } | undefined)?.data;
}

/**
 * Founding costs 200, so the default founder is left with 1100 - 200 = 900 diamonds. The
 * expectation stops a test early if its guild was not made.
 */
function founder(world?: World, diamonds = 1000): Club {
  const c = club('ann', world, diamonds);
  expect(c.ask(1168, { type: 2, id: 0, name: 'Comets' })).toMatchObject({ data: { name: 'Comets', position: 2, memberCount: 1 } });
  return c;
}

describe('the offers and joining', () => {
  it('offers a club without a guild both seeded guilds, with the sign-in push carrying no guild', () => {
    const c = club('ann');
    expect(guildPush(c)).toBeUndefined();
    expect(offers(c).map((g) => [g.guildId, g.name, g.status, g.authMethods])).toEqual([[LIONS, 'Lions', 0, 1], [FALCONS, 'Falcons', 0, 0]]);
    // The search ignores case, since "falcons" finds Falcons; a name that matches nothing gives an
    // empty reply and not an error.
    expect(c.ask(1170, { type: 2, id: 0, name: 'falcons' })).toMatchObject({ guild: { guildId: FALCONS, chairmanName: 'Ada Novak FC' } });
    expect(c.ask(1170, { type: 2, id: 0, name: 'Nobody' })).toEqual({});
  });

  it('lets a club join a guild that takes clubs at once, and tells it with the guild push', () => {
    const c = club('ann');
    const r = raw(c, 1169, { type: 1, id: LIONS, name: '0' });
    expect(r.pushes.map((p) => p.cmd)).toEqual([1167]);
    // The member count includes the newcomer: three seeded members and ann make 4.
    expect(guildPush(c)).toMatchObject({ guildId: LIONS, position: 0, memberCount: 4 });
    expect(c.ask(1169, { type: 1, id: FALCONS, name: '0' })).toMatchObject({ error: 'Your club is in a guild already.' });
  });

  it('records an application to a guild that approves, once, and its officers answer it', () => {
    const world = new World();
    const ann = founder(world);
    const bob = club('bob', world);
    expect(raw(bob, 1169, { type: 1, id: 999, name: '0' }).error).toBe('That guild does not exist.');
    // The id of a founded guild is given by the world, so it is looked up by name in the offers.
    const comets = offers(bob).find((g) => g.name === 'Comets')!;
    // A new guild starts by approval, so applying makes bob no member yet; it sends type 3 to ann,
    // who can answer it.
    expect(raw(bob, 1169, { type: 1, id: comets.guildId, name: '0' }).pushes).toEqual([{ cmd: 1172, to: 'ann', type: 3 }]);
    expect(offers(bob).find((g) => g.name === 'Comets')!.status).toBe(1);
    expect(bob.ask(1169, { type: 1, id: comets.guildId, name: '0' }).error).toBe('You have applied to that guild already.');
    expect(ann.ask(1176, { type: 1, id: comets.guildId, name: '' }).applyLists).toMatchObject([{ uid: bob.acc.uid, position: 0 }]);
    // Type 0 accepts, and fid is the applicant's uid. Bob gets the full guild record (1167), which
    // has no type field, hence the undefined below.
    const accepted = raw(ann, 1173, { type: 0, guildId: comets.guildId, fid: bob.acc.uid });
    expect(accepted.pushes).toEqual([{ cmd: 1167, to: 'bob', type: undefined }]);
    expect(ann.ask(1174, { type: 1, id: comets.guildId, name: '' }).memberLists).toHaveLength(2);
    // The first answer used the application up, so a second one finds nothing to answer and adds
    // no member.
    expect(ann.ask(1173, { type: 0, guildId: comets.guildId, fid: bob.acc.uid }).error).toBe('That application is no longer open.');
  });
});

describe('founding', () => {
  // Each name breaks one rule. "lions" differs from the seeded Lions in case alone and still
  // counts as taken.
  it.each([
    ['a name with a blank', 'Red Lions', 'The name holds characters a guild name may not.'],
    ['a name in markup', '<b>x</b>', 'The name holds characters a guild name may not.'],
    ['a name too wide', 'abcdefghijklmno', 'The name is too long.'],
    ['a name taken', 'lions', 'A guild of that name exists already.'],
  ])('refuses %s', (_case, name, error) => {
    const c = club('ann');
    expect(c.ask(1168, { type: 2, id: 0, name }).error).toBe(error);
    // The full 100 + 1000 is still held, so the name is checked before anything is paid.
    expect(c.world.held(c.acc, DIAMONDS)).toBe(1100);
  });

  it('takes the founding cost and refuses a club that cannot pay', () => {
    const c = founder();
    expect(c.world.held(c.acc, DIAMONDS)).toBe(900);
    // With nothing added, bob has just the starting 100, which is under the cost of 200.
    const poor = club('bob', c.world, 0);
    expect(poor.ask(1168, { type: 2, id: 0, name: 'Owls' }).error).toBe('Not enough to pay for that.');
  });
});

describe('management and leaving', () => {
  // Ann switches the guild to joining at once (type 3, auth 1) before bob applies; without that he
  // would be an applicant and the position tests would have no second member.
  function twoInComets() {
    const world = new World();
    const ann = founder(world);
    const bob = club('bob', world);
    const id = offers(bob).find((g) => g.name === 'Comets')!.guildId;
    ann.ask(1180, { type: 3, text: '', auth: 1 });
    bob.ask(1169, { type: 1, id, name: '0' });
    return { ann, bob, id };
  }

  it('follows the positions: promote, hand over, and no more rights after it', () => {
    const { ann, bob } = twoInComets();
    expect(bob.ask(1175, { type: 4, fid: ann.acc.uid }).error).toBe('Your position does not allow that.');
    // Type 3 hands the presidency over. It is refused while bob is an ordinary member and passes
    // once type 1 has promoted him, so the order of the next two requests matters.
    expect(ann.ask(1175, { type: 3, fid: bob.acc.uid }).error).toBe('Your position does not allow that.');
    expect(raw(ann, 1175, { type: 1, fid: bob.acc.uid }).pushes).toEqual([{ cmd: 1172, to: 'bob', type: 5 }]);
    expect(raw(ann, 1175, { type: 3, fid: bob.acc.uid }).pushes).toEqual([{ cmd: 1172, to: 'bob', type: 7 }]);
    // Handing over swaps the two: ann drops to 1 and bob rises to 2. Her next promotion is refused
    // for that reason.
    expect([guildPush(ann)?.position, guildPush(bob)?.position]).toEqual([1, 2]);
    expect(ann.ask(1175, { type: 1, fid: bob.acc.uid }).error).toBe('Your position does not allow that.');
  });

  it('keeps a president with members from leaving, and offers the guilds again to one who left', () => {
    const { ann, bob } = twoInComets();
    expect(ann.ask(1179).error).toBe('Hand the presidency over before leaving.');
    const left = raw(bob, 1179);
    expect(left.pushes).toEqual([{ cmd: 1172, to: 'ann', type: 4 }]);
    expect(guildPush(bob)).toBeUndefined();
    // Once bob is gone ann is the last member and may leave as president. Comets then drops out of
    // the offers, which list the two seeded guilds alone.
    expect(ann.ask(1179).error).toBeUndefined();
    expect(offers(bob).map((g) => g.name)).toEqual(['Lions', 'Falcons']);
  });

  it('tells an expelled club it is out', () => {
    const { ann, bob } = twoInComets();
    // Type 4 expels. Bob hears it as type 8, unlike a member leaving by himself, which the
    // president hears as type 4.
    expect(raw(ann, 1175, { type: 4, fid: bob.acc.uid }).pushes).toEqual([{ cmd: 1172, to: 'bob', type: 8 }]);
    expect(guildPush(bob)).toBeUndefined();
  });
});

describe('settings and impeachment', () => {
  it('prices each rename by the renames done, and keeps the join method and notice', () => {
    const ann = founder(undefined, 10_000);
    // The price rises by 500 with each rename done and stays at 2000 from the fourth: 500 + 1000 +
    // 1500 + 2000 + 2000 = 7000.
    const prices = [0, 1, 2, 3, 4].map((n) => ann.ask(1180, { type: 2, text: `Comets${n}`, auth: 0 }).cost);
    expect(prices).toEqual([500, 1000, 1500, 2000, 2000]);
    // 10,000 given and 100 held at the start, less 200 for founding and 7000 for the renames,
    // leaves 2900.
    expect(ann.world.held(ann.acc, DIAMONDS)).toBe(10_100 - 200 - 7000);
    expect(ann.ask(1180, { type: 3, text: '', auth: 1 })).toMatchObject({ type: 3, auth: 1 });
    expect(ann.ask(1180, { type: 1, text: 'Meet at eight', auth: 0 })).toMatchObject({ type: 1, text: 'Meet at eight' });
    // The count is 5 after five renames, so changing the join method and the notice does not raise
    // the next price.
    expect(guildPush(ann)).toMatchObject({ modifyNum: 5, authMethods: 1, notice: 'Meet at eight' });
  });

  it('lets a contributing member impeach a president away seven days, and another respond', () => {
    const world = new World();
    const ann = founder(world);
    const [bob, cid] = [club('bob', world), club('cid', world)];
    ann.ask(1180, { type: 3, text: '', auth: 1 });
    const id = offers(bob).find((g) => g.name === 'Comets')!.guildId;
    bob.ask(1169, { type: 1, id, name: '0' });
    cid.ask(1169, { type: 1, id, name: '0' });
    // The absence is checked before the contribution: bob has contributed nothing yet, but hears
    // about the president first.
    expect(bob.ask(1217, { type: 1 }).error).toBe('The president has not been away seven days.');
    // This is the world's own record, so the test can change it in place. The founder is
    // members[0], and lastLogin is in seconds, so 8 * 86,400 puts her eight days away.
    const comets = guildsOf(world, T0).guilds.find((g) => g.guildId === id)!;
    comets.members[0]!.lastLogin -= 8 * 86_400;
    expect(bob.ask(1217, { type: 1 }).error).toBe('A contribution of the last three days is needed.');
    for (const m of comets.members.slice(1)) m.threeDayContribution = 10;
    expect(bob.ask(1217, { type: 2 }).error).toBe('No impeachment is under way.');
    expect(bob.ask(1217, { type: 1 })).toEqual({ result: 1 });
    // Opening the impeachment counts as bob's own part in it, so he cannot respond too; cid's
    // response brings the number to 2.
    expect(bob.ask(1217, { type: 2 }).error).toBe('You have taken part already.');
    expect(cid.ask(1217, { type: 2 })).toEqual({ result: 2 });
    // Signing cid in for the push must leave the president's login time alone, since her absence
    // is measured from it.
    const seen = comets.members[0]!.lastLogin;
    expect(guildPush(cid)).toMatchObject({ isBan: 1, hasBan: 1, canBan: 1, chairmanCanBan: 1, banner: 'bob FC', bannerNumber: 2, canBanNumber: 2 });
    expect(comets.members[0]!.lastLogin).toBe(seen);
  });
});

describe('the start preset', () => {
  // A plain "guild" joins as an ordinary member under the seeded president, while "guild=2" makes
  // the club itself president. Both give 4 members, so the seeded three stay.
  it.each([
    ['guild', 0, 'Leo Ramos FC'],
    ['guild=2', 2, 'ann'],
  ])('%s puts the founded club into Lions at its position', (preset, position, president) => {
    const c = signedUp({ preset: `level=26,${preset}` });
    expect(guildPush(c)).toMatchObject({ guildId: LIONS, position, memberCount: 4 });
    const members = c.ask(1174, { type: 1, id: LIONS, name: '' }).memberLists as unknown as { name: string; position: number }[];
    // In the table "ann" stands for the club under test, whose real name is read from its account.
    expect(members.find((m) => m.position === 2)!.name).toBe(president === 'ann' ? c.acc.clubName : president);
  });
});
