/*
 * Checks the preconditions that decide whether a requested window may open, by asking the panel
 * manager's precondition step directly and reading its answer. The game state is set up through
 * the proxies and through mocks of the match manager. Side effects are gathered in three lists:
 * texts floated, windows requested through the manager, and match types reported. The setup before
 * each test resets the shared instances first and mocks them afterwards, so the mocks sit on the
 * instances the checks will use. One test compares the table's rows with the windows covered here,
 * so a new row needs a test as well.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { loadSampleTables } from '../../../test/fixtures/processors/clubReplies';
import { PFAll } from '../../channels/PFAll';
import { Language } from '../../config/Language';
import { ParamLoader } from '../../config/ParamLoader';
import { EventBus } from '../../core/EventBus';
import { FightEnum } from '../../core/enums/FightEnum';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum as V } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { SoundMgr } from '../../core/device/SoundMgr';
import { FightDM } from '../../match/FightDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { PanelVO } from '../../state/PanelVO';
import { FLOAT } from '../../ui/floats/FLOAT';
import { PanelDM, type WindowCheckAnswer, type WindowIds } from './PanelDM';
import { PanelType } from './PanelType';
import { SHELL_WINDOW_CHECKS } from './windowChecks';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Card ranks as `card_trait` holds them, rising with the rank; the special training rows below
 * also use 5, for UR.
 */
const N = 1;
const R = 2;
const SR = 3;
const SSR = 4;

const engine = useHeadlessEngine();
let floats: string[];
let redirects: WindowIds[];
let reports: number[];

/**
 * Functions rather than constants, because each test's setup resets the shared instances and a
 * stored reference would point at the old one.
 */
const all = () => GlobalAllProxy.getInstance();
const dm = () => PanelDM.getIns();

/** A squad of footballers 1, 2, 3 ... with these card ranks; the first is in the line-up. */
function squad(...traits: number[]): void {
  // Ids follow the order of the arguments, starting at 1, so `squad(R, N, SR)` makes footballer 3
  // the SR one. Position 1 goes to the first alone; the others get 0.
  all().playerProxy.playerArr = traits.map((card_trait, i) => ({ playerid: i + 1, card_trait, position: i === 0 ? 1 : 0 }) as SquadPlayer);
}

/**
 * Each argument is the one match type for which that question is answered yes; null matches no
 * type. A later call in the same test replaces the answers of the earlier one.
 */
function fights(logged: number | null, underWay: number | null): void {
  vi.spyOn(FightDM.getInstance(), 'islogFight').mockImplementation((t) => t === logged);
  vi.spyOn(FightDM.getInstance(), 'isFight').mockImplementation((t) => t === underWay);
}

function joinGuild(): void {
  all().guildProxy.Guild = { data: { id: 1 } } as never;
}

/** Asks the panel manager's precondition step of the window, as `goWindow` does. */
function ask(ids: WindowIds): WindowCheckAnswer {
  // Stops at the answer, so the window asked about is not itself opened; a check that sends the
  // player elsewhere still does so through `goWindow`, where it is recorded.
  return dm().precondition(new PanelVO().setdata(ids), ids);
}

beforeAll(() => {
  // The shipped parameter table: the rebirth gate reads what it holds.
  loadSampleTables();
});

beforeEach(() => {
  Injector.reset();
  PanelType.reset();
  PanelDM.reset();
  GlobalAllProxy.reset();
  FightDM.reset();
  EventBus.reset();
  floats = [];
  redirects = [];
  reports = [];
  vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((t) => void floats.push(...t));
  // The bound original is taken before the spy replaces the method. Taken afterwards it would be
  // the spy itself, and the call below would recurse without end.
  const goWindow = dm().goWindow.bind(dm());
  vi.spyOn(dm(), 'goWindow').mockImplementation((ids, ...rest) => {
    redirects.push(ids);
    return goWindow(ids, ...rest);
  });
  // Replaced rather than passed through, so the report stops here and just its match type is kept.
  vi.spyOn(all().gameProxy, 'NetReport').mockImplementation((t) => void reports.push(t));
  // Starting point of the tests: no match logged or under way, and an empty squad. A test changes
  // just what its rule depends on.
  fights(null, null);
  squad();
});

afterEach(() => {
  vi.restoreAllMocks();
  // A plain static field, set by assignment, so restoring the mocks does not put it back.
  PFAll.isTiShen = false;
});

/**
 * Window paired with the match type its check should ask about. A check wired to the wrong type
 * fails, since the mocks answer yes to the given type alone.
 */
const MATCH_WINDOWS = [
  [V.pType_friendship, FightEnum.type_pvf],
  [V.pType_richfight, FightEnum.type_pvp],
  [V.pType_clubfightmap, FightEnum.type_pvc],
  [V.pType_dekaronroad, FightEnum.type_pvd],
  [V.pType_qualifying, FightEnum.type_pvs],
  [V.pType_careerrace_main, FightEnum.type_pvys],
  [V.pType_guild_copy, FightEnum.type_pvb],
  [V.pType_guildwar_main, FightEnum.type_pvg],
] as const;

/**
 * Window, the proxy field its activity is looked up in, and the key inside that field.
 */
const ACTIVITY_WINDOWS = [
  [V.pType_first_recharge, 'activityArr', 'firstChargeInit'],
  [V.pType_Operation_yiyuan, 'rankactivityArr', 'yiYuan'],
  [V.pType_activity_sevenlogin, 'activityArr', 'sevenLogin'],
  [V.pType_recharge_package, 'activityArr', 'payInit'],
  [V.pType_rank_activity, 'rankactivityArr', 'levelInit'],
] as const;

const TRAINING_WINDOWS = [V.pType_trainbereborn, V.pType_train_fetter, V.pType_train_special];

describe('the precondition table', () => {
  it('has a row for every window these tests cover, and for no other', () => {
    const tested = [
      ...MATCH_WINDOWS.map(([id]) => id),
      ...ACTIVITY_WINDOWS.map(([id]) => id),
      ...TRAINING_WINDOWS,
      V.pType_build_friend,
      V.pType_shop_pay,
      V.pType_gamemain,
      V.pType_guild_signgif,
    ];
    // Both sides are sorted as numbers, since the default sort compares them as text. Comparing
    // whole lists also catches a window that has two rows.
    expect(SHELL_WINDOW_CHECKS.map(([id]) => id).sort((a, b) => a - b)).toEqual(tested.sort((a, b) => a - b));
    // Installed by the wiring.
    for (const [id, check] of SHELL_WINDOW_CHECKS) expect(PanelDM.windowCheck(id)).toBe(check);
  });

  it('lets a window without a row through', () => {
    expect(ask([V.pType_gamerank])).toBe(true);
  });
});

describe('windows that play a match', () => {
  it.each(MATCH_WINDOWS)('window %i (match type %i): free, logged on the server, under way', (id, type) => {
    // The guild war has a guild rule as well, which would refuse the window before its match rule
    // could be seen.
    if (id === V.pType_guildwar_main) joinGuild();
    expect(ask([id])).toBe(true);

    // With both answers yes, the logged match takes precedence: its type is reported and the
    // window is refused.
    fights(type, type);
    expect(ask([id])).toBe(false);
    expect(reports).toEqual([type]);

    // Under way but not logged, the request is turned into one for the match screen, with the
    // match type passed along. Only the latest redirect is compared.
    fights(null, type);
    expect(ask([id])).toBe(false);
    expect(redirects.at(-1)).toEqual([V.pType_gamemain, type]);

    // Another mode's match changes nothing.
    fights(type === 2 ? 3 : 2, type === 2 ? 3 : 2);
    expect(ask([id])).toBe(true);
    expect(floats).toEqual([]);
  });

  it('the guild war without a guild floats its text and asks the match manager nothing', () => {
    // Both questions would be answered yes, so a check that looked at matches before the guild
    // would leave a report behind.
    fights(FightEnum.type_pvg, FightEnum.type_pvg);
    expect(ask([V.pType_guildwar_main])).toBe(false);
    expect(floats).toEqual([Language.ins.guildwar_tip66]);
    expect(reports).toEqual([]);
  });
});

describe('windows with their own rule', () => {
  it.each([
    ['friend list unknown', null, true, []],
    ['no friends', [], false, [Language.ins.build_tip5]],
    ['a friend', [{ fid: '9' }], true, []],
  ])('the friend stations: %s', (_name, friends, answer, shown) => {
    // Null and an empty list are different cases: an unknown list lets the window through, a list
    // known to be empty refuses it with a text.
    all().friendProxy.friendList = friends as never;
    expect(ask([V.pType_build_friend])).toBe(answer);
    expect(floats).toEqual(shown);
  });

  it.each<[string, boolean, boolean, number | null, boolean, WindowIds[]]>([
    ['review mode, whatever else', true, false, 0, true, []],
    ['payment hidden by the channel', false, false, null, false, []],
    ['first recharge not taken', false, true, 0, false, [[V.pType_first_recharge]]],
    ['first recharge taken', false, true, 1, true, []],
    ['no first-recharge record', false, true, null, true, []],
  ])('the recharge shop: %s', (_name, review, payShown, firstStatus, answer, asked) => {
    PFAll.isTiShen = review;
    vi.spyOn(PFAll, 'isiosopen').mockReturnValue(payShown);
    // A null status stands for a missing record and gives an empty object, which is not the same
    // as status 0: the missing record opens the shop, while 0 leads to the first-recharge window.
    all().activityProxy.activityArr = (firstStatus === null ? {} : { firstChargeInit: { activityId: 1020101, status: firstStatus } }) as never;
    expect(ask([V.pType_shop_pay])).toBe(answer);
    expect(redirects).toEqual(asked);
    expect(floats).toEqual([]);
  });

  it('the match screen plays the match music and skips the music step', () => {
    const music = SoundMgr.getInstance();
    const play = vi.spyOn(music, 'PlaySound').mockImplementation(() => {});
    const volume = vi.spyOn(music, 'SetSoundVolume').mockImplementation(() => {});
    // The answer here is a third value beside true and false, so a caller that tests it for plain
    // truth would treat it as an ordinary yes.
    expect(ask([V.pType_gamemain, FightEnum.type_pvp])).toBe('matchScreen');
    // The volume is compared with its full arguments, the music by its first argument alone, so
    // other arguments of `PlaySound` are left open.
    expect([volume.mock.calls, play.mock.calls.map((c) => c[0])]).toEqual([[[0.4]], [GlobalSoundEffect.sound_fightbg]]);
  });

  it.each(ACTIVITY_WINDOWS)('activity window %i opens only while its activity runs', (id, record, section) => {
    // An empty record stands for an activity that is not running; adding the section under its key
    // is enough to open the window.
    all().activityProxy[record] = {} as never;
    expect(ask([id])).toBe(false);
    expect(floats).toEqual([Language.ins.title_tip_36]);
    all().activityProxy[record] = { [section]: { activityId: 1 } } as never;
    expect(ask([id])).toBe(true);
  });

  it('the guild sign-in gift without a guild asks for the guild application instead', () => {
    expect(ask([V.pType_guild_signgif])).toBe(false);
    expect(redirects).toEqual([[V.pType_guild_apply]]);
    joinGuild();
    expect(ask([V.pType_guild_signgif])).toBe(true);
  });
});

describe('training windows and the footballer they work on', () => {
  const chosen = () => all().gameProxy.trainChoosePlayer;

  // The rebirth rows below rest on this value. If the sample table changes, this test points to
  // the cause before those rows do.
  it('the shipped parameter table makes SR the lowest rank that can be reborn', () => {
    expect((ParamLoader.instance as unknown as Record<string, unknown>).ServerRelifeMax).toEqual([0, 0, 2, 3, 4]);
  });

  // A remembered footballer of too low a rank is replaced by one who qualifies. For rebirth with
  // ranks R, N, SR, SSR and footballer 1 remembered, the answer is yes and footballer 3 is
  // remembered, the SR one rather than the SSR. A footballer who already qualifies stays, and the
  // special training rows leave an empty choice empty.
  it.each<[string, number, number[], number | null, boolean, number | null, string[]]>([
    // window, squad ranks, remembered footballer, answer, remembered after, floats
    ['rebirth with only N and R footballers', V.pType_trainbereborn, [R, N, R], 1, false, 1, [Language.ins.train_add_tip36]],
    ['rebirth with an R remembered and an SR owned', V.pType_trainbereborn, [R, N, SR, SSR], 1, true, 3, []],
    ['rebirth with nothing remembered: the best line-up footballer is below SR', V.pType_trainbereborn, [R, SSR], null, true, 2, []],
    ['rebirth with an SSR remembered', V.pType_trainbereborn, [R, SSR], 2, true, 2, []],
    ['rebirth without footballers', V.pType_trainbereborn, [], null, false, null, [Language.ins.train_add_tip36]],
    ['bonds with only N and R footballers', V.pType_train_fetter, [N, R], 2, false, 2, [Language.ins.train_add_tip36]],
    ['bonds with an N remembered and an SR owned', V.pType_train_fetter, [N, SR], 1, true, 2, []],
    ['special training without SSR or UR', V.pType_train_special, [SR, R], null, false, null, [Language.ins.train_enter_special_not_open]],
    ['special training with a UR', V.pType_train_special, [SR, 5], null, true, null, []],
  ])('%s', (_name, id, traits, remembered, answer, after, shown) => {
    squad(...traits);
    all().gameProxy.trainChoosePlayer = remembered;
    expect(ask([id])).toBe(answer);
    // Checked on refusal too: a refused request must leave the remembered footballer as it was.
    expect(chosen()).toBe(after);
    expect(floats).toEqual(shown);
  });

  it('a refused rebirth request opens nothing', () => {
    squad(N, R);
    // Goes through the whole request rather than the precondition step alone, to show that a
    // refusal also stops the opening. The spy from the setup still calls the real method.
    expect(dm().goWindow([V.pType_trainbereborn])).toBe(false);
    expect(dm()._obM).toBeNull();
  });
});
