/*
 * Plays server replies through the tactics centre's processors and checks what they leave behind:
 * the centre and club records, gold, events, sounds and animations. Before each test a fresh
 * harness `r` is started with the module's processor table and the clock is pinned to NOW. A test
 * then puts records in place with `holdCentre` or `holdClub`, runs `r.exchange` with the request
 * and the reply section, and reads the same objects back. The records must be held before the
 * exchange, because the processors work on whatever the player proxy has at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startReplies, type ReplyHarness } from '../../../test/fixtures/processors/clubReplies';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { panelmc_type, stafftype } from '../../core/enums/enums';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { STCResponseVO } from '../../state/records/centre/STCResponseVO';
import * as mod from './tacticsCentreProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * The odd 123 milliseconds at the end would expose a timestamp cut to whole seconds.
 */
const NOW = 1_700_000_000_123;
const player = () => GlobalAllProxy.getInstance().playerProxy;

let r: ReplyHarness;

/**
 * Overrides in `fields` are spread last, so they win over the defaults. The returned object is the
 * one installed on the proxy, which lets a test see changes made in place. `count_down` goes in as
 * text but reads back as the number 50 in the upgrade test.
 */
function holdCentre(fields: Record<string, unknown> = {}): STCResponseVO {
  const centre = new STCResponseVO();
  centre.objectToThis({ potions: 5000, formid: 10001, formLevel: 1, temp_potion: 7, rec_time: '100', count_down: '50', fighting: 1000, ...fields });
  player().tacticsData = centre;
  return centre;
}

/**
 * The building's level sits on the club record as `tatical_lv`, not on the centre record, so an
 * upgrade test needs both.
 */
function holdClub(level: number): SClubResponseVO {
  const club = new SClubResponseVO();
  club.objectToThis({ grade: 3, tatical_lv: level });
  player().clubData = club;
  return club;
}

beforeEach(() => {
  r = startReplies(mod.PROCESSOR_CLASSES);
  Global.systemTimeNum = NOW;
});
afterEach(() => r.done());

describe('load and collection', () => {
  it('the load replaces the record, then the album builds itself', () => {
    const album = GlobalAllProxy.getInstance().gameProxy;
    const order: string[] = [];
    // Bound to the proxy, because the wrapper below calls it as a plain function and it would
    // otherwise lose its `this`.
    const init = album.inittujiang.bind(album);
    album.inittujiang = () => {
      // Reads the formation at the moment of the call: 10002 proves the new record was already in
      // place, while 10001 would mean the album was built from the old one.
      order.push(`album with ${player().tacticsData?.formid}`);
      init();
    };
    const old = holdCentre();
    r.exchange(BufRequests.Tactics_Center, undefined, { formid: 10002, formLevel: 3, tactical: [{ tid: 20101, level: 2 }], rec_time: '9', count_down: '8' });
    const centre = player().tacticsData!;
    expect(centre).not.toBe(old);
    expect([centre.formid, centre.formLevel, centre.tactical, centre.rec_time]).toEqual([10002, 3, [{ tid: 20101, level: 2 }], '9']);
    expect(r.events.map((e) => e.name)).toEqual([GameCommands.GET_TACTICAL_CENTER]);
    expect(order).toEqual(['album with 10002']);
  });

  it('collecting adds the points with a notice and restarts both times', () => {
    const centre = holdCentre();
    r.exchange(BufRequests.Tactics_Center_Rec_Reward, undefined, { potions: 120 });
    // The uncollected 7 drops to 0 and the points come from the reply: 5000 + 120 = 5120.
    expect([centre.temp_potion, centre.potions, String(centre.count_down), centre.rec_time]).toEqual([0, 5120, String(NOW), String(NOW)]);
    expect(r.gains).toEqual([[100003, 120]]);
    expect(r.names()).toEqual([GameCommands.GET_TACTICAL_REWARD, GameCommands.BUILD_GET_AWARD]);
  });
});

describe('centre upgrade', () => {
  it.each([
    ['level 2 takes level 2\'s price', 2, 100_000 - 60_000, 3],
    ['a level without a row still rises by one', 9, 100_000, 10],
  ])('%s', (_n, level, gold, after) => {
    // The price is looked up with the level held before the rise: level 2 costs 60000, leaving
    // 40000 of 100000. Level 9 has no row, so gold stays put.
    const club = holdClub(level);
    const centre = holdCentre();
    player().playerinfo.gold = 100_000;
    // The processor does not read `timstamp`; the new `rec_time` comes from the pinned clock.
    r.exchange(BufRequests.Tactics_Center_Upgrade, undefined, { temp_potion: 33, timstamp: 1 });
    expect([club.tatical_lv, player().playerinfo.gold]).toEqual([after, gold]);
    // The output produced so far is banked; the period start stays.
    expect([centre.temp_potion, centre.rec_time, centre.count_down]).toEqual([33, String(NOW), 50]);
    expect(r.net.sounds).toEqual(['sound_buildup']);
    expect(r.names()).toEqual([GameCommands.GET_TACTICAL_CENTER_UPGRADE]);
    expect(r.animations).toEqual([[panelmc_type.type_builduplv, stafftype.type_tactical]]);
  });
});

describe('formation upgrade', () => {
  it('takes the price of the formation at the shared level, raises that level and adds the power gained', () => {
    const centre = holdCentre({ potions: 1000, formLevel: 1, fighting: 1000 });
    // The two parts add up to 2500.7, but the power gained is counted from 2500. `as never` lets
    // this partial object past the type check.
    player().playerinfo.fight = { player: 2000.4, formation: 500.3 } as never;
    player().playerinfo.gold = 100_000;
    // Level 1's row: 40 points, no books (a count of 0), 30000 euros.
    r.exchange(BufRequests.Formation_Upgrade, { formid: 10001 }, { fighting: 2800 });
    expect([centre.potions, player().playerinfo.gold]).toEqual([960, 70_000]);
    // The request named formation 10001, yet 10002 reads level 2 as well, since one level is
    // shared.
    expect(centre.getFormeLevel(10002)).toBe(2);
    // 1000 + (2800 - 2500) = 1300; a starting power rounded up to 2501 would give 1299.
    expect(centre.fighting).toBe(1300);
    expect(r.names()).toEqual([GameCommands.GET_TACTICAL_FORMA_UPGRADE]);
  });

  it('a refused upgrade takes nothing and keeps the level', () => {
    const centre = holdCentre({ potions: 1000, formLevel: 1 });
    // The processor sends its event even without a record, so an empty event list shows that it
    // did not run for the refusal.
    r.refuse(BufRequests.Formation_Upgrade, r.ask(BufRequests.Formation_Upgrade, { formid: 10001 }));
    expect([centre.potions, centre.formLevel, r.names()]).toEqual([1000, 1, []]);
  });
});

describe('tactic upgrade', () => {
  it.each([
    ['a tactic without an entry takes its level-1 price and is left at level 2', 20101, [], 985, [[20101, 2]], 'tab_zs_b6'],
    ['a defence tactic celebrates with its own picture', 20201, [{ tid: 20201, level: 2 }], 980, [[20201, 3]], 'tab_zs_b7'],
  ])('%s', (_n, tid, tactical, potions, levels, picture) => {
    const centre = holdCentre({ potions: 1000, tactical });
    // The reply is empty: the tactic comes from the request and the price from the table row of
    // the level held. The first case pays 15 points at level 1, the second 20 at level 2.
    r.exchange(BufRequests.Tactics_Upgrade, { tid }, {});
    expect(centre.potions).toBe(potions);
    expect(centre.tactical.map((t) => [t.tid, t.level])).toEqual(levels);
    expect(r.animations).toEqual([[panelmc_type.type_studyupgrade, tid, picture]]);
    expect(r.names()).toEqual([GameCommands.GET_TACTICAL_STUDY_UPGRADE]);
  });

  it('a tactic without a row rises without price or celebration', () => {
    const centre = holdCentre({ potions: 1000, tactical: [{ tid: 20101, level: 9 }] });
    r.exchange(BufRequests.Tactics_Upgrade, { tid: 20101 }, {});
    expect([centre.potions, centre.tactical[0].level, r.animations]).toEqual([1000, 10, []]);
  });

  it('without the centre record only the event goes out', () => {
    // No record is held here, and the reply must not create one.
    r.exchange(BufRequests.Tactics_Upgrade, { tid: 20101 }, {});
    expect([player().tacticsData, r.animations, r.names()]).toEqual([null, [], [GameCommands.GET_TACTICAL_STUDY_UPGRADE]]);
  });
});
