/*
 * Checks the card's rule functions against sample tables and a sample club, without building any
 * view. Most cases go straight from an opening record, a roster record or plain numbers to a
 * returned value, so a failure points at one rule. The rules read the shared proxies and tables
 * behind the scenes, which is why the hooks prepare both before a test body runs. Several tests
 * change a record, the roster or the bag in place and count on that setup for their starting
 * state.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BENCH, FORWARD, loadSampleTables, owned, useSampleClub } from '../../../../test/fixtures/squad/lineUp';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { playerRadarVO } from '../../../state/records/players/footballerRecords';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { ShopHotRenderVO } from '../../../ui/rows/ShopHotRenderVO';
import {
  browseTarget, cardActions, cardMode, cardTabs, displayedPlayer, expBar, keptTab, radarEnds, radarPoints, releaseRefund, shopCardHeld,
  type CardMode,
} from './cardRules';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
const definition = (id: number) => GlobalConfig.getPlayerPorpertyVO(id)!;
/**
 * Builds a new opening record on each call, so flags set for one case can't leak into the next.
 * The flags are copied over the constructed record and therefore win over its defaults.
 */
const open = (flags: Partial<HeroInfoViewOpenVO> = {}, playerid = FORWARD) => Object.assign(new HeroInfoViewOpenVO('10000001', playerid), flags);

/** A card of a player the sample club lacks, and one it owns. */
const UNSIGNED = 124010101;
const COINS = 100001;

beforeAll(loadSampleTables);

// The bag is emptied after the club is set up, because the held-card test needs to start with no
// card items and later puts one in.
beforeEach(() => {
  useSampleClub();
  all().backpackProxy.backItemArr = [];
});

// The first row sets all three flags at once to pin the order of the checks: isPokedex must win
// before iscar and isbuy are looked at. The last row sets a flag that cardMode doesn't read, so it
// falls through to 'owned'.
describe('the way the card was opened', () => {
  it.each<[string, Partial<HeroInfoViewOpenVO>, CardMode]>([
    ['an album entry, even one that names a card', { isPokedex: true, iscar: true, isbuy: true }, 'album'],
    ['a card of the bag', { iscar: true }, 'bagCard'],
    ['a card of a shop', { iscar: true, isbuy: true }, 'shopCard'],
    ['anything else: an owned footballer', { isformalook: true }, 'owned'],
  ])('%s', (_name, flags, mode) => {
    expect(cardMode(open(flags))).toBe(mode);
  });

  // The album record carries a player id and its definition, while the card record carries an item
  // id, which is led back to the player through the item's parameter. The owned case uses toBe
  // because the roster's own record must come back, not a copy: changes made through the card have
  // to reach the roster.
  it('shows an album entry and a card at their definition level, stars and no rebirth, and the roster record of an owned one', () => {
    const album = displayedPlayer(open({ isPokedex: true, playervo: definition(UNSIGNED) }, UNSIGNED), 'album');
    const card = displayedPlayer(open({ iscar: true }, GlobalConfig.getItemIdForPlayerId(UNSIGNED)!.objectid), 'bagCard');
    for (const p of [album, card]) expect([p?.playerid, p?.level, p?.stars, p?.transform, p?.rankzhanli]).toEqual([UNSIGNED, 1, 1, 0, 0]);
    expect(displayedPlayer(open(), 'owned')).toBe(all().playerProxy.getSeverPlayerVO(FORWARD));
  });

  it('shows nothing for a footballer the roster lacks or an item the tables lack', () => {
    expect(displayedPlayer(open({}, UNSIGNED), 'owned')).toBeNull();
    expect(displayedPlayer(open({ iscar: true }, 999), 'bagCard')).toBeNull();
  });
});

describe('what each way offers', () => {
  // A function rather than a value, since the case table is built while tests are collected,
  // before the hooks have loaded the tables and the club.
  const shown = () => all().playerProxy.getSeverPlayerVO(FORWARD) as ReturnType<typeof displayedPlayer>;
  it.each<[string, CardMode, Partial<HeroInfoViewOpenVO>, boolean, Partial<ReturnType<typeof cardActions>>]>([
    ['an owned footballer: training, release, power', 'owned', {}, false, { skill: true, upstar: true, breach: true, power: true, terminate: true, tip: 'hero_tip8' }],
    ['an album entry: nothing', 'album', {}, false, { tip: null }],
    ['an album entry from a card: the bag tip', 'album', { iscar: true }, false, { tip: 'hero_tip12' }],
    ['a bag card: sign and recycle', 'bagCard', {}, false, { sign: true }],
    ['a shop card not held: purchase and power', 'shopCard', {}, false, { purchase: true, power: true }],
    ['a shop card held: the held tip only', 'shopCard', {}, true, { tip: 'hero_tip11' }],
  ])('%s', (_name, mode, flags, held, on) => {
    // Each row names only what is switched on. Merging it over this all-off set makes toEqual also
    // fail when a mode offers something extra.
    const none = { skill: false, upstar: false, breach: false, power: false, terminate: false, sign: false, purchase: false, tip: null };
    expect(cardActions(mode, shown(), open(flags), held)).toEqual({ ...none, ...on });
  });

  it('offers the breach only below the position limit, and nothing on an empty card', () => {
    const p = all().playerProxy.getSeverPlayerVO(FORWARD)!;
    // This changes the roster's record itself, which displayedPlayer hands back for 'owned', so
    // isCanBreach sees the two positions.
    p.pos = [{ position: 2 }, { position: 3 }] as never;
    expect(cardActions('owned', displayedPlayer(open(), 'owned'), open()).breach).toBe(false);
    expect(cardActions('owned', null, open())).toMatchObject({ terminate: false, skill: false, tip: null });
  });

  it('counts a shop card held when the roster has its footballer or the bag its item', () => {
    const row = (objectid: number) => new ShopHotRenderVO(Object.assign(Object.create(null), { id: 1, objectid, costid: COINS, price: 10 }), 0, 0).vo;
    // The bag is empty here, so the first true can only come from the roster. The second player is
    // in neither place until the next line adds one of his item, which meets the count of at least
    // 1.
    expect([shopCardHeld(row(FORWARD)), shopCardHeld(row(UNSIGNED))]).toEqual([true, false]);
    all().backpackProxy.backItemArr = [new SeverItemVO(UNSIGNED, 1)];
    expect(shopCardHeld(row(UNSIGNED))).toBe(true);
  });
});

// The two optional tabs depend on separate conditions: bonds on a class of at least 3, relations
// on isRelation(). The four footballers cover each combination, so neither condition can stand in
// for the other.
describe('the tabs', () => {
  it.each<[string, number, string[]]>([
    ['an N footballer without relations: overview and stats', 123020103, ['hero_info_tip0', 'hero_info_tip1']],
    ['an N footballer in bonds: and relations', 123010002, ['hero_info_tip0', 'hero_info_tip1', 'hero_info_tip5']],
    ['an SR footballer without relations: and bonds', 123080115, ['hero_info_tip0', 'hero_info_tip1', 'hero_info_tip4']],
    ['an SR footballer in bonds: all four', 123020104, ['hero_info_tip0', 'hero_info_tip1', 'hero_info_tip4', 'hero_info_tip5']],
  ])('%s', (_name, id, labels) => {
    expect(cardTabs(definition(id)).map((t) => t.label)).toEqual(labels);
  });

  // With three tabs the valid indexes are 0 to 2, so 2 is kept while 3 and -1 both become 0.
  it('keeps a tab index the new footballer has, else falls back to the first', () => {
    expect([keptTab(2, 3), keptTab(3, 3), keptTab(-1, 2)]).toEqual([2, 0, 0]);
  });
});

describe('a release', () => {
  it.each<[string, number, number]>([
    ['never reborn: one card', 0, 1],
    ['reborn three times: 1 + 1 + 2 + 3 cards', 3, 7],
  ])('returns %s, then the materials of his class, stars and level', (_name, rebirths, cards) => {
    const p = Object.assign(owned(FORWARD), { transform: rebirths });
    // Three rebirths read cost entries 0, 1 and 2, giving 1 + 1 + 2 + 3 = 7. The 500 coins come
    // from the level row and stay the same whatever the rebirths; the order matters, card first.
    expect(releaseRefund(p)?.map((e) => [e.itemid, e.count])).toEqual([[FORWARD, cards], [COINS, 500]]);
  });

  // The level row is looked up before anything is listed, so a missing one gives null rather than
  // a refund holding just the card.
  it('has no refund without the row of his class, stars and level', () => {
    expect(releaseRefund(Object.assign(owned(FORWARD), { level: 99 }))).toBeNull();
  });
});

describe('the experience bar', () => {
  it('fills with the experience into the level against its width; none without the row', () => {
    const p = Object.assign(owned(FORWARD), { level: 2, exp: '150' });
    // The experience is stored as text and is a running total: 150 less the level's starting 100
    // leaves 50 of a width of 200.
    expect(expBar(p)).toEqual({ value: 50, max: 200 });
    expect(expBar(Object.assign(p, { level: 99 }))).toBeNull();
  });
});

describe('browsing', () => {
  const ids = [FORWARD, BENCH[0], BENCH[1]];
  it.each<[string, number, -1 | 1, number | null]>([
    ['next from the middle', BENCH[0], 1, BENCH[1]],
    ['next from the last wraps to the first', BENCH[1], 1, FORWARD],
    ['previous from the first wraps to the last', FORWARD, -1, BENCH[1]],
  ])('%s', (_name, from, step, to) => {
    // With three ids, next from index 2 is (2 + 1 + 3) % 3 = 0, and previous from index 0 is (0 -
    // 1 + 3) % 3 = 2. Adding the length keeps the remainder from going negative.
    expect(browseTarget(ids, from, step)).toBe(to);
  });

  // The browse list still names the released footballer. The result is null, without skipping on
  // to the next one in the list.
  it('stays when the target has been released meanwhile', () => {
    all().playerProxy.playerArr = all().playerProxy.playerArr.filter((p) => p.playerid !== BENCH[1]);
    expect(browseTarget(ids, BENCH[0], 1)).toBeNull();
  });
});

// The markers below give the end vectors attack (0, -80), defence (70, -30), body (-50, 60), skill
// (-70, -30) and goalkeeping (50, 60), all measured from the centre at (95, 91).
describe('the radar', () => {
  // Markers: attack straight up 80, the others on their diagonals.
  const ends = radarEnds([
    { x: 95, width: 0, height: 80 },
    { x: 0, width: 70, height: 30 },
    { x: 0, width: 50, height: 60 },
    { x: 0, width: 70, height: 30 },
    { x: 0, width: 50, height: 60 },
  ]);
  const radar = (values: Partial<playerRadarVO>) => Object.assign(new playerRadarVO(), { maxnum: 50 }, values);

  // Attack 25 of 50 goes half way up: 91 - 40 = 51. Body 10 of 50 takes a fifth of (-50, 60),
  // giving (85, 103). Goalkeeping at 0 stays on the centre and comes third, since the drawing
  // order differs from the order of the ends.
  it('puts each point at the centre plus its end vector times value over scale, rounded, in drawing order', () => {
    expect(radarPoints(radar({ attack: 25, defense: 50, body: 10, skill: 5, porters: 0 }), ends)).toEqual([
      { x: 95, y: 51 },
      { x: 165, y: 61 },
      { x: 95, y: 91 },
      { x: 85, y: 103 },
      { x: 88, y: 88 },
    ]);
  });

  // 75 of 50 is one and a half times the axis: 91 - 120 = -29.
  it('draws a value above the scale beyond the end of its axis', () => {
    expect(radarPoints(radar({ attack: 75 }), ends)![0]).toEqual({ x: 95, y: -29 });
  });

  it('draws nothing without a scale', () => {
    expect(radarPoints(radar({ attack: 10, maxnum: 0 }), ends)).toBeNull();
  });

  it('reads the scale past the end of its list as its last entry, and none without a list', () => {
    const ur = Object.assign(owned(125090117), { stars: 8 });
    ParamLoader.instance.setField('Playerradermax', [50, 50, 50, 50, 50, 60]);
    expect(ur.getRadarData().maxnum).toBe(60);
    ParamLoader.instance.setField('Playerradermax', []);
    expect(ur.getRadarData().maxnum).toBe(0);
    // The tables are loaded once for the whole file, so the list is filled again here; otherwise
    // the empty one would stay for whatever runs after.
    ParamLoader.instance.setField('Playerradermax', [50, 50, 50, 50, 50, 50]);
  });
});
