/*
 * Drives the pre-match screen through a wired client with the socket and the confirm box replaced,
 * so each test reads what would be sent and decides itself whether a question is answered. The
 * first group checks the pure rules: best tactics, starting pair, tactic slots and marker
 * positions. The second opens the real view with a battle request, hands it an opponent record
 * over the event bus, then taps, closes or moves the engine's clock and compares texts and sent
 * commands. State set before each test is shared by both: a stored pair 20101 and 20201, VIP 7 and
 * an own power of 1000.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { Language } from '../../config/Language';
import { ParamLoader } from '../../config/ParamLoader';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { ports } from '../../core/ports';
import { IndexChangeEvent, ItemTapEvent, type DisplayObject, type Label } from '../../engine';
import { tap } from '../../engine/testing';
import { BufRequests } from '../../net/protocol/BufRequests';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SBattleRequest } from '../../state/records/competition/SBattleRequest';
import { SStartBeforeGameResponse } from '../../state/records/competition/SStartBeforeGameResponse';
import { JAlert } from '../../ui/alerts/JAlert';
import { FightPrewarView } from './FightPrewarView';
import { bestAttack, bestDefend, markerPosition, startingPair, tacticSlot } from './prewarRules';
import { TacticsStudyRenderVO } from './records';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Fetched at each call instead of held in a constant, so the lookup waits until a test or hook
 * runs.
 */
const proxies = () => GlobalAllProxy.getInstance();
const L = () => Language.ins;
/**
 * Two entries tie at 40, which makes the tie rule visible: the best attack must be index 1
 * (20102), not index 2.
 */
const ATTACK = [{ tactical: 20101, added: 10 }, { tactical: 20102, added: 40 }, { tactical: 20103, added: 40 }, { tactical: 20104, added: -5 }];
/**
 * For defence the lowest value wins after rounding down: 12.7, -29.5, 3 and -30.9 become 12, -30,
 * 3 and -31, so index 3 (20204) is best.
 */
const DEFEND = [{ tactical: 20201, added: 12.7 }, { tactical: 20202, added: -29.5 }, { tactical: 20203, added: 3 }, { tactical: 20204, added: -30.9 }];
const OWN_POWER = 1000;

/** Requests as they leave on the socket: command, parameters and caller value. */
let sent: [number, unknown, unknown][];
/**
 * OK callbacks of the questions asked so far. Its length counts the questions, and calling an
 * entry answers that question with OK.
 */
let confirms: (() => void)[];

const { kit } = useViewKit({ skins: ['FightPrewarSkin'], views: ['vm.FightPrewarView'], english: true, club: true });
beforeEach(() => {
  const player = proxies().playerProxy;
  player.playerinfo.level = 10;
  // The countdown tests depend on this stage: a campaign request for 10001001 counts down, one for
  // 10001002 does not.
  player.playerinfo.mission_id = 10001001;
  player.playerinfo.vipLevel = 7;
  // The stored pair differs from the best pair, 20102 and 20204, so a test can tell an automatic
  // pick from an untouched choice.
  player.tacticsData!.att_tactical = 20101;
  player.tacticsData!.def_tacical = 20201;
  // Levels run from 1 to 8 in list order, so 20101 has level 1 and 20204 has level 8.
  player.tacticsData!.tactical = [20101, 20102, 20103, 20104, 20201, 20202, 20203, 20204].map((tid, i) => ({ tid, level: i + 1 }));
  // Pins the own power, so the expected sums do not depend on the squad in the fixture.
  vi.spyOn(player.playerinfo, 'getZhanliNum').mockReturnValue(OWN_POWER);
  // The VIP level from which the best pair is picked. The player above stands exactly on it; tests
  // that need the stored pair in a promotion match lower vipLevel to 0.
  ParamLoader.instance.TacticsAutoChoose = 7;
  sent = [];
  confirms = [];
  // Hands the parameters back unencoded. SendData below is replaced as well, so no request gets an
  // answer unless a test supplies one.
  vi.spyOn(ports.socket, 'buildSection').mockImplementation((_cmd, params) => params ?? null);
  // Keeps only command, parameters and caller value; the section and type arguments are dropped,
  // so no test here can check them.
  vi.spyOn(ports.socket, 'SendData').mockImplementation((cmd, _section, params, _type, saveData) => void sent.push([Number(cmd), params, saveData]));
  // Nothing is shown and nothing is answered: the OK callback is stored with its owner as `this`.
  // A test that leaves it uncalled behaves like a player who does not confirm.
  vi.spyOn(JAlert, 'showinfostr').mockImplementation((_info, _title, ok, thisObj) => {
    confirms.push(() => ok?.call(thisObj));
    return undefined;
  });
});

afterEach(() => {
  // The loader is reached through a shared instance, so the value set for these tests is put back
  // to 0 after each one.
  ParamLoader.instance.TacticsAutoChoose = 0;
});

function record(fields: Partial<SStartBeforeGameResponse> = {}): SStartBeforeGameResponse {
  const rec = new SStartBeforeGameResponse();
  rec.objectToThis({ name: 'Harbour Rovers', logo: '1_2_3_4_5', fighting: 900, level: 12, playerCourt: [{ numberTag: 9, position: 53 }, { numberTag: 1, position: 3 }], attack: ATTACK, defend: DEFEND });
  // Overrides are laid on after the defaults and replace whole fields: passing `attack: []`
  // empties the list instead of merging with ATTACK.
  Object.assign(rec, fields);
  return rec;
}

/**
 * Opens the screen and plays the server's part. The record stands in for the reply to the opening
 * request, which the replaced socket never brings; null leaves that reply out. Later openings give
 * the same view object, so tests keep using their first `view` after reopening.
 */
async function open(request: SBattleRequest, rec: SStartBeforeGameResponse | null = record()): Promise<FightPrewarView> {
  // A popup closed just before ends its closing first.
  kit.engine.advance(1000);
  PanelDM.getIns().goWindow([W.pType_fight_prewar], request);
  await letViewsOpen(kit);
  if (rec) EventBus.sendMessage(GameCommands.GET_FIGHT_PREWAR_DATA, rec);
  return Injector.getInstance(FightPrewarView);
}

/**
 * Reaches parts by a name built at run time, such as `studybtn7`. The cast bypasses type checking,
 * so a misspelt name gives undefined and fails only where the part is used.
 */
const part = <T = DisplayObject>(view: FightPrewarView, name: string) => (view as unknown as Record<string, T>)[name]!;
const textOf = (view: FightPrewarView, name: string) => part<Label>(view, name).text;
const commands = () => sent.map(([cmd]) => cmd);
const tabs = (view: FightPrewarView) => view.tabbar.m_namearr;

describe('the pre-match rules', () => {
  it('takes the greatest attack and the smallest rounded-down defence, the earlier on ties', () => {
    expect([bestAttack(ATTACK)?.index, bestDefend(DEFEND)?.index]).toEqual([1, 3]);
    expect(bestDefend([{ tactical: 20201, added: -30.2 }, { tactical: 20202, added: -30.9 }])?.index).toBe(0);
    expect(bestAttack([])).toBeNull();
  });

  it.each<[string, number, number, [number, number]]>([
    ['promotion at VIP 7', 3, 7, [20102, 20204]],
    ['promotion at VIP 6', 3, 6, [20101, 20201]],
    ['peak match at VIP 7', 2, 7, [20101, 20201]],
    ['guild boss at VIP 7', 8, 7, [20102, 20204]],
    ['campaign at VIP 9', 1, 9, [20102, 20204]],
    ['friendship at VIP 9', 4, 9, [20101, 20201]],
  ])('starts a %s from %j', (_name, type, vip, [att, def]) => {
    // The third argument is the VIP threshold. With 7, a promotion match switches from the stored
    // to the best pair between VIP 6 and VIP 7, while peak and friendship matches keep the stored
    // pair even at or above it.
    expect(startingPair(type, vip, 7, { att: 20101, def: 20201 }, { attack: ATTACK, defend: DEFEND })).toEqual({ att, def });
  });

  it('keeps the current choice for a record without its lists', () => {
    expect(startingPair(3, 9, 7, { att: 20103, def: 20202 }, { attack: [], defend: undefined })).toEqual({ att: 20103, def: 20202 });
  });

  it('gives a tactic id outside both ranges no slot', () => {
    // Slots count from 0 within each side: 20104 is the fourth attacking tactic, so slot 3, and
    // 20201 the first defending one, so slot 0. One past the range, 20105 already gives null.
    expect([tacticSlot(20104), tacticSlot(20201), tacticSlot(0), tacticSlot(20105)]).toEqual([{ attacking: true, slot: 3 }, { attacking: false, slot: 0 }, null, null]);
  });

  it('places markers by lane and line: the own keeper at the bottom, the opponent\'s at the top', () => {
    // Codes 3 and 53 end in the same digit and share x 170, while 41 ends in 1 and moves to 18.
    // The leading digit moves y in opposite directions: own markers climb from 127.5 to -97.5,
    // opposing ones go down from 0 to 160.
    expect([markerPosition(3, true, 150), markerPosition(53, true, 150), markerPosition(3, false, 150), markerPosition(41, false, 150)]).toEqual([
      { x: 170, y: 127.5 },
      { x: 170, y: -97.5 },
      { x: 170, y: 0 },
      { x: 18, y: 160 },
    ]);
  });
});

describe('the pre-match screen', () => {
  it('asks for the opponent at every opening with the request\'s fields, and shows tab list A or B by type', async () => {
    const view = await open(new SBattleRequest(3, 3001, true, 2, 1));
    // The numeric enemy and custom values leave as strings, while type and mapId stay numbers.
    expect(sent).toEqual([[BufRequests.START_BEFORE_GAME, { type: 3, enemy: '3001', custom: '2', mapId: 1 }, undefined]]);
    expect(tabs(view)).toEqual(L().list_btn_fightprewarB);
    view.close();
    await open(new SBattleRequest(6, 12, true));
    expect(tabs(view)).toEqual(L().list_btn_fightprewarA);
    expect(commands()).toEqual([BufRequests.START_BEFORE_GAME, BufRequests.START_BEFORE_GAME]);
  });

  it('picks the best pair at VIP 7 in a promotion match, estimates it and sends it only on start, 1020 before 1002', async () => {
    const view = await open(new SBattleRequest(3, 3001, true, 2, 1));
    expect([view.chooseactid, view.choosedefid]).toEqual([20102, 20204]);
    expect(view.autotxt.text).toBe(String(L().fight_prewar_tip0).replace('{0}', '7'));
    // Defence bonus is minus the rounded-down added: -floor(-30.9) = 31.
    expect([view.attackupnum, view.defenkupnum, view.m_myzhanli, view.m_oppzhanli]).toEqual([40, 31, 1040, 869]);
    expect(view.totaltxt.text).toContain('+71');
    expect(view.bestimg.visible).toBe(true);
    expect(commands()).toEqual([BufRequests.START_BEFORE_GAME]);
    // Drops the opening request, so the next check sees only what the start button sends. The
    // order matters there: the tactics must go out before the match that uses them.
    sent.length = 0;
    tap(kit.engine, view.startbtn);
    expect(sent).toEqual([
      [BufRequests.TEAM_USE_TACTICS, { att_tactical: 20102, def_tacical: 20204 }, undefined],
      [BufRequests.Battle, { type: 3, enemy: '3001', custom: '2', mapId: 1 }, true],
    ]);
    // Closing takes engine time, so the window counts as closed only after the clock has moved on.
    kit.engine.advance(1000);
    expect(ports.panels.isWindowOpen(W.pType_fight_prewar)).toBe(false);
  });

  it('in a peak match picks nothing, shows no note, "???" for the bonus and never asks', async () => {
    const view = await open(new SBattleRequest(2, '20000001', true), record({ fighting: 5000 }));
    expect([view.chooseactid, view.choosedefid, view.autotxt.text]).toEqual([20101, 20201, '']);
    expect([view.myzhanlitxt.text, view.oppzhanlitxt.text]).toEqual(['1000', '5000']);
    expect(view.totaltxt.text).toContain('???');
    tap(kit.engine, view.startbtn);
    // The opponent's 5000 against 1000 would raise the question in a promotion match; here the
    // start goes straight through. The slice removes the opening request.
    expect([confirms.length, commands().slice(1)]).toEqual([0, [BufRequests.TEAM_USE_TACTICS, BufRequests.Battle]]);
  });

  it.each<[string, number, string]>([
    ['a friendship match shows the power it brings unchanged', 4, '1234'],
    ['the road of glory adds the attacking bonus to the power it brings', 5, '1274'],
  ])('%s', async (_name, type, shown) => {
    // VIP 0 keeps the stored 20101, whose bonus in this record is 40: the road of glory shows 1234
    // + 40 = 1274, a friendship match the bare 1234.
    proxies().playerProxy.playerinfo.vipLevel = 0;
    const view = await open(new SBattleRequest(type, 1, true, 1, 0, 1234), record({ attack: [{ tactical: 20101, added: 40 }] }));
    expect(view.myzhanlitxt.text).toBe(shown);
  });

  it('for a guild boss picks and notes but estimates nothing and never asks', async () => {
    const view = await open(new SBattleRequest(8, 3, true), record({ fighting: 5000 }));
    expect([view.chooseactid, view.choosedefid, view.autotxt.text !== '']).toEqual([20102, 20204, true]);
    expect(view.totaltxt.text).toContain('???');
    tap(kit.engine, view.startbtn);
    expect(confirms).toHaveLength(0);
  });

  it.each<[string, number, number]>([
    ['asks when the shown own power is below the opponent\'s', 1500, 1],
    ['starts at once when they are equal', 1000 + 40 + 31 - 31, 0],
  ])('%s', async (_name, oppPower, asked) => {
    // Own 1000 + 40 shown; opponent oppPower - 31 shown.
    const view = await open(new SBattleRequest(3, 3001, true, 2, 1), record({ fighting: oppPower }));
    tap(kit.engine, view.startbtn);
    expect(confirms).toHaveLength(asked);
    // With 1500 the opponent shows 1500 - 31 = 1469 against 1040. Until the question is confirmed
    // only the opening request may have left; the callback then releases tactics and match.
    if (asked) {
      expect(commands()).toEqual([BufRequests.START_BEFORE_GAME]);
      confirms[0]!();
    }
    expect(commands()).toEqual([BufRequests.START_BEFORE_GAME, BufRequests.TEAM_USE_TACTICS, BufRequests.Battle]);
  });

  it('shows a negative total in red without a plus, and a picked button replaces the estimate', async () => {
    proxies().playerProxy.playerinfo.vipLevel = 0;
    const view = await open(new SBattleRequest(3, 3001, true, 2, 1));
    // 20101 (+10) with 20201 (-floor(12.7) = -12).
    expect(view.totaltxt.text).toContain('-2');
    expect(view.totaltxt.text).not.toContain('+');
    // Buttons 4 to 7 are the defending tactics, so button 7 is slot 3, tactic 20204. The name
    // colour moves with the choice: 7 turns green and 4, the former pick, is white.
    tap(kit.engine, part(view, 'studybtn7'));
    expect([view.choosedefid, view.defenkupnum]).toEqual([20204, 31]);
    expect(part<Label>(view, 'studynametxt7').textColor).toBe(0x3dff00);
    expect(part<Label>(view, 'studynametxt4').textColor).toBe(0xffffff);
  });

  it('reads each tactic button\'s level by its tactic id, level 1 for a tactic the record lacks', async () => {
    // The list is out of id order on purpose of the check: reading levels by position would give
    // button 0 the 9 that belongs to 20204.
    proxies().playerProxy.tacticsData!.tactical = [{ tid: 20204, level: 9 }, { tid: 20101, level: 4 }];
    const view = await open(new SBattleRequest(3, 3001, true, 2, 1));
    expect([0, 1, 7].map((k) => part<Label>(view, `studylvtxt${k}`).text)).toEqual(['Lv4', 'Lv1', 'Lv9']);
  });

  it('notifies the guide from six of the eight tactic buttons, not the first two attacking ones', async () => {
    // Spying starts before the screen opens, so a guide call made during opening would also count
    // towards the six.
    const guide = vi.spyOn(proxies().guideProxy, 'clickplayguide');
    const view = await open(new SBattleRequest(3, 3001, true, 2, 1));
    for (const k of [0, 1, 2, 3, 4, 5, 6, 7]) tap(kit.engine, part(view, `studybtn${k}`));
    expect(guide).toHaveBeenCalledTimes(6);
  });

  it('counts a campaign match on the cleared stage down from 3 and starts it once', async () => {
    const view = await open(new SBattleRequest(1, 10001001, true, 'isboss'));
    expect([tabs(view), view.timetxt.text]).toEqual([L().list_btn_fightprewarB, '3']);
    kit.engine.advance(1000);
    expect(view.timetxt.text).toBe('2');
    kit.engine.advance(2000);
    expect(commands()).toEqual([BufRequests.START_BEFORE_GAME, BufRequests.TEAM_USE_TACTICS, BufRequests.Battle]);
    // Five more seconds after the end must add no command, which proves that the countdown does
    // not fire again.
    kit.engine.advance(5000);
    expect(commands()).toHaveLength(3);
  });

  it('asks at the countdown\'s end against a stronger stage club; a cancel leaves the screen open without a countdown', async () => {
    const view = await open(new SBattleRequest(1, 10001001, true, 'isboss'), record({ fighting: 5000 }));
    kit.engine.advance(3000);
    expect([confirms.length, commands()]).toEqual([1, [BufRequests.START_BEFORE_GAME]]);
    // The question stays unanswered here. Neither the further seconds nor the close may ask again
    // or start the match, and right after `close()` the window still counts as open.
    kit.engine.advance(5000);
    view.close();
    expect([confirms.length, ports.panels.isWindowOpen(W.pType_fight_prewar)]).toEqual([1, true]);
    kit.engine.advance(1000);
    expect(ports.panels.isWindowOpen(W.pType_fight_prewar)).toBe(false);
  });

  it('starts the countdown\'s match when closed during it; the next stage has no countdown and closes plainly', async () => {
    const view = await open(new SBattleRequest(1, 10001001, true, 'isboss'));
    view.close();
    expect(commands()).toEqual([BufRequests.START_BEFORE_GAME, BufRequests.TEAM_USE_TACTICS, BufRequests.Battle]);
    sent.length = 0;
    // This stage is not the player's mission_id, so no countdown runs and closing sends nothing
    // beyond the opening request.
    await open(new SBattleRequest(1, 10001002, true, 'isboss'));
    expect(view.timetxt.text).toBe('');
    view.close();
    expect(commands()).toEqual([BufRequests.START_BEFORE_GAME]);
  });

  it('shows the campaign stage\'s tactics for the opponent, none for a missing row', async () => {
    const view = await open(new SBattleRequest(1, 10001002, true, 'isboss'));
    expect([view.oppattimg.visible, view.oppattimg.source]).toEqual([true, 'icon_tactic_20101']);
    view.close();
    // No stage row exists under this id, so the tactic image left from the previous opening has to
    // be hidden again.
    await open(new SBattleRequest(1, 99999999, true, 'isboss'));
    expect(view.oppattimg.visible).toBe(false);
  });

  it('hides the opponent level at 0 and draws one marker per player on each side, reused at the next opening', async () => {
    const view = await open(new SBattleRequest(3, 3001, true, 2, 1), record({ level: 0 }));
    expect(view.opplvG.visible).toBe(false);
    expect([view.myformG.numChildren, view.oppformG.numChildren]).toEqual([proxies().playerProxy.getUpPlayer().length, 2]);
    const first = view.oppIcons[0];
    view.close();
    await open(new SBattleRequest(3, 3001, true, 2, 1), record({ playerCourt: [{ numberTag: 7, position: 41 }] }));
    // The second record has one player instead of two: the surplus marker leaves the group, and
    // the remaining one is the same object moved to its new place.
    expect([view.oppformG.numChildren, view.oppIcons[0]]).toEqual([1, first]);
    expect([first!.x, first!.y]).toEqual([18, 160]);
  });

  it('without the pre-match record draws nothing and still starts: the pair, then the match', async () => {
    // Null means the record message is never sent, so the opponent's name stays empty.
    const view = await open(new SBattleRequest(4, '20000002', true), null);
    expect(view.oppnametxt.text).toBe('');
    tap(kit.engine, view.startbtn);
    expect(commands()).toEqual([BufRequests.START_BEFORE_GAME, BufRequests.Battle]);
  });

  it('keeps the stored pair for a record without tactic lists, and without a request sends nothing at all', async () => {
    const view = await open(new SBattleRequest(3, 3001, true, 2, 1), record({ attack: [], defend: [] }));
    expect([view.chooseactid, view.choosedefid]).toEqual([20101, 20201]);
    view.close();
    sent.length = 0;
    // This opening bypasses `open`, so the previous close has to be given its time by hand.
    kit.engine.advance(1000);
    PanelDM.getIns().goWindow([W.pType_fight_prewar]);
    await letViewsOpen(kit);
    expect([sent, view.tabbar.m_namearr]).toEqual([[], L().list_btn_fightprewarA]);
    view.close();
    expect(sent).toEqual([]);
  });

  it('sends 1020 from the tactic lists only when the tapped tactic is not the stored one', async () => {
    const view = await open(new SBattleRequest(2, '20000001', true));
    const tapRow = (list: 'attlist' | 'deflist', tid: number) => {
      const vo = new TacticsStudyRenderVO({ tid } as never, 1, false);
      part<DisplayObject>(view, list).dispatchEvent(new ItemTapEvent(vo, 0, null as never));
    };
    sent.length = 0;
    tapRow('deflist', 20201);
    expect(sent).toEqual([]);
    tapRow('deflist', 20203);
    tapRow('attlist', 20104);
    // The second pair carries 20201, not the 20203 tapped just before: sending does not change the
    // stored pair, and no reply arrives here to do so.
    expect(sent).toEqual([
      [BufRequests.TEAM_USE_TACTICS, { att_tactical: 20101, def_tacical: 20203 }, undefined],
      [BufRequests.TEAM_USE_TACTICS, { att_tactical: 20104, def_tacical: 20201 }, undefined],
    ]);
  });

  it('lists the own line-up on tab 1 with each footballer\'s power, though no view has stored one yet', async () => {
    const squad = proxies().playerProxy;
    // Clears the stored powers first, so the positive values expected below must be worked out
    // when the list is filled.
    for (const p of squad.playerArr) p.fighting = 0;
    const view = await open(new SBattleRequest(1, 10001001, true, 'isboss'));
    view.tabbar.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, 1));
    const rows = (view.herolist.dataProvider as unknown as { source: { fighting: number }[] }).source;
    expect(rows).toHaveLength(squad.getUpPlayer().length);
    // Written as a negated comparison so that a missing or NaN power is caught as well as 0.
    expect(rows.filter((r) => !(r.fighting > 0))).toEqual([]);
  });

  it('lists the opponent\'s line-up forwards first on tab 2 of list A', async () => {
    const view = await open(new SBattleRequest(6, 12, true));
    view.tabbar.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, 2));
    expect([view.listG.visible, view.herolist.dataProvider?.length]).toEqual([true, 2]);
    expect((view.herolist.dataProvider as unknown as { getItemAt(i: number): { position: number } }).getItemAt(0).position).toBe(53);
  });
});
