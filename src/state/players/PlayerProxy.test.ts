/*
 * Drives a PlayerProxy obtained through GlobalAllProxy and checks the state it keeps, the windows
 * it opens, the events it sends and the requests it puts on the wire. The config tables are loaded
 * once for the run, while the engine, the singletons and the recorders are rebuilt before every
 * test. Calls on the proxy land in four shared recorders (net, events, windows, floats), which the
 * assertions read back. A test that swaps config rows has to put the old ones back, because no
 * hook reloads the archive between tests. Footballers are mostly light fakes that log how their
 * power is asked for, so the sums can be checked with known numbers.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { installRecordingNet, type RecordingNet } from '../../../test/fixtures/state/recordingNet';
import { packConfigDir } from '../../../tools/config/pack';
import { GlobalConfig, type Row } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { createHeadlessEngine, ZipArchive } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { PanelDM } from '../../shell/panels/PanelDM';
import { FLOAT, NewItemFloatVo } from '../../ui/floats/FLOAT';
import { playerCalcuVO } from '../records/players/CombatPower';
import { GlobalAllProxy } from '../GlobalAllProxy';
import type { PlayerProxy, SquadPlayer } from './PlayerProxy';
import { SCoachData } from '../records/players/SCoachData';
import { SResponsePlayer } from '../records/players/SResponsePlayer';
import { STCResponseVO } from '../records/centre/STCResponseVO';
import { STitle } from '../records/players/STitle';
import { SVipInitResponseVO } from '../records/players/SVipInitResponseVO';
import { HeroInfoViewOpenVO, ShopBuyViewOpenVO } from '../records/players/viewOpenData';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// Sample-world cards: purple (quality 4) of footballer 124010003 (SSR), blue (3) of 123020104.
const PURPLE = 124010003;
const PURPLE_2 = 124010101;
const BLUE = 123020104;
const UR_PLAYER = 125010031;

/**
 * Looked up at call time on purpose: GlobalAllProxy is reset before each test, so an instance kept
 * in a constant would be the one from before the reset.
 */
const all = () => GlobalAllProxy.getInstance();
const player = (): PlayerProxy => all().playerProxy;
type Loose = Record<string, unknown>;

let net: RecordingNet;
let events: string[];
/**
 * One pair per goWindow call: the list of window ids, then the data handed to the window.
 */
let windows: [readonly (number | string)[], unknown][];
let floats: string[];

/**
 * Reads the rows straight from the JSON under resource/config, bypassing GlobalConfig. That makes
 * it usable both as the base for altered tables and for restoring a table after a test replaced
 * it.
 */
function tableRows(table: string): Row[] {
  return (JSON.parse(readFileSync(new URL(`../../../resource/config/${table}.json`, import.meta.url), 'utf8')) as { DATA: Row[] }).DATA;
}

// Runs once, so table changes made through load outlive the test that made them. The non-null
// assertion means a packed archive that cannot be opened fails here, before any test runs.
beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

// The resets come before the recorders are attached. Listeners and spies are then placed on the
// bus and panel manager the test will really use, and nothing recorded by an earlier test is
// carried over.
beforeEach(() => {
  createHeadlessEngine();
  GlobalAllProxy.reset();
  EventBus.reset();
  PanelDM.reset();
  net = installRecordingNet();
  events = [];
  // Three kinds of event share one list, so a test sees their order and also notices an unexpected
  // one. Other commands are not recorded, and an empty list says nothing about them.
  for (const c of [GameCommands.TIP_MC_CHANGE, GameCommands.TITLE_GET_NEW, GameCommands.MY_INFO_CHANGW]) EventBus.addMessage(c, () => void events.push(c));
  windows = [];
  // Replaces the real window opening and answers true, so the calling code carries on as if the
  // window had opened.
  vi.spyOn(PanelDM.getIns(), 'goWindow').mockImplementation((ids, data) => {
    windows.push([ids, data]);
    return true;
  });
  floats = [];
  // The lines of a call are spread into one flat list; a single call with two lines counts as two
  // entries.
  vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((lines) => void floats.push(...lines));
});

afterEach(() => {
  vi.restoreAllMocks();
  net.uninstall();
});

afterAll(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
  PanelDM.reset();
});

/** A stand-in footballer that records the power computations asked of it. */
function footballer(playerid: number, position: number, extra: Partial<SquadPlayer> = {}): SquadPlayer & { calls: unknown[][] } {
  // Both power methods write to this one list, so an entry shows the arguments but not which
  // method was called. The extra fields are spread last in the returned object and therefore win
  // over the defaults, card_trait and stars included.
  const calls: unknown[][] = [];
  return {
    playerid,
    card_trait: 4,
    position,
    stars: 2,
    level: 3,
    transform: 1,
    calls,
    getCurZhanli: ((...args: unknown[]) => {
      calls.push(args);
      const r = new playerCalcuVO();
      // The fraction makes the place of the rounding visible: three footballers give 31.05, which
      // rounds down to 31, while rounding each one first would give 30.
      r.coachzhanli = 10.35;
      return r;
    }) as SResponsePlayer['getCurZhanli'],
    getProFor: ((...args: unknown[]) => {
      calls.push(args);
      return new playerCalcuVO();
    }) as SResponsePlayer['getProFor'],
    ...extra,
  };
}

describe('the login squad', () => {
  it('holds footballer records converted from the reply, with the card table values', () => {
    // The reply carries no card_trait, so the 4 and 3 expected below must come from the card
    // table. The second entry also leaves out stars, and the record is expected to hold 1.
    all().gameProxy.setLoginData({ player: [{ playerid: PURPLE, stars: 2, level: 4, position: 21 }, { playerid: BLUE, position: 0 }] });
    const squad = player().playerArr;
    expect(squad.every((p) => p instanceof SResponsePlayer)).toBe(true);
    expect(squad.map((p) => [p.playerid, p.card_trait, p.stars, p.position])).toEqual([
      [PURPLE, 4, 2, 21],
      [BLUE, 3, 1, 0],
    ]);
    expect(player().lineUp).toEqual([PURPLE]);
  });
});

describe('squad lookups and changes', () => {
  it('reads the line-up from the slots, and a new line-up moves every footballer', () => {
    const p = player();
    // Position 0 means not placed. The entry with id 0 separates the two id lists: getplayerIDS
    // leaves it out, getOwnPlayerIds keeps it.
    p.playerArr = [footballer(1, 21), footballer(0, 0), footballer(3, 3), footballer(4, 0)];
    expect([p.getUpPlayer().map((f) => f.playerid), p.getplayerIDS(), p.getOwnPlayerIds()]).toEqual([[1, 3], [1, 3, 4], [1, 0, 3, 4]]);
    // The map goes from footballer id to slot. Footballer 3 is not named in it, so he loses slot 3
    // and drops to 0; a new line-up replaces the old one and is not merged into it.
    p.setnewFormaPlayer(new Map([[4, 11], [1, 22]]));
    expect(p.playerArr.map((f) => f.position)).toEqual([22, 0, 0, 11]);
    // A plain object with string keys is accepted as well as a Map. Footballers 1 and 4 lose their
    // slots again, which leaves 3 as the whole line-up.
    p.setnewFormaPlayer({ '3': 31 });
    expect(p.lineUp).toEqual([3]);
  });

  it('releases the last entry of an id only, and registers signings with the collection', () => {
    const p = player();
    const added: unknown[] = [];
    // Takes the place of the collection and only notes what is registered, so the test can see
    // that addPlayerVO passes on the very record it was given.
    p.heroPicVo = { HeroPicAddPlayer: (vo: unknown) => added.push(vo) } as unknown as PlayerProxy['heroPicVo'];
    const first = footballer(7, 0, { level: 1 });
    const second = footballer(7, 0, { level: 2 });
    p.playerArr = [first, footballer(8, 0)];
    p.addPlayerVO(second);
    expect(added).toEqual([second]);
    // At this point the list is 7, 8, 7. The string id must match the numeric ones, and only the
    // last 7 goes, so the level 1 entry survives and is the one getSeverPlayerVO finds.
    p.removePlayer('7');
    expect(p.playerArr).toEqual([first, p.playerArr[1]]);
    expect(p.getSeverPlayerVO(7)).toBe(first);
    // An id that is not in the squad must leave the list alone; a search result of -1 passed
    // unchecked to splice would cut off the last footballer.
    p.removePlayer(99);
    expect(p.playerArr).toHaveLength(2);
  });

  it('picks the SSR and UR footballers for special training, and the bag cards with a count', () => {
    const p = player();
    // Ids and traits are both 1 to 5, so the expected traits 4 and 5 identify the footballers
    // directly.
    p.playerArr = [1, 2, 3, 4, 5].map((trait) => footballer(trait, 0, { card_trait: trait }));
    expect(p.getTrainSpecialPlayerArr().map((f) => f.card_trait)).toEqual([4, 5]);
    // Counts arrive as strings. The purple card with '0' is dropped although the text is truthy,
    // and 100002 is dropped because it is no player card.
    all().backpackProxy.changeItemArrForServer([
      { pid: BLUE, num: '2' },
      { pid: 100002, num: '5' },
      { pid: PURPLE, num: '0' },
      { pid: PURPLE_2, num: '1' },
    ]);
    expect(p.getOwnBackCarPlayerIds()).toEqual([BLUE, PURPLE_2]);
  });

  it('answers the neutral values while the records are not in', () => {
    const p = player();
    // The neutral values differ by kind: the level falls back to 0, the tactics level to 1, and
    // the record lookups to null. Callers can do sums with the first two but have to check the
    // others.
    expect([p.getLevel(), p.getTacticsLevel(), p.getEquipVo(1), p.getCoachPlayerVO(2001), p.getCoachPlay(), p.gettitledataVO(1)]).toEqual([0, 1, null, null, null, null]);
    // Neither call may throw while the tactics record is absent, and no change may be announced
    // for points that were not stored.
    p.reshPlayerZhanli();
    p.addustudy(5);
    expect(events).toEqual([]);
  });
});

describe('combat power', () => {
  // The club owns coach 2001 at star 0. The trial calls ask about star 3, so the power is computed
  // for the values passed in and not for those held.
  function ownCoach(): void {
    const coaches = new SCoachData();
    coaches.objectToThis({ coach: [{ coachId: 2001, level: 1, star: 0, coachClass: 1 }] });
    player().coachdata = coaches;
  }

  // The second column holds functions because these rows are built while the tests are collected,
  // before any hook has run; the call has to wait for the squad and the records. With three placed
  // footballers at 10.35 the expected sum is 31.05, rounded down to 31. A coach or title type that
  // is not held gives 0.
  it.each<[string, () => number, number]>([
    ['a coach the club does not own', () => player().getOneCoachZhanli({ coachId: 2002, level: 1, star: 3, coachClass: 1 }), 0],
    ['an owned coach at a trial star', () => player().getOneCoachZhanli({ coachId: 2001, level: 1, star: 3, coachClass: 1 }), 31],
    ['a title type the club does not hold', () => player().getOneTitleZhanli({ type: 2, level: 1 }), 0],
    ['a held title type at a trial level', () => player().getOneTitleZhanli({ type: 1, level: 4 }), 31],
  ])('%s adds the rounded-down sum over the line-up', (_, power, expected) => {
    ownCoach();
    const title = new STitle();
    title.objectToThis({ club: { title: [{ type: 1, level: 2 }], titleFighting: 0, totalFighting: 0 } });
    player().titledata = title;
    const bench = footballer(9, 0);
    player().playerArr = [footballer(1, 21), bench, footballer(2, 3), footballer(3, 11)];
    expect(power()).toBe(expected);
    // The bench footballer must not even be asked for his power, which is stricter than his share
    // being left out of the sum.
    expect(bench.calls).toEqual([]);
  });

  it('isolates the coach with ranking and storing off, at the footballer own growth', () => {
    ownCoach();
    const f = footballer(1, 21);
    player().playerArr = [f];
    const coach = { coachId: 2001, level: 1, star: 3, coachClass: 1 };
    player().getOneCoachZhanli(coach);
    // The 2, 3 and 1 are the footballer's own stars, level and transform, and the 4 is his card
    // trait. The coach on trial is handed over with a null after it, so no title enters this
    // result.
    expect(f.calls).toEqual([[false, 2, 3, 1, false, 4, coach, null]]);
  });

  it('refreshes placed footballers at their slot with the formation, the bench with none, only with the tactics record', () => {
    const placed = footballer(1, 3);
    const bench = footballer(2, 0);
    player().playerArr = [placed, bench];
    player().reshPlayerZhanli();
    // With no tactics record there is no formation to compute with, so the refresh leaves even the
    // placed footballer untouched.
    expect(placed.calls).toEqual([]);

    const tactics = new STCResponseVO();
    // These two values are expected back as the first two arguments of the placed footballer's
    // call, which shows that the refresh takes the formation from this record.
    tactics.objectToThis({ formid: 10002, formLevel: 4 });
    player().tacticsData = tactics;
    player().reshPlayerZhanli();
    // Slot 3 plays position 14.
    expect(placed.calls).toEqual([[10002, 4, 14, true, null, null, true]]);
    // The bench footballer is still refreshed, but formation, formation level and position are all
    // null, so his power does not depend on the formation in use.
    expect(bench.calls).toEqual([[null, null, null, true, null, null, true]]);
  });
});

describe('coaches and titles gained from items', () => {
  it('adds an unknown coach once at the first grade, floats its name and marks it new', () => {
    const coaches = new SCoachData();
    coaches.objectToThis({ coach: [] });
    player().coachdata = coaches;
    // The same coach is given first as a string and then as a number. The id must be converted
    // before the comparison, or the second call would add a duplicate and float the name twice.
    player().addNewCoachForId('2001');
    player().addNewCoachForId(2001);
    expect(coaches.coach.map((c) => [c.coachId, c.level, c.star, c.coachClass, c.exp, c.count])).toEqual([[2001, 1, 0, 1, 0, 0]]);
    expect(floats).toEqual([String(Language.ins.get('coach_tip7')).replace('{0}', 'Arthur Grey')]);
    expect(coaches.newplayids).toEqual([2001]);
    // The coach just added is the only one in the record, and getCoachPlay answers with his id.
    expect(player().getCoachPlay()).toBe(2001);
  });

  it('adds a coach without a table row silently; without the coach record nothing happens', () => {
    // The coach record is not there yet, so the gain is dropped: no float appears, and nothing is
    // kept to be applied later.
    player().addNewCoachForId(2001);
    expect(floats).toEqual([]);
    const coaches = new SCoachData();
    player().coachdata = coaches;
    player().addNewCoachForId(9999);
    // A missing table row costs only the float, since there is no name to show. The coach is still
    // stored and marked new.
    expect([coaches.coach.map((c) => c.coachId), floats, coaches.newplayids]).toEqual([[9999], [], [9999]]);
  });

  it('holds a gained title type at level 1 at least, and always announces it', () => {
    // Called before the title record exists; it changes nothing but still sends its event, which
    // is the first of the four counted at the end.
    player().addNewTitleForType(1);
    const title = new STitle();
    // Type 1 is listed twice at level 0 to show that both entries are raised to 1. Type 2 already
    // stands at 3 and must not be lowered.
    title.objectToThis({ club: { title: [{ type: 1, level: 0 }, { type: 2, level: 3 }, { type: 1, level: 0 }], titleFighting: 0, totalFighting: 0 } });
    player().titledata = title;
    player().addNewTitleForType('1');
    player().addNewTitleForType(2);
    // Type 5 is not in the record. It is announced like the others, but no entry is added, so the
    // list keeps its three levels.
    player().addNewTitleForType(5);
    expect(title.club!.title.map((t) => t.level)).toEqual([1, 3, 1]);
    expect(events).toEqual(Array(4).fill(GameCommands.TITLE_GET_NEW));
  });
});

describe('invitations and share counters', () => {
  it('keeps one invitation per friend, the newer at the end, and removes a friend by id', () => {
    const p = player();
    p.addFriendInvite({ fid: '7001', at: 1 });
    p.addFriendInvite({ fid: '7002', at: 2 });
    // The number 7001 must match the earlier string '7001'. The old entry is taken out and the new
    // one appended, so the order becomes 7002, 7001 and not the original order with a changed
    // date.
    p.addFriendInvite({ fid: 7001, at: 3 });
    expect(p.inviteData).toEqual([{ fid: '7002', at: 2 }, { fid: 7001, at: 3 }]);
    // Replacing an invitation announces itself just as a first one does, hence three events for
    // three calls. The count is taken before the removal below.
    expect([p.isnewInvite, events]).toEqual([true, Array(3).fill(GameCommands.TIP_MC_CHANGE)]);
    p.removeFriendInvite('7002');
    expect(p.inviteData).toEqual([{ fid: 7001, at: 3 }]);
  });

  it('tells apart friend ids that only differ beyond exact numbers', () => {
    const p = player();
    // Both ids are above 2^53 and turn into the same number when converted. Comparing them as
    // numbers would treat the second friend as the first and lose an invitation, so they have to
    // be compared as text.
    p.addFriendInvite({ fid: '900719925474099301' });
    p.addFriendInvite({ fid: '900719925474099302' });
    expect(p.inviteData!.map((i) => i.fid)).toEqual(['900719925474099301', '900719925474099302']);
  });

  it('reads the later of two entries of an id and adds to both; a new id is appended', () => {
    const p = player();
    // Before the counters have arrived an addition is ignored; the list stays null and is not
    // created with a single entry.
    p.addShareTime(4, 1);
    expect(p.shareTimes).toBeNull();
    // Id 4 appears twice, once as a number and once as a string. Reading takes the later entry, 3,
    // while adding 2 raises both, from 1 to 3 and from 3 to 5.
    p.shareTimes = [{ pid: 4, num: '1' }, { pid: 5, num: 9 }, { pid: '4', num: '3' }];
    expect([p.getShareTime('4'), p.getShareTime(6)]).toEqual([3, 0]);
    p.addShareTime(4, 2);
    p.addShareTime(6, 1);
    // The counts must come out as numbers: joining the string '1' with 2 would give '12'. The ids
    // are converted here because only their value matters, not the type they arrived in.
    expect(p.shareTimes.map((e) => [Number(e.pid), e.num])).toEqual([[4, 3], [5, 9], [4, 5], [6, 1]]);
  });
});

describe('quick matches left today', () => {
  // The columns are VIP level, matches already bought, month cards and matches left. At level 1
  // the allowance works out at 3: one bought leaves 2, and five bought would give -2, which is
  // held at 0. A running month card adds 10, giving 12, while one with 0 days left adds nothing. A
  // level without a row gives 0.
  it.each<[string, number, number, { type: number; numDays: number }[], number]>([
    ['bought beyond the VIP allowance, never below 0', 1, 5, [], 0],
    ['part of the VIP allowance used', 1, 1, [], 2],
    ['a running month card adds its sweeps', 1, 1, [{ type: 1, numDays: 5 }], 12],
    ['an ended month card adds none', 1, 1, [{ type: 1, numDays: 0 }], 2],
    ['no VIP row for the level', 99, 0, [], 0],
  ])('%s', (_, vipLevel, bought, cards, left) => {
    Object.assign(player().playerinfo, { vipLevel, instantPlay: bought });
    const vip = new SVipInitResponseVO();
    vip.objectToThis({ monthCard: cards.map((c) => ({ ...c, dailyGiftBag: 0 })) });
    player().vipData = vip;
    expect(player().getLastFastFight()).toBe(left);
  });

  it('drops the running matches of a type', () => {
    player().fightLogArr = [{ type: 2, endTime: 5 }, { type: 6, endTime: 5 }, { type: 2, endTime: 9 }];
    // Both entries of type 2 go, whatever their end time, although another type stands between
    // them.
    player().removelogdata(2);
    expect(player().fightLogArr).toEqual([{ type: 6, endTime: 5 }]);
  });
});

describe('player cards', () => {
  // The known ids may be strings, as in the second row, and must still match the numeric card id.
  // Null means the list has not arrived, which is different from an empty one: the card is then
  // not treated as new.
  it.each<[string, number, (number | string)[] | null, boolean, number[]]>([
    ['a blue card', BLUE, [], false, []],
    ['a purple card of a known footballer', PURPLE, [String(PURPLE)], false, []],
    ['a purple card of a new footballer', PURPLE, [1], true, [PURPLE]],
    ['a card before the known ids are in', PURPLE, null, false, []],
    ['an item that is no player card', 100002, [], false, []],
  ])('%s', (_, item, known, opens, shown) => {
    // The list is copied because addPlayCar appends to it. The assertion at the end compares with
    // the original row, which would otherwise already contain the added card.
    player().playerIds = known && [...known];
    expect(player().isShowCar(item)).toBe(opens);
    player().addPlayCar(item);
    // The second call must change nothing: the first one has made the footballer known, so the
    // card is queued once and the window opens once.
    player().addPlayCar(item);
    expect(player().m_newherocarArr).toEqual(shown);
    expect(windows).toEqual(opens ? [[[195], undefined]] : []);
    if (opens) expect(player().playerIds).toEqual([...known!, PURPLE]);
  });

  it('does not open the new-signing window again while it is shown', () => {
    const panels = PanelDM.getIns();
    // Together the two mocks make the new-signing window look open. Both cards are unknown and get
    // queued, but goWindow must not be called for a window that is already showing.
    vi.spyOn(panels, 'classOfWindow').mockReturnValue(class {} as never);
    vi.spyOn(panels, 'isOpend').mockReturnValue(true);
    player().playerIds = [];
    player().addPlayCar(PURPLE);
    player().addPlayCar(PURPLE_2);
    expect([player().m_newherocarArr, windows]).toEqual([[PURPLE, PURPLE_2], []]);
  });

  // The columns are the locked flag, the mode and the expected window with its data. The first row
  // shows that locked outranks the mode: it asks for mode 2 and still gets window 96. The string
  // 'vo' marks where the footballer himself is expected, because he does not exist yet when the
  // rows are built.
  it.each<[string, boolean, number | undefined, [number, HeroInfoViewOpenVO] | null]>([
    ['a locked footballer from the collection', true, 2, [96, new HeroInfoViewOpenVO('7001', PURPLE, 'vo', true)]],
    ['mode 2 as the footballer card', false, 2, [23, new HeroInfoViewOpenVO('7001', PURPLE, null, false, true)]],
    ['any other mode with the record', false, 0, [23, new HeroInfoViewOpenVO('7001', PURPLE, 'vo', true)]],
  ])('shows %s', (_, locked, mode, expected) => {
    player().playerinfo.uid = '7001';
    const vo = footballer(PURPLE, 0);
    player().showheroinfo(vo, locked, mode);
    const [id, data] = expected!;
    const sent = windows[0][1] as HeroInfoViewOpenVO;
    expect(windows[0][0]).toEqual([id]);
    // Swaps the real footballer for the marker used in the rows, by identity, so a copy of him
    // would fail. Spreading both sides compares plain fields.
    expect({ ...sent, playervo: sent.playervo === vo ? 'vo' : sent.playervo }).toEqual({ ...data });
  });
});

describe('the coin purchase', () => {
  /** The coin item names its offers from the highest level limit down. */
  function coinOffers(shopid: string): void {
    // Changes only the item with objectid 100001 and keeps the other rows, so lookups of other
    // items still work while the offers are replaced.
    load('cfg_item', tableRows('cfg_item').map((r) => (String(r.objectid) === '100001' ? { ...r, shopid } : r)));
    // Offer 101 opens at level 0, 102 at 35 and 103 at 60; other shop rows keep their own limit.
    const limits: Record<string, string> = { '101': '0', '102': '35', '103': '60' };
    load('cfg_shop', tableRows('cfg_shop').map((r) => ({ ...r, lvlimit: limits[String(r.id)] ?? r.lvlimit })));
  }
  // Later groups read the same loaded tables, so the altered item and shop rows must not outlast
  // this one.
  afterAll(() => {
    load('cfg_item', tableRows('cfg_item'));
    load('cfg_shop', tableRows('cfg_shop'));
  });

  // The first offer whose limit the level reaches is taken. At level 40, 103 needs 60 and is
  // passed over, then 102 needs 35 and fits. Level 60 takes 103, so the limit itself counts as
  // reached. When none fits, the first entry is used even though its limit is higher, and '0'
  // stands for no offer at all.
  it.each<[string, string, number, number | null]>([
    ['level 40 reaches the middle offer', '103,1;102,1;101,1', 40, 102],
    ['level 10 the lowest', '103,1;102,1;101,1', 10, 101],
    ['level 60 the highest', '103,1;102,1;101,1', 60, 103],
    ['below every limit the first entry stands', '103,1;102,1', 10, 103],
    ['a single entry whatever the level', '103,1', 1, 103],
    ['no offer opens nothing', '0', 60, null],
  ])('%s', (_, shopid, level, row) => {
    coinOffers(shopid);
    player().playerinfo.level = level;
    player().goBuyCoin();
    expect(windows).toEqual(row === null ? [] : [[[59, 0], new ShopBuyViewOpenVO(row, 1)]]);
  });
});

describe('centre points', () => {
  // The three methods follow one contract but write to different records and fields; the last
  // column is the item id under which the gain is shown.
  it.each<[string, 'addustudy' | 'addtechnum' | 'addqiutannum', 'tacticsData' | 'scienceData' | 'scoutData', 'potions' | 'points', number]>([
    ['tactics points', 'addustudy', 'tacticsData', 'potions', 100003],
    ['technology points', 'addtechnum', 'scienceData', 'points', 100005],
    ['scout points', 'addqiutannum', 'scoutData', 'points', 100004],
  ])('%s: a gain is announced, a loss stops at 0, nothing without the record', (_, method, slot, field, item) => {
    const notices: [number, number, boolean][] = [];
    // The default for batch mirrors a call that leaves it out, so the recorded tuple holds a
    // boolean either way.
    vi.spyOn(NewItemFloatVo, 'addBagItemNum').mockImplementation((id, n, batch = false) => void notices.push([id, n, batch]));
    const p = player();
    p[method](5);
    expect(events).toEqual([]);
    // Starting from 10 the calls give 15, then 18, then -32, which is held at 0.
    const record: Loose = { [field]: 10 };
    (p as unknown as Loose)[slot] = record;
    p[method](5, true);
    p[method](3, false, false);
    p[method](-50);
    expect(record[field]).toBe(0);
    // Only the first gain is shown, with its batch flag passed on. The second switches the notice
    // off with its third argument, and a loss shows none.
    expect(notices).toEqual([[item, 5, true]]);
    // The change event is independent of the notice: the silent gain and the loss send it too.
    expect(events).toEqual(Array(3).fill(GameCommands.MY_INFO_CHANGW));
  });
});

describe('the daily reset and the tick', () => {
  // Two small pools replace the table: 7 offers team types 1 and 3, and 8 offers 2 and 3. Team
  // type 2 is therefore lost in one and kept in the other.
  beforeEach(() => load('cfg_scoutspicalrank', rows(['id', 'scouttypes'], [7, '1,3'], [8, '2,3'])));
  afterAll(() => load('cfg_scoutspicalrank', tableRows('cfg_scoutspicalrank')));

  // The chosen team type is cleared only when the new pool has a row that does not list it. Pool
  // 99 has no row, so nothing can be judged and the choice stays.
  it.each<[string, number, number, number]>([
    ['a team type the new pool does not offer falls back to none', 2, 7, 0],
    ['an offered team type stays', 2, 8, 2],
    ['without the pool row the team type stays', 2, 99, 2],
    ['no team type stays none', 0, 7, 0],
  ])('%s', (_, teamType, scoutPool, expected) => {
    player().teamType = teamType;
    player().zeroPointRefresh({ scoutPool, scoutPoolEndTime: 500, todayReflashTime: 0 });
    // The refresh time of 0 has to be stored as given, so a present zero must not be mistaken for
    // a value left out.
    expect([player().teamType, player().scoutPool, player().scoutPoolEndTime, player().todayReflashTime]).toEqual([expected, scoutPool, 500, 0]);
  });

  it('resets the held records in order, then the counters; pool members left out keep their values', () => {
    const order: string[] = [];
    const p = player() as unknown as Loose;
    vi.spyOn(player().playerinfo, 'zeroPointRefresh').mockImplementation(() => void order.push('playerinfo'));
    // The held records are reduced to a method that logs its slot name. This keeps the test to the
    // order of the calls, which it fixes exactly.
    for (const slot of ['vipData', 'scoutMarkdata', 'scienceData', 'coachdata']) p[slot] = { zeroPointRefresh: () => order.push(slot) };
    Object.assign(p, { freeChat: 3, continuousLogin: 4, scoutPool: 8, todayReflashTime: 2 });
    // Only the end time is sent. The pool 8 and the refresh time 2 set above must survive, while
    // the free chat count falls to 0 and the login days go from 4 to 5.
    player().zeroPointRefresh({ scoutPoolEndTime: 900 });
    expect(order).toEqual(['playerinfo', 'vipData', 'scoutMarkdata', 'scienceData', 'coachdata']);
    expect([p.freeChat, p.continuousLogin, p.scoutPool, p.scoutPoolEndTime, p.todayReflashTime]).toEqual([0, 5, 8, 900, 2]);
  });

  // The days are counted on locally only when the server sends none. A sent value replaces the
  // count even if it is lower, so 4 becomes 1 and neither 5 nor 2.
  it.each([
    ['without the login days counts one more', {}, 5],
    ["with the server's login days takes them: back after days away", { continuousLogin: 1 }, 1],
  ])('%s', (_, data, days) => {
    player().continuousLogin = 4;
    player().zeroPointRefresh(data);
    expect(player().continuousLogin).toBe(days);
  });

  it('passes the seconds to the held records in order and adds them to the online time', () => {
    const order: [string, number][] = [];
    const p = player() as unknown as Loose;
    vi.spyOn(player().playerinfo, 'timePlay').mockImplementation((s) => void order.push(['playerinfo', s ?? 0]));
    for (const slot of ['scienceData', 'scoutData', 'clubData', 'scoutMarkdata', 'weeklyshare', 'coachdata']) {
      p[slot] = { exp: 0, level: 1, timePlay: (s: number) => order.push([slot, s]) };
    }
    // The time is held as a string so that the sum is tested: 3 more seconds must give the number
    // 43, where joining the texts would give '403'.
    const online = { timeOnline: '40' };
    // Defines the property directly on the proxy, so the tick finds this record when it reads
    // activityArr; configurable leaves it open to being defined again.
    Object.defineProperty(all().activityProxy, 'activityArr', { value: { onlineInit: online }, configurable: true });
    player().timePlay(3);
    // The player's own info comes fourth, after the club record. The list is compared whole, so
    // moving, adding or dropping a record in the tick shows up here.
    expect(order.map(([slot]) => slot)).toEqual(['scienceData', 'scoutData', 'clubData', 'playerinfo', 'scoutMarkdata', 'weeklyshare', 'coachdata']);
    expect(order.every(([, s]) => s === 3)).toBe(true);
    expect(online.timeOnline).toBe(43);
  });
});

describe('special-training class conditions', () => {
  // Builds the expected text the way the game fills its templates: the first value goes into {0},
  // the second into {1}.
  const text = (key: string, ...values: unknown[]) =>
    values.reduce<string>((t, v, i) => t.replace(`{${i}}`, String(v)), String(Language.ins.get(key)));

  // A condition reads type:need, and the status is 2 when met, 0 when not. Type 1 compares stars
  // and type 2 transform, both met at or above the need. Type 3 is met by a later chapter, or by
  // the same chapter at level 5, so 101 at level 4 still fails. Anything but two parts, or an
  // unknown type, gives an empty name and 0.
  it.each<[string, string, Partial<SquadPlayer> | null, string, number]>([
    ['stars short of the need', '1:5', { stars: 4 }, text('train_special_class_1', 5), 0],
    ['stars reached', '1:5', { stars: 5 }, text('train_special_class_1', 5), 2],
    ['stars of a footballer not owned', '1:5', null, text('train_special_class_1', 5), 0],
    ['rebirths reached', '2:1', { transform: 2 }, text('train_special_class_2', 1), 2],
    ['rebirths short', '2:3', { transform: 2 }, text('train_special_class_2', 3), 0],
    ['a later chapter', '3:101', { spTrainClass: 102, spTrainLevel: 1 }, text('train_special_class_3', 101), 2],
    ['the chapter with its last task', '3:101', { spTrainClass: 101, spTrainLevel: 5 }, text('train_special_class_3', 101), 2],
    ['the chapter short of its last task', '3:101', { spTrainClass: 101, spTrainLevel: 4 }, text('train_special_class_3', 101), 0],
    ['two separators', '1:5:1', { stars: 9 }, '', 0],
    ['no separator', '15', { stars: 9 }, '', 0],
    ['an unknown type', '9:1', { stars: 9 }, '', 0],
  ])('%s', (_, condition, own, name, status) => {
    // A null in the row leaves the squad empty, so the condition keeps its text but cannot be met.
    player().playerArr = own ? [footballer(PURPLE, 0, own)] : [];
    expect(player().isClassConditionComplete(condition, PURPLE)).toEqual({ taskName: name, taskStatus: status });
  });

  it('needs the named footballer signed, whoever is asked about, and names him in his card colour', () => {
    const ssrName = text('train_special_player_type_SSR', 'Marco Vitale');
    const urName = text('train_special_player_type_UR', 'Kenji Sato');
    // Only the UR footballer is signed. The two calls then name one and ask about the other, which
    // shows that the id inside the condition decides, not the second argument.
    player().playerArr = [footballer(UR_PLAYER, 0)];
    expect(player().isClassConditionComplete(`4:${UR_PLAYER}`, PURPLE)).toEqual({ taskName: text('train_special_class_4', 'FF0000', urName), taskStatus: 2 });
    expect(player().isClassConditionComplete(`4:${PURPLE}`, UR_PLAYER)).toEqual({ taskName: text('train_special_class_4', 'ffb400', ssrName), taskStatus: 0 });
  });

  it('lists the conditions of a class row in order; no row, no list', () => {
    player().playerArr = [footballer(PURPLE, 0, { stars: 5, spTrainClass: 101, spTrainLevel: 3 })];
    // One result per condition, in the order of the row. The footballer fails the first and meets
    // the second, and isUnlock is 1 for both, so it does not follow the status.
    expect(player().getClassConditionName(102, PURPLE).map((r) => [r.taskStatus, r.isUnlock])).toEqual([[0, 1], [2, 1]]);
    expect(player().getClassConditionName(107, PURPLE)).toEqual([]);
    // The limit ends with a separator. The empty piece after it must be skipped, leaving one
    // result, and 5 stars meet the need of 3.
    load('cfg_sptrainclass', rows(['id', 'classId', 'className', 'limit'], [PURPLE, 101, 'Foundations', '1:3;']));
    expect(player().getClassConditionName(101, PURPLE).map((r) => r.taskStatus)).toEqual([2]);
    // Puts the table back at once, since this group has no hook that would do it.
    load('cfg_sptrainclass', tableRows('cfg_sptrainclass'));
  });
});

describe('requests', () => {
  // Test name, the call, the command number and the expected section; null stands for a command
  // sent without a body.
  type Case = [string, (p: PlayerProxy) => void, number, Record<string, unknown> | null];
  // Besides the numbers, the rows fix the conversions: friend ids go out as strings even when
  // passed as numbers, a single invited friend is wrapped in a list, and fields the caller does
  // not give are still filled, such as the empty item list or coachId 1 in NetBCoachTrain.
  const cases: Case[] = [
    ['NetTitleInit', (p) => p.NetTitleInit(), 1192, null],
    ['NetTitleActivate', (p) => p.NetTitleActivate(3), 1191, { type: 3 }],
    ['NetShareInit', (p) => p.NetShareInit(), 1049, null],
    ['NetshareWeek', (p) => p.NetshareWeek(2), 1051, { type: 2 }],
    ['NetShareRewards', (p) => p.NetShareRewards(2, 1, 7), 1061, { type: 2, position: 1, param: 7 }],
    ['NetTacticsCenter', (p) => p.NetTacticsCenter(), 1007, null],
    ['NetStartBeforeGameForPveFight', (p) => p.NetStartBeforeGameForPveFight(10001001), 1123, { type: 1, enemy: '10001001', custom: '', mapId: 0 }],
    ['NetTacticsCenterUpgrade', (p) => p.NetTacticsCenterUpgrade(), 1010, null],
    ['NetFormationUpgrade', (p) => p.NetFormationUpgrade(10002), 1011, { formid: 10002 }],
    ['NetTacticsUpgrade', (p) => p.NetTacticsUpgrade(4), 1012, { tid: 4 }],
    ['NetTacticsCenterRecReward', (p) => p.NetTacticsCenterRecReward(), 1009, null],
    ['NetRefreshCoolingTime', (p) => p.NetRefreshCoolingTime(), 1138, null],
    ['NetClubRequestResponse', (p) => p.NetClubRequestResponse(), 1013, null],
    ['NetClubAdjustNum', (p) => p.NetClubAdjustNum(1, 2, 3, 4), 1014, { club_num: 1, tactical_num: 2, tech_num: 3, scout_num: 4 }],
    ['NetClubReceiveWages', (p) => p.NetClubReceiveWages(), 1015, null],
    ['NetClubGameRecord', (p) => p.NetClubGameRecord(5), 1016, { giftId: 5 }],
    ['NetClubPromotion', (p) => p.NetClubPromotion(), 1017, null],
    ['NetTEAMUSEFORMATION', (p) => p.NetTEAMUSEFORMATION(10002, [{ player_id: 7, position: 21 }]), 1019, { formid: 10002, pos: [{ player_id: 7, position: 21 }] }],
    ['NetTEAMUSETACTICS', (p) => p.NetTEAMUSETACTICS(1, 2), 1020, { att_tactical: 1, def_tacical: 2 }],
    ['NetTEAMPLAYERTERMINATION', (p) => p.NetTEAMPLAYERTERMINATION(7), 1021, { player_id: 7 }],
    ['NetTEAMPLAYERINFO', (p) => p.NetTEAMPLAYERINFO(7001, 7), 1022, { fid: '7001', player_id: 7 }],
    ['NetTrainingPlayerUpgrade', (p) => p.NetTrainingPlayerUpgrade(7, 5), 1031, { playerId: 7, num: 5, item: [] }],
    ['NetTrainingPlayerStar', (p) => p.NetTrainingPlayerStar(7), 1032, { playerId: 7 }],
    ['NetTrainingPositionExtension', (p) => p.NetTrainingPositionExtension(7, 3, 2), 1033, { playerId: 7, position: 3, use_type: 2 }],
    ['NetTrainingPlayerSkilUpgrade', (p) => p.NetTrainingPlayerSkilUpgrade(7, 11), 1034, { playerId: 7, skillId: 11 }],
    ['NetTrainingPlayerPfyUpgrade', (p) => p.NetTrainingPlayerPfyUpgrade(7, 11, 1), 1131, { playerId: 7, skillId: 11, ind: 1 }],
    ['NetBuySkillPoint', (p) => p.NetBuySkillPoint(), 1194, null],
    ['NetScienceinit', (p) => p.NetScienceinit(), 1035, null],
    ['NetScienceUpgrade', (p) => p.NetScienceUpgrade(), 1036, null],
    ['NetSciencegetpoints', (p) => p.NetSciencegetpoints(), 1037, null],
    ['NetScienceEquipment', (p) => p.NetScienceEquipment(2, 1), 1038, { eid: 2, lock: 1 }],
    ['NetScienceEquipUpgrade', (p) => p.NetScienceEquipUpgrade(2, 2), 1039, { eid: 2, type: 2 }],
    ['NetScienceRfreshBook', (p) => p.NetScienceRfreshBook(1), 1040, { type: 1 }],
    ['NetScienceExchangeBook', (p) => p.NetScienceExchangeBook(), 1041, null],
    ['NetScienceClearCooling', (p) => p.NetScienceClearCooling(), 1042, null],
    ['NetScoutInt', (p) => p.NetScoutInt(), 1054, null],
    ['NetScoutGetPoints', (p) => p.NetScoutGetPoints(), 1055, null],
    ['NetScoutUpgrade', (p) => p.NetScoutUpgrade(), 1056, null],
    ['NetScoutRecruit', (p) => p.NetScoutRecruit(2, 101), 1057, { type: 2, teamType: 101 }],
    ['NetScoutMarket', (p) => p.NetScoutMarket(0), 1135, { refresh: 0 }],
    ['NetScoutExchange', (p) => p.NetScoutExchange(7), 1136, { playerId: 7, item: [] }],
    ['NetScoutSignPlayer', (p) => p.NetScoutSignPlayer(3), 1059, { playerItemId: 3 }],
    ['NetScoutCancel', (p) => p.NetScoutCancel(3), 1060, { playerItemId: 3 }],
    ['NetVipInit', (p) => p.NetVipInit(), 1081, null],
    ['NetDailyVipGiftBag', (p) => p.NetDailyVipGiftBag(), 1082, null],
    ['NetVipExclusiveGiftBag', (p) => p.NetVipExclusiveGiftBag(3), 1132, { level: 3 }],
    ['NetVipLevelGiftBag', (p) => p.NetVipLevelGiftBag(3), 1083, { level: 3 }],
    ['NetInitFriend', (p) => p.NetInitFriend(), 1111, null],
    ['NetVisitFriends', (p) => p.NetVisitFriends('7001'), 1112, { fid: '7001' }],
    ['NetSeeFriendsClub', (p) => p.NetSeeFriendsClub(7001), 1113, { fid: '7001' }],
    ['NetInviteFriend', (p) => p.NetInviteFriend(), 1114, null],
    ['NetSendInviteFriend one friend', (p) => p.NetSendInviteFriend('7001'), 1115, { fid: ['7001'] }],
    ['NetSendInviteFriend several', (p) => p.NetSendInviteFriend(['7001', 7002]), 1115, { fid: ['7001', '7002'] }],
    ['NetFriendsInvite', (p) => p.NetFriendsInvite(), 1116, null],
    ['NetFriendsBuild', (p) => p.NetFriendsBuild('7001', 2), 1117, { fid: '7001', buildType: 2 }],
    ['NetReceiveBuild', (p) => p.NetReceiveBuild('7001', 2), 1118, { fid: '7001', buildType: 2 }],
    ['NetEnterEnd', (p) => p.NetEnterEnd('7001', 2), 1119, { fid: '7001', buildType: 2 }],
    ['NetBCoachTrain', (p) => p.NetBCoachTrain(3), 1186, { type: 3, coachId: 1 }],
    ['NetBCoachReward', (p) => p.NetBCoachReward(3), 1187, { type: 3, coachId: 1 }],
    ['NetBStimulate', (p) => p.NetBStimulate(1, 2001), 1188, { type: 1, coachId: 2001 }],
    ['NetBCoaUpgrade', (p) => p.NetBCoaUpgrade(2, 2001), 1189, { type: 2, coachId: 2001 }],
    ['NetBCoachUnlock', (p) => p.NetBCoachUnlock(1, 2002), 1190, { type: 1, coachId: 2002 }],
    ['NetModifyAchieveShow', (p) => p.NetModifyAchieveShow(1, 9), 1121, { location: 1, achieveId: 9 }],
    ['NetRecoveryPlayers', (p) => p.NetRecoveryPlayers(3), 1133, { quality: 3 }],
    ['NetReincarnation without cards', (p) => p.NetReincarnation(7), 1134, { playerId: 7, item: [] }],
    ['NetReincarnation with cards', (p) => p.NetReincarnation(7, [PURPLE]), 1134, { playerId: 7, item: [PURPLE] }],
    ['NetBuildEmployee', (p) => p.NetBuildEmployee(), 1053, null],
    ['NetPlayerSpTr1ainUnlock', (p) => p.NetPlayerSpTr1ainUnlock(7), 1212, { playerId: 7 }],
    ['NetPlayerSpTrainEquip', (p) => p.NetPlayerSpTrainEquip(7, 401, 1), 1213, { playerId: 7, itemId: 401, type: 1 }],
  ];

  it.each(cases)('%s builds its section from the schema, tagged and behind the mask', (_, send, command, section) => {
    send(player());
    // Exactly one request per call; a method that sent a second one along would fail here before
    // its content is looked at.
    expect(net.sent).toHaveLength(1);
    const [r] = net.sent;
    expect([r.command, r.section, r.type, r.needload]).toEqual([command, section, 'c', true]);
  });

  it('hands back the special-training requests as saved data, and no other', () => {
    // Sends the whole table through one recorder, so a new row that carries saved data also has to
    // be added to the list below.
    for (const [, send] of cases) send(player());
    const saved = net.sent.filter((r) => r.saveData !== undefined).map((r) => [r.command, r.saveData]);
    expect(saved).toEqual([
      [1212, { playerId: 7 }],
      [1213, { playerId: 7, itemId: 401, type: 1 }],
    ]);
  });

  it('recycles the selection of the bag tab', () => {
    // The answer depends on the tab, so the two calls below prove that the tab number is passed
    // through to the bag.
    vi.spyOn(all().backpackProxy, 'getSelectRecoverSUserItemArr').mockImplementation((tab) => (tab === 1 ? [{ pid: BLUE, num: 2 }] : []));
    player().NetSelectRecover(1);
    player().NetSelectRecover(0);
    // The count 2 is sent as the string '2'. An empty selection is not held back; it goes out with
    // an empty list.
    expect(net.sent.map((r) => [r.command, r.section])).toEqual([
      [1202, { item: [{ pid: BLUE, num: '2' }] }],
      [1202, { item: [] }],
    ]);
  });

  it('sends the VIP special gift only while its switch is on', () => {
    // The switch is off in a fresh proxy, and the argument cannot override it. Once it is on,
    // leaving the argument out sends isModify as false.
    player().NetVipSpecialGiftRequest(true);
    expect(net.sent).toEqual([]);
    player().isVipSpecialGiftRequest = true;
    player().NetVipSpecialGiftRequest();
    expect(net.sent.map((r) => [r.command, r.section])).toEqual([[1247, { isModify: false }]]);
  });
});

describe('a restart', () => {
  it('drops the session records and empties the lists', () => {
    const p = player();
    // Kept to show that the restart puts a new object in place of the old one. Code that holds on
    // to playerinfo across a restart would go on reading the old player.
    const before = p.playerinfo;
    Object.assign(p as unknown as Loose, {
      playerArr: [footballer(1, 0)],
      tacticsData: {},
      scienceData: {},
      equipArr: [],
      inviteData: [],
      fightLogArr: [{ type: 2, endTime: 1 }],
      shareTimes: [{ pid: 1, num: 1 }],
      m_newherocarArr: [1],
    });
    p.refreshGame();
    expect(p.playerinfo).not.toBe(before);
    // The cleared values are of two kinds: the squad, running matches, share counters and new
    // cards become empty lists, the others null. For the share counters this differs from a fresh
    // proxy, where the list is still null and additions are ignored.
    expect([p.playerArr, p.tacticsData, p.scienceData, p.equipArr, p.inviteData, p.fightLogArr, p.shareTimes, p.m_newherocarArr]).toEqual([[], null, null, null, null, [], [], []]);
  });
});
