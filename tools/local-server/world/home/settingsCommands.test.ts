// Renaming, the club logo and gift codes on the local server, through the real schema.
import { describe, expect, it } from 'vitest';
import { signedUp, type Club } from '../../../../test/fixtures/localServer';
import { seededClubs } from '../shared/seededClubs';

/**
 * Item id under which a gift code lists diamonds; redeeming it raises `stone` rather than a bag
 * count.
 */
const GEMS = 100002;
/**
 * Signs the same account in again, because the counts of renames and logo changes are read from
 * the login reply.
 */
const login = (c: Club) => c.ask(1001, { account: c.acc.account }) as { userLogin: { modifyNameNum?: number; modifyLogoNum?: number } };

function rich(account = 'ann'): Club {
  const c = signedUp({ account });
  // Set directly on the account, so the balances below can be worked out from 5000.
  c.acc.stone = 5000;
  return c;
}

describe('renaming', () => {
  it('charges the ladder by the renames made and counts them for the next sign-in', () => {
    const c = rich();
    // The renames run in order on one club, since each price depends on how many renames came
    // before it.
    const paid = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth'].map((name) => (c.ask(1098, { name }) as { cost: number }).cost);
    expect(paid).toEqual([0, 100, 200, 500, 1000, 1000]);
    // The six prices add up to 2800, which leaves 2200. The free first rename is counted too,
    // hence 6.
    expect([c.acc.clubName, c.acc.stone, login(c).userLogin.modifyNameNum]).toEqual(['Sixth', 5000 - 2800, 6]);
  });

  // The capitals case expects a seeded club's name to be refused whatever its letter case.
  it.each<[string, string]>([
    ['a taken name', 'bob FC'],
    ['a seeded club', seededClubs()[0]!.name.toUpperCase()],
    ['nothing', ''],
    ['markup', '<b>x</b>'],
    ['a name wider than the limit', '名'.repeat(8)],
  ])('refuses %s and leaves the name and diamonds', (_n, name) => {
    const c = rich();
    // Bob must join the same world, or `bob FC` would not be taken in the first case.
    signedUp({ account: 'bob', world: c.world });
    expect(c.ask(1098, { name })).toHaveProperty('error');
    expect([c.acc.clubName, c.acc.stone]).toEqual(['ann FC', 5000]);
  });

  it('refuses a paid rename the diamonds cannot pay, without counting it', () => {
    const c = rich();
    c.ask(1098, { name: 'Free' });
    // The free rename left the balance alone and the next one costs 100, so 99 is one diamond
    // short.
    c.acc.stone = 99;
    expect(c.ask(1098, { name: 'Paid' })).toMatchObject({ error: 'Not enough to pay for that.' });
    expect([c.acc.clubName, login(c).userLogin.modifyNameNum]).toEqual(['Free', 1]);
  });
});

describe('the club logo', () => {
  it('saves a part-built logo free, buys a finished one once and keeps it owned', () => {
    const c = rich();
    expect(c.ask(1099, { logo: '2_1_3_4_6' })).toEqual({ logo: '2_1_3_4_6', cost: 0 });
    expect(c.ask(1099, { logo: '0_601' })).toEqual({ logo: '0_601', cost: 2000 });
    // Switching away first makes the next request a real return to 601, which costs 0 because the
    // club already owns it.
    expect(c.ask(1099, { logo: '1_1_1_1_2' })).toEqual({ logo: '1_1_1_1_2', cost: 0 });
    expect(c.ask(1099, { logo: '0_601' })).toEqual({ logo: '0_601', cost: 0 });
    // One purchase of 2000 leaves 3000, while the logo count covers all four changes, free ones
    // included.
    expect([c.acc.stone, c.acc.userLogo.includes(601), login(c).userLogin.modifyLogoNum]).toEqual([3000, true, 4]);
  });

  it.each<[string, string, string]>([
    ['a finished logo not unlocked', '0_603', 'That logo is not unlocked yet.'],
    ['equal colours', '1_1_1_5_5', 'The two colours of a logo must differ.'],
    ['a part with no row', '9_1_1_1_2', 'That is not a logo.'],
    ['a malformed text', '1_x', 'That is not a logo.'],
  ])('refuses %s', (_n, logo, error) => {
    const c = rich();
    expect(c.ask(1099, { logo })).toMatchObject({ error });
    // The logo the club was founded with must survive a refusal.
    expect(c.acc.logo).toBe('2_1_3_3_6');
  });

  it('gives a month card\'s logo free and refuses a price the diamonds cannot pay', () => {
    const c = rich();
    c.acc.monthCards = [3, 0, 0];
    // Without the month card this same logo costs 2000, as the first logo test shows.
    expect(c.ask(1099, { logo: '0_601' })).toEqual({ logo: '0_601', cost: 0 });
    c.acc.stone = 10;
    // The month card does not cover 602, so its price applies and 10 diamonds fall short.
    expect(c.ask(1099, { logo: '0_602' })).toMatchObject({ error: 'Not enough to pay for that.' });
    expect(c.acc.logo).toBe('0_601');
  });
});

describe('gift codes', () => {
  it('books a code\'s items once per club and refuses unknown and used codes', () => {
    const c = rich();
    const bob = signedUp({ account: 'bob', world: c.world });
    // Taken before redeeming, so the check measures the gain whatever the club starts with.
    const before = c.world.held(c.acc, 101010);
    expect(c.ask(1185, { cdk: 'PELMORA2026' })).toEqual({ cdk: 'PELMORA2026', item: [{ pid: GEMS, num: '50' }, { pid: 101010, num: '2' }] });
    expect([c.acc.stone, c.world.held(c.acc, 101010) - before]).toEqual([5050, 2]);
    expect(c.ask(1185, { cdk: 'PELMORA2026' })).toMatchObject({ error: 'That code has already been used.' });
    // Codes are matched with their letter case.
    expect(c.ask(1185, { cdk: 'pelmora2026' })).toMatchObject({ error: 'That code is not valid.' });
    // Plain objects inherit a property of this name, so a bare key lookup would find something for
    // it.
    expect(c.ask(1185, { cdk: 'constructor' })).toMatchObject({ error: 'That code is not valid.' });
    // Ann's use must not block Bob, who shares her world.
    expect(bob.ask(1185, { cdk: 'PELMORA2026' })).toHaveProperty('item');
  });
});
