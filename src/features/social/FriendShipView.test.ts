/*
 * Checks the friendship arena from its card layout and price rules to the gains shown after a
 * match. The rule functions are called directly with records; the view is opened through PanelDM
 * and driven by taps and events. Socket calls, dialogs, opened windows and floating texts are
 * recorded instead of carried out, and reply plays the server by booking a record and sending its
 * event. The last group also relies on three counters in GameUtil that outlive the view and hold
 * the values gains are measured from.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { ug_cost_type } from '../../core/enums/enums';
import { EventBus } from '../../core/EventBus';
import { FightEnum } from '../../core/enums/FightEnum';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { ports } from '../../core/ports';
import { AlertRewardViewOpenVO } from '../../core/records/openings/AlertRewardViewOpenVO';
import { type Group } from '../../engine';
import { tap } from '../../engine/testing';
import { FightDM } from '../../match/FightDM';
import { FriendShipReshVO } from '../../match/record/friendship/FriendShipReshVO';
import { BufRequests } from '../../net/protocol/BufRequests';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SBattleRequest } from '../../state/records/competition/SBattleRequest';
import { SFriendResponseVO, type SFriendOpponents } from '../../state/records/players/SFriendResponseVO';
import type { AlertVO } from '../../ui/alerts/AlertVO';
import { GameUtil } from '../../ui/widgets/GameUtil';
import { JAlert } from '../../ui/alerts/JAlert';
import { FriendShipView } from './FriendShipView';
import { boostedPower, challengeStep, changeStep, boostStep, defaultIndex, rowScale, suanfun } from './friendshipRules';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const proxies = () => GlobalAllProxy.getInstance();
const POWER = 1000;

/**
 * Requests in sending order. saved is the extra value handed to SendData, such as the opponent a
 * purchase was made for.
 */
let sent: { cmd: number; section: unknown; saved: unknown }[];
let alerts: { vo: AlertVO; title: string | null; ok: (() => void) | null }[];

const { kit, windows, floats } = useViewKit<{ id: number; data: unknown }>({
  skins: ['FriendShipSkin'],
  views: ['vm.FriendShipView'],
  english: true,
  opens: [W.pType_friendship],
  spy: { others: false, own: false, entry: (ids, data) => ({ id: Number(ids[0]), data }) },
  floats: true,
});
beforeEach(() => {
  const player = proxies().playerProxy.playerinfo;
  player.level = 8;
  vi.spyOn(player, 'getZhanliNum').mockReturnValue(POWER);
  sent = [];
  alerts = [];
  // The three caches are static, so they would carry values from one test into the next; -1 puts
  // them back to a state that no real count can have.
  GameUtil.friendshipsoldgoal_num = -1;
  GameUtil.friendshipsscore = -1;
  GameUtil.friendshipssuccess_num = -1;
  // Hands the parameters back unencoded, so sent can be compared with plain objects.
  vi.spyOn(ports.socket, 'buildSection').mockImplementation((_cmd, params) => params ?? null);
  vi.spyOn(ports.socket, 'SendData').mockImplementation((cmd, section, _p, _t, saved) => void sent.push({ cmd: Number(cmd), section, saved }));
  vi.spyOn(JAlert, 'show').mockImplementation((vo, title, ok, self) => {
    alerts.push({ vo, title, ok: ok ? () => ok.call(self) : null });
    return undefined;
  });
  // By default there is no last match, so no card plays its result mark; the after-match test
  // replaces this answer.
  vi.spyOn(FightDM.getInstance(), 'getFightData').mockReturnValue(null);
  vi.spyOn(FightDM.getInstance(), 'isFight').mockReturnValue(false);
});

/**
 * Builds one opponent per result: -1 is not played yet, 0 lost and 1 won. Ids and positions count
 * from 1, so results[0] belongs to f1.
 */
function opponents(results: number[], extra: Partial<SFriendOpponents> = {}): SFriendOpponents[] {
  return results.map((result, i) => ({ fid: `f${i + 1}`, positon: i + 1, result, is_change: 0, name: `Club ${i + 1}`, logo: '1_1_1_1_2', fighting: 900 + i, ...extra }));
}

/**
 * Nine unplayed opponents and all counters at 0, unless a field is given. Nested values are
 * replaced whole: passing fids or reward_status drops the default list.
 */
function record(fields: Record<string, unknown> = {}): SFriendResponseVO {
  const r = new SFriendResponseVO();
  r.objectToThis({
    fids: opponents([-1, -1, -1, -1, -1, -1, -1, -1, -1]),
    reward_status: [{ type: 0, rewards: [] }, { type: 2, rewards: [] }],
    free_threat: 0, free_refresh: 0, refresh: 0, buy_chance_num: 0, inspire_num: 0, addition_fighting: 0, reset_num: 3,
    score: 0, goal_num: 0, success_num: 0, success_max_num: 0, success_last_num: 0,
    ...fields,
  });
  return r;
}

/** The FRIEND_INIT reply as its processor books it. */
function reply(r: SFriendResponseVO, change?: FriendShipReshVO): void {
  proxies().fightProxy.friendshipData = r;
  EventBus.sendMessage(GameCommands.FRIEND_SHIP_DATA, change);
}

/**
 * The record is booked before the window opens and announced once it is there, as the view asks
 * for it on opening and the reply comes later. With null no reply follows, leaving the view in its
 * waiting state.
 */
async function open(r: SFriendResponseVO | null = record()): Promise<FriendShipView> {
  proxies().fightProxy.friendshipData = r;
  PanelDM.getIns().goWindow([W.pType_friendship]);
  await letViewsOpen(kit);
  const view = Injector.getInstance(FriendShipView);
  if (r) reply(r);
  return view;
}

const part = <T>(view: FriendShipView, name: string) => (view as unknown as Record<string, T>)[name]!;
const selectedFid = (view: FriendShipView) => view.choose?.frienddata.fid;

describe('the card layout', () => {
  it.each<[number, number, number]>([
    [0, 0, 0], [1, 0, 1], [2, 1, 1], [3, 0, 2], [5, 2, 2], [6, 0, 3], [8, 2, 3], [9, 0, 4], [11, 2, 4], [12, 0, 5],
  ])('opponent %i sits in column %i of row %i', (i, x, y) => {
    // The first two rows hold one and two cards and the later ones three. Opponent 5 is thus the
    // third card of row 2, and opponent 6 starts row 3.
    expect(suanfun(i)).toEqual({ x, y });
  });

  it('rows fit the design width and never grow', () => {
    expect([0, 1, 2, 3, 4].map(rowScale)).toEqual([1, 1, 1, 1, 1]);
  });

  it('draws nine cards in rows of 1, 2, 3 and 3 at 204 px steps; a tenth opens a fifth row', async () => {
    const view = await open();
    const counts = [0, 1, 2, 3, 4].map((r) => part<Group>(view, `playerG${r}`).numChildren);
    expect(counts).toEqual([1, 2, 3, 3, 0]);
    // Cards 6 to 8 form the fourth row, at x 0, 204 and 408.
    expect(view.players.slice(6, 9).map((p) => p.x)).toEqual([0, 204, 408]);
    reply(record({ fids: opponents([-1, -1, -1, -1, -1, -1, -1, -1, -1, -1]) }));
    expect(part<Group>(view, 'playerG4').numChildren).toBe(1);
    expect(view.players[9]!.vo).toMatchObject({ indexX: 0, indexY: 4 });
  });

  it('played cards show their mark; without a record nothing is drawn and both buttons are off', async () => {
    const view = await open(null);
    expect(view.players).toEqual([]);
    expect([view.fightbtn.enabled, view.changebtn.enabled]).toEqual([false, false]);
    // The one request is the view's own question for the record it hasn't got.
    expect(sent.map((s) => s.cmd)).toEqual([BufRequests.FRIEND_INIT]);
    reply(record({ fids: opponents([1, 0, -1]) }));
    expect(view.players.map((p) => [p.resultimg.visible, p.resultimg.source])).toEqual([[true, 'tab_xzs_f6'], [true, 'tab_xzs_f7'], [false, 'tab_xzs_f6']]);
  });
});

describe('the selection and the buttons', () => {
  it.each<[string, number[], string]>([
    ['the last unplayed card', [1, -1, 0, -1, 1], 'f4'],
    ['the first card when all are played', [1, 0, 1], 'f1'],
  ])('defaults to %s', async (_name, results, fid) => {
    // The ids count from 1 and the index from 0, so f4 stands for index 3. The rule is checked
    // alone first and then through the view.
    expect(defaultIndex(opponents(results))).toBe(Number(fid.slice(1)) - 1);
    const view = await open(record({ fids: opponents(results) }));
    expect(selectedFid(view)).toBe(fid);
    expect(view.players.filter((p) => p.chooseimg.visible).map((p) => p.vo?.frienddata.fid)).toEqual([fid]);
  });

  it.each<[number, number, string, boolean]>([
    [-1, 2, 'Challenge (2)', true],
    [-1, 0, 'Challenge', true],
    [0, 0, 'Challenge Again', true],
    [0, 1, 'Challenge (1)', true],
    [1, 0, 'Challenge', false],
  ])('result %i with %i free challenges reads "%s", buttons usable: %s', async (result, free, label, enabled) => {
    // The change button shows its own free count, 2, whatever the result; a beaten opponent
    // disables both buttons at once.
    const view = await open(record({ fids: opponents([result]), free_threat: free, free_refresh: 2 }));
    expect([view.fightbtn.label, view.fightbtn.enabled, view.changebtn.enabled, view.changebtn.label]).toEqual([label, enabled, enabled, 'Change (2)']);
  });

  it('a tapped card becomes the selection; a redraw keeps a held one by place', async () => {
    const view = await open(record({ fids: opponents([-1, -1, -1]) }));
    tap(kit.engine, view.players[0]!.friendplayerRect);
    expect(selectedFid(view)).toBe('f1');
    // This event makes the view draw again without a new record, and the tapped card stays
    // selected.
    EventBus.sendMessage(GameCommands.FIGHT_PLAY_OVER, FightEnum.type_pvf);
    expect(selectedFid(view)).toBe('f1');
    reply(record({ fids: opponents([-1, -1, -1]) }));
    // A booked reply starts over from the default, the last unplayed card, so f3 replaces the
    // tapped f1.
    expect(selectedFid(view)).toBe('f3');
  });
});

describe('challenge, change and boost by the counters', () => {
  // Only the result matters to the rule here, so the opponent has nothing but an id and that.
  const sel = (result: number): SFriendOpponents => ({ fid: 'x', result });
  it.each<[string, Record<string, unknown>, number, ReturnType<typeof challengeStep>]>([
    ['a first match, no challenges', { free_threat: 0 }, -1, { kind: 'fight' }],
    ['a lost one with a challenge', { free_threat: 1 }, 0, { kind: 'fight' }],
    ['1st purchase', { buy_chance_num: 0 }, 0, { kind: 'buy', cost: 50 }],
    ['2nd purchase', { buy_chance_num: 1 }, 0, { kind: 'buy', cost: 50 }],
    ['3rd purchase', { buy_chance_num: 2 }, 0, { kind: 'buy', cost: 100 }],
    ['4th purchase', { buy_chance_num: 3 }, 0, { kind: 'buy', cost: 100 }],
    ['5th purchase', { buy_chance_num: 4 }, 0, { kind: 'buy', cost: 200 }],
    ['18th purchase', { buy_chance_num: 17 }, 0, { kind: 'buy', cost: 200 }],
    ['past 18 purchases', { buy_chance_num: 18 }, 0, { kind: 'limit' }],
    ['a beaten one', { free_threat: 3 }, 1, { kind: 'none' }],
  ])('challenge: %s', (_n, fields, result, step) => {
    // The steps read the number already bought: 0 and 1 cost 50, 2 and 3 cost 100, 4 to 17 cost
    // 200, and 18 is the limit. An unplayed opponent needs no challenge, so it comes out as a
    // fight even with none left.
    expect(challengeStep(record(fields), sel(result))).toEqual(step);
  });

  it.each<[Record<string, unknown>, ReturnType<typeof changeStep>]>([
    [{ free_refresh: 1 }, { kind: 'free' }],
    [{ refresh: 0 }, { kind: 'paid', cost: 10 }],
    [{ refresh: 3 }, { kind: 'paid', cost: 20 }],
    [{ refresh: 6 }, { kind: 'paid', cost: 30 }],
    [{ refresh: 17 }, { kind: 'paid', cost: 30 }],
    [{ refresh: 18 }, { kind: 'limit' }],
  ])('change with %o', (fields, step) => {
    // A free change comes before any price. After that the number already paid for counts: the
    // cases give 10 at 0, 20 at 3, 30 from 6 to 17, and the limit at 18.
    expect(changeStep(record(fields))).toEqual(step);
  });

  it.each<[number, ReturnType<typeof boostStep>]>([
    [0, { kind: 'ask', cost: 60, bonus: 15 }],
    [2, { kind: 'ask', cost: 120, bonus: 15 }],
    [9, { kind: 'ask', cost: 240, bonus: 15 }],
    [10, { kind: 'limit' }],
  ])('boost after %i boosts', (n, step) => {
    // The cost grows with the boosts taken while each boost adds the same 15 percent. The tenth is
    // the last, so 9 still asks and 10 doesn't.
    expect(boostStep(record({ inspire_num: n }))).toEqual(step);
  });

  it('a first match opens the pre-match screen with the boosted power, 30% after two boosts', async () => {
    const view = await open(record({ inspire_num: 2 }));
    expect(view.guwutxt.text).toBe('30%');
    // 1000 * (1 + 2 * 0.15) = 1300. The comparison is approximate because the product is a
    // floating point number.
    expect(boostedPower(POWER, 2)).toBeCloseTo(1300);
    tap(kit.engine, view.fightbtn);
    expect(windows).toHaveLength(1);
    const req = windows[0]!.data as SBattleRequest;
    expect(req).toBeInstanceOf(SBattleRequest);
    // The enemy is f9, the default selection among nine unplayed opponents.
    expect([windows[0]!.id, req.type, req.enemy, req.isshowPanel, req.custom, req.mapId]).toEqual([W.pType_fight_prewar, 4, 'f9', true, '', 0]);
    expect(req.upzhanli).toBeCloseTo(1300);
  });

  it('a lost one without challenges asks to buy one; the reply runs the challenge again', async () => {
    const view = await open(record({ fids: opponents([0]), buy_chance_num: 2 }));
    tap(kit.engine, view.fightbtn);
    expect(alerts).toHaveLength(1);
    expect([alerts[0]!.vo.tipitemnum, alerts[0]!.vo.tipcostid, alerts[0]!.vo.tipitemid, alerts[0]!.title]).toEqual([100, ug_cost_type.fight_ship_again, 100002, 'Buy Attempts']);
    alerts[0]!.ok!();
    // The opponent's id travels with the purchase, so that the answer can be tied to the match it
    // was bought for.
    expect(sent.at(-1)).toMatchObject({ cmd: BufRequests.FRIEND_BUY_CHANCE, saved: 'f1' });
    // Adds the bought challenge as the reply would. The event then runs the challenge step again,
    // which now finds one and opens the pre-match screen; without the added challenge it would ask
    // to buy again.
    proxies().fightProxy.friendshipData!.addfreefigth(1);
    EventBus.sendMessage(GameCommands.FRIEND_SHIP_BUY);
    expect(windows.map((w) => w.id)).toEqual([W.pType_fight_prewar]);
  });

  it('limits float their texts and send nothing', async () => {
    const view = await open(record({ fids: opponents([0]), buy_chance_num: 18, refresh: 18, inspire_num: 10 }));
    // Drops the question for the record that the opening itself sent, so the final check sees only
    // what the taps caused.
    sent = [];
    tap(kit.engine, view.fightbtn);
    tap(kit.engine, view.changebtn);
    tap(kit.engine, view.guwubtn);
    expect(floats).toEqual(['Purchase challenge chances reached Max', 'Change opponent chances reached Max', 'Boost bonus reached Max']);
    expect([sent, alerts]).toEqual([[], []]);
  });

  it('a free change goes at once; a paid one asks first; reset goes at once', async () => {
    const view = await open(record({ free_refresh: 1 }));
    tap(kit.engine, view.changebtn);
    // usestone tells the two kinds apart: 0 for a free change and 1 for a paid one.
    expect(sent.at(-1)).toMatchObject({ cmd: BufRequests.FRIEND_CHANGE, section: { fid: 'f9', usestone: 0 } });
    proxies().fightProxy.friendshipData!.free_refresh = 0;
    // Seven paid changes put the next one in the 30 bracket.
    proxies().fightProxy.friendshipData!.refresh = 7;
    tap(kit.engine, view.changebtn);
    expect([alerts[0]!.vo.tipitemnum, alerts[0]!.vo.tipcostid]).toEqual([30, ug_cost_type.fight_ship_change]);
    alerts[0]!.ok!();
    expect(sent.at(-1)).toMatchObject({ cmd: BufRequests.FRIEND_CHANGE, section: { fid: 'f9', usestone: 1 } });
    tap(kit.engine, view.reshbtn);
    expect(sent.at(-1)!.cmd).toBe(BufRequests.FRIEND_RESET);
  });

  it('a change turns over only the card of the changed slot kind; a change naming none redraws unchanged', async () => {
    const view = await open();
    const changed = record();
    // Position 5 is fids[4]. The name is left as it was, so the id is what tells the new opponent
    // from the old.
    changed.fids[4] = { ...changed.fids[4]!, fid: 'new5', is_change: 1 };
    // indexN counts from 1, so 5 means the card at index 4.
    reply(changed, Object.assign(new FriendShipReshVO(), { type: FriendShipReshVO.type_change, indexN: 5 }));
    // A turn that has just begun still has scaleX 1, so a pending tween counts as turning too.
    expect(view.players.map((p) => p.contentG.scaleX < 1 || kit.engine.tweens.hasTweens(p.contentG))).toEqual([false, false, false, false, true, false, false, false, false]);
    // The turn takes two halves of 200 ms and the card is redrawn between them; 450 ms are past
    // its end.
    kit.engine.advance(450);
    expect(view.players[4]!.nametxt.text).toBe('Club 5');
    expect(view.players[4]!.vo?.frienddata.fid).toBe('new5');
    reply(record(), Object.assign(new FriendShipReshVO(), { type: FriendShipReshVO.type_change }));
    expect(view.players.every((p) => !kit.engine.tweens.hasTweens(p.contentG))).toBe(true);
  });
});

describe('the streak card and the chests', () => {
  it('offers the streak card at each opening until it is bought; declining sends nothing', async () => {
    const r = record({ success_last_num: 5 });
    proxies().fightProxy.friendshipData = r;
    const view = await open(r);
    // Opening the window and announcing the record must lead to one offer together, not one each.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]!.vo.info).toBe('Challenge failed, confirm to purchase and use 1 Continuous Wins Card to maintain current 5 Winning Streak?');
    expect([alerts[0]!.vo.tipitemnum, alerts[0]!.vo.tipcostid, alerts[0]!.title]).toEqual([20, ug_cost_type.fight_buy_win, 'Use Item']);
    // Declined: the dialog is left, nothing is bought, and the next opening offers it again.
    view.close();
    await letViewsOpen(kit);
    expect(sent.filter((s) => s.cmd === BufRequests.FRIEND_BUY_CARD)).toEqual([]);
    sent = [];
    await open(r);
    // The second opening adds a dialog of its own, since the lost streak of 5 is still in the
    // record.
    expect(alerts).toHaveLength(2);
    alerts[1]!.ok!();
    expect(sent.at(-1)).toMatchObject({ cmd: BufRequests.FRIEND_BUY_CARD, section: { num: 1 } });
  });

  it('a streak tap claims the lower of two reached tiers; with none reached it opens the tiers popup', async () => {
    const view = await open(record({ success_max_num: 4 }));
    tap(kit.engine, view.gifG2);
    // A best streak of 4 reaches the tiers needing 2 and 4. The claim takes index 0, leaving the
    // other for a later tap.
    expect(sent.at(-1)).toMatchObject({ cmd: BufRequests.FRIEND_REWARD, section: { type: 2, reward_num: 0 } });
    reply(record({ success_max_num: 1, success_num: 1 }));
    tap(kit.engine, view.gifG2);
    const popup = windows.at(-1)!;
    expect(popup.id).toBe(W.pType_friendship_reward);
    const vo = popup.data as AlertRewardViewOpenVO;
    expect([vo.type, vo.title]).toEqual([2, 'Winning Streak Reward']);
    expect(vo.voarr.map((t) => [t.index, t.curnum, t.neednum, t.isget, t.iconurl])).toEqual([
      [0, 1, 2, false, 'icon_101'], [1, 1, 4, false, 'icon_102'], [2, 1, 6, false, 'icon_103'], [3, 1, 9, false, 'icon_104'],
    ]);
    // The popup has no request of its own: calling the handler with a type and an index sends the
    // claim from the arena. It must be called on callself.
    vo.callFun!.call(vo.callself, 2, 3);
    expect(sent.at(-1)).toMatchObject({ cmd: BufRequests.FRIEND_REWARD, section: { type: 2, reward_num: 3 } });
  });

  it('a reached unclaimed chest is claimed; a claimed or unreached one shows its tip; labels by reach', async () => {
    // 40 points reach the first two chests, and the list for type 0 says that the first is
    // claimed. This gives one chest of each kind: claimed, claimable and out of reach.
    const view = await open(record({ score: 40, reward_status: [{ type: 0, rewards: [0] }, { type: 2, rewards: [] }] }));
    const colours = [0, 1, 2].map((i) => part<{ textColor: number }>(view, `jigifstartxt${i}`).textColor);
    expect(colours).toEqual([0x02d3fa, 0x02d3fa, 0xa7a9a8]);
    expect([0, 1, 2].map((i) => part<{ visible: boolean }>(view, `jigifling${i}`).visible)).toEqual([true, false, false]);
    expect(view.scoretxt.text).toBe('Current Points: 40 Pts');
    sent = [];
    tap(kit.engine, part(view, 'jigifG0'));
    tap(kit.engine, part(view, 'jigifG2'));
    // Chests 0 and 2 only show a tip, so neither tap may send anything.
    expect(sent).toEqual([]);
    tap(kit.engine, part(view, 'jigifG1'));
    expect(sent.at(-1)).toMatchObject({ cmd: BufRequests.FRIEND_REWARD, section: { type: 0, reward_num: 1 } });
  });

  it('shows the reward grade and what the next grade needs', async () => {
    const view = await open();
    // The level 8 from beforeEach lies below the 10 that the next grade asks for.
    expect([view.tiptxt0.text, view.tiptxt1.text, view.tiptxt2.text]).toEqual(['Reward Rank: R1', 'R2 reward required level:', 'Lv8 / Lv10']);
  });
});

describe('what a match brought', () => {
  it('shows the gains against the caches, fades in 0.4 s, holds 2 s, fades out 0.4 s; nothing gained reads red', async () => {
    const view = await open(record({ goal_num: 3, score: 10, success_num: 1 }));
    const r = proxies().fightProxy.friendshipData!;
    // The opening set the caches to 3, 10 and 1. Raising the record to 5, 20 and 2 therefore gives
    // +2, +10 and +1.
    r.goal_num = 5;
    r.score = 20;
    r.success_num = 2;
    EventBus.sendMessage(GameCommands.DEKERON_FIGHT_AWARD_DATA_TIP);
    expect([view.goaltxt.text, view.pointtxt.text, view.pointtxt.textColor, view.scoreimg.source, view.streaktxt.text, view.streaktxt.textColor]).toEqual(['+2', '+10', 0x2dff00, 'tab_yys_b2', '+1', 0x2dff00]);
    // Showing the gains moves the caches up to the record, so the same match isn't counted twice.
    expect([GameUtil.friendshipsoldgoal_num, GameUtil.friendshipsscore, GameUtil.friendshipssuccess_num]).toEqual([5, 20, 2]);
    expect([view.pveupG.visible, view.pveupG.alpha]).toEqual([true, 0]);
    kit.engine.advance(400);
    expect(view.pveupG.alpha).toBe(1);
    kit.engine.advance(2000);
    expect(view.pveupG.alpha).toBe(1);
    kit.engine.advance(400);
    // The fade ends after 400 ms; one more millisecond lets the step that hides the group run.
    kit.engine.advance(1);
    expect(view.pveupG.visible).toBe(false);
    r.success_num = 0;
    EventBus.sendMessage(GameCommands.DEKERON_FIGHT_AWARD_DATA_TIP);
    // Goals and points now equal their caches. The streak fell from 2 to 0, which reads as a plain
    // 0 in red and not as a negative number.
    expect([view.goaltxt.text, view.pointtxt.text, view.pointtxt.textColor, view.scoreimg.source, view.streaktxt.text, view.streaktxt.textColor]).toEqual(['+0', '0', 0xff0000, 'tab_yys_b3', '0', 0xff0000]);
  });

  it('after a match: the arena opens, the gains come from the booked record, then the record reply re-syncs the caches', async () => {
    const before = record({ goal_num: 1, score: 10, success_num: 1, success_max_num: 1 });
    const view = await open(before);
    // The caches keep 1, 10 and 1 from this first opening. They must survive the close, as the
    // gains of the match are measured from them.
    view.close();
    await letViewsOpen(kit);
    // The match manager books a 2-1 win over the sixth opponent.
    before.addgoal(2);
    before.addintegral(before.getintegral('f6'));
    before.fightover('f6', true);
    // The match manager's last match, against f6. a_isplaymc is false until the card has been told
    // to play its mark.
    const last = { nowid: 'f6', a_isplaymc: false };
    vi.mocked(FightDM.getInstance().getFightData).mockReturnValue(last as never);
    sent = [];
    PanelDM.getIns().goWindow([W.pType_friendship]);
    await letViewsOpen(kit);
    EventBus.sendMessage(GameCommands.DEKERON_FIGHT_AWARD_DATA_TIP);
    // The record reply has not come yet, so the gains below can only come from what was booked
    // locally: 3 - 1, 20 - 10 and 2 - 1.
    expect(sent.map((s) => s.cmd)).toEqual([BufRequests.FRIEND_INIT]);
    expect([view.goaltxt.text, view.pointtxt.text, view.streaktxt.text]).toEqual(['+2', '+10', '+1']);
    const server = record({ goal_num: 3, score: 20, success_num: 2, success_max_num: 2, fids: opponents([-1, -1, -1, -1, -1, 1, -1, -1, -1]) });
    reply(server);
    expect([GameUtil.friendshipsoldgoal_num, GameUtil.friendshipsscore, GameUtil.friendshipssuccess_num]).toEqual([3, 20, 2]);
    // The match's mark arrives once: transparent at scale 2, then in place.
    const card = view.players[5]!;
    expect([last.a_isplaymc, card.resultimg.alpha, card.resultimg.scaleX]).toEqual([true, 0, 2]);
    // The mark waits 500 ms, grows in for 300 and settles for 100; the last millisecond steps past
    // the end.
    kit.engine.advance(500 + 300 + 100 + 1);
    expect([card.resultimg.alpha, card.resultimg.scaleX]).toEqual([1, 1]);
    // The same reply again finds a_isplaymc already true, so the mark is drawn in place without
    // arriving a second time.
    reply(server);
    expect([view.players[5]!.resultimg.alpha, view.players[5]!.resultimg.scaleX]).toEqual([1, 1]);
  });
});
