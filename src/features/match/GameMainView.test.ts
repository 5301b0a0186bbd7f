/*
 * Opens the match screen through the panel manager, on a clock the tests advance, and checks what
 * it shows and sends. A typical test builds a record from fixture data, hands it to the match
 * manager, opens the screen and then taps buttons, posts bus messages or moves the clock. The
 * pitch is replaced by an object that only holds a time, and network commands land in a list.
 * Managers, proxies and the bus are shared, so a hook resets them after each test. Some groups
 * call the helper functions behind the panels without opening the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodedBattle, decodedMatch, FIGHT_TIME, fragment, own, opp, OPP_SIDE, OPP_UID, OWN_SIDE, OWN_UID, REGULAR } from '../../../test/fixtures/match/battleSections';
import { load, rows } from '../../../test/fixtures/config/records';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { packConfigDir } from '../../../tools/config/pack';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { SoundMgr } from '../../core/device/SoundMgr';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { ZipArchive, type DisplayObject, type Label } from '../../engine';
import { tap, tapAt } from '../../engine/testing';
import { FightDM } from '../../match/FightDM';
import { FightEnum, match_type } from '../../match/params/matchEnums';
import { FightDataVO, type BattleSection } from '../../match/record/FightDataVO';
import { SummaryPlayVO } from '../../match/pitch/SummaryPlayVO';
import type { PlainMessage } from '../../net/protocol/Schema';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FightEveIcon } from '../../ui/match/FightEveIcon';
import { eventRowText } from '../../ui/match/FightEveRender';
import { ratingText } from '../../ui/match/matchText';
import { GameMainPanel, type PanelPitch } from './GameMainPanel';
import { GameMainView } from './GameMainView';
import { cardState, getSkillAddObj, tacticPair, teamRows } from './matchInfo';
import { matchMode } from './matchModes';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Fetched anew at each call, because afterEach resets the proxy holder and a kept instance would
 * belong to an earlier test.
 */
const proxies = () => GlobalAllProxy.getInstance();

/** A pitch that only keeps a clock; the screen's tests need no simulation. */
class ClockPitch implements PanelPitch {
  /**
   * Together with time_sc this is the 9:05 that the scoreboard test reads.
   */
  time_mi = 9;
  time_sc = 5;
  nexts = 0;
  Update(): void {}
  Render(): void {}
  reshInitData(): void {}
  showStart(): void {}
  dispose(): void {}
  ChangePlayer(): void {}
  nextPitchPlay(): void {
    this.nexts += 1;
  }
  Ball() {
    return { Pos: () => ({ x: 0 }) };
  }
}

let sent: [number, unknown][];
let pitch: ClockPitch;

/**
 * The clock starts at the same FIGHT_TIME that record gives as the start time, so by the clock the
 * match has just begun.
 */
const { kit } = useViewKit({ skins: ['GameMainSkin'], views: ['vm.GameMainView'], clock: FIGHT_TIME, player: { uid: OWN_UID } });
beforeEach(() => {
  // Some tests set this to 0 to swap the sides, and the object is shared, so it goes back to 1
  // before each test.
  ParamLoader.instance.blRedIsLeft = 1;
  sent = [];
  const fight = proxies().fightProxy as unknown as { callProBSim: (cmd: number, params?: unknown) => void };
  // Recording here keeps the commands from reaching the network. void drops the new length that
  // push returns, as the mocked method returns nothing.
  vi.spyOn(fight, 'callProBSim').mockImplementation((cmd, params) => void sent.push([cmd, params]));
  vi.spyOn(SoundMgr.getInstance(), 'PlaySound').mockImplementation(() => {});
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation(() => {});
  pitch = new ClockPitch();
  FightDM.getInstance().fightPanel = new GameMainPanel(() => pitch);
});

afterEach(() => {
  // A static flag that one test turns on. Left set, it would make the skip button transparent in
  // the tests that follow.
  GuideProxy.isGuide = false;
  FightDM.reset();
  EventBus.reset();
  GlobalAllProxy.reset();
});

function record(section: PlainMessage = decodedBattle(), type: number = FightEnum.type_pvp): FightDataVO {
  const r = new FightDataVO();
  r.type = type;
  r.enemyId = OPP_UID;
  // A section the record refuses fails here, at its source, instead of later as a strange screen.
  expect(r.setSeverData(section as BattleSection)).toBe(true);
  r.startTime = FIGHT_TIME;
  return r;
}

/** Shows the record as the manager's shown match and opens the screen on it. */
async function open(rec: FightDataVO | null = record()): Promise<GameMainView> {
  const dm = FightDM.getInstance();
  if (rec) {
    // Both are set because the code reads both: the record for its content and playerFightType for
    // the kind of match, as changeauto does. With null neither is touched and the screen opens
    // empty.
    dm._fightData = rec;
    dm.playerFightType = rec.type;
  }
  PanelDM.getIns().goWindow([W.pType_gamemain]);
  // The module and the skin load asynchronously; the view is fetched and read only after they have
  // arrived.
  await letViewsOpen(kit);
  return Injector.getInstance(GameMainView);
}

/**
 * Skin members are read by name, past the view's declared type. The cast is unchecked, so the
 * caller must name the right type.
 */
const part = <T>(v: GameMainView, name: string) => (v as unknown as Record<string, T>)[name];
const text = (v: GameMainView, name: string) => part<Label>(v, name).text;

describe('match screen: show and tabs', () => {
  it('shows an empty screen without a match, and refreshes do nothing', async () => {
    // Without a record the screen falls back to campaign mode, so m_type and m_ispve are set
    // although no match is shown.
    const v = await open(null);
    expect(v.m_type).toBe(FightEnum.type_pve);
    expect(v.m_ispve).toBe(true);
    expect([text(v, 'nameAtxt'), text(v, 'tiametxt'), text(v, 'zhanlitxt0')]).toEqual(['', '00:00', '0']);
    EventBus.sendMessage(GameCommands.FIGHT_PITCH_CHANGE, true);
    EventBus.sendMessage(GameCommands.FIGHT_FRAG_NEXT);
    expect(text(v, 'nameAtxt')).toBe('');
  });

  it('runs the barrage in lanes under its top row of buttons, none across Exit Match or Match Data', async () => {
    const asked: { ids: unknown[]; data: unknown }[] = [];
    // Taken before the spy goes in; looked up on the prototype afterwards, it would be the mock
    // itself and the call would never end.
    const go = PanelDM.prototype.goWindow;
    vi.spyOn(PanelDM.prototype, 'goWindow').mockImplementation(function (this: PanelDM, ids, data) {
      asked.push({ ids: [...ids], data });
      // The request is noted and still carried out, because the screen itself opens through this
      // method.
      return go.call(this, ids, data);
    });
    const v = await open();
    const lanes = asked.find((a) => a.ids[0] === W.pType_chat_barrage)?.data as { m_inity: number; m_addy: number };
    // The lower edge of the button that reaches furthest down: y 20 with height 40 would give 60,
    // and the lanes must start below that.
    const bottom = Math.max(...['helpbtn', 'outbtn', 'databtn'].map((n) => part<DisplayObject>(v, n)).map((b) => b.y + b.height));
    expect(lanes.m_inity).toBeGreaterThan(bottom);
    expect(lanes.m_addy).toBe(40);
  });

  it('puts the pitch panel at child 1 while shown and takes it away on hide, still running', async () => {
    const v = await open();
    const panel = FightDM.getInstance().fightPanel as GameMainPanel;
    expect(v.getChildIndex(panel)).toBe(1);
    expect(FightDM.getInstance().gameMainView).toBe(v);
    // Leaving the live tab first gives the later check its meaning: itemIndex can only be
    // type_game again because hiding reset it.
    v.chooseBtn(GameMainView.type_data);
    PanelDM.getIns().close(GameMainView);
    await letViewsOpen(kit);
    expect(panel.parent).toBeNull();
    expect(v.itemIndex).toBe(GameMainView.type_game);
    expect(FightDM.getInstance().gameMainView).toBeNull();
  });

  it('names the counters and fills the scoreboard, the clock from the pitch', async () => {
    (FightDM.getInstance().fightPanel as GameMainPanel).init();
    const v = await open();
    expect(part<FightEveIcon>(v, 'eveIconA2').evetype).toBe(match_type.type_shoot);
    expect(part<FightEveIcon>(v, 'eveIconB0').ismy).toBe(false);
    expect(text(v, 'nameBtxt')).toBe('North Athletic');
    // The message carries no time. The screen asks the pitch, and 9 minutes with 5 seconds become
    // 9:05, the seconds padded to two digits.
    EventBus.sendMessage(GameCommands.FIGHT_TIME_ADD);
    expect(text(v, 'tiametxt')).toBe('9:05');
  });

  it.each([
    [GameMainView.type_skill, 'skillG'],
    [GameMainView.type_myteam, 'teamG'],
    [GameMainView.type_oppteam, 'studyG'],
    [GameMainView.type_info, 'summaryG'],
    [GameMainView.type_data, 'dataG'],
  ])('tab %i shows %s and leaves the live groups and the pitch layer', async (tab, group) => {
    const v = await open();
    v.chooseBtn(tab);
    expect(part<{ visible: boolean }>(v, group).visible).toBe(true);
    expect([part<{ visible: boolean }>(v, 'eveG').visible, part<{ visible: boolean }>(v, 'headdataG').visible]).toEqual([false, false]);
    // The six buttons stand in tab order, so exactly the one at the index of the chosen tab is
    // selected.
    expect(v.btnArr.map((b) => b.selected)).toEqual([0, 1, 2, 3, 4, 5].map((i) => i === tab));
    expect((FightDM.getInstance().fightPanel as GameMainPanel).playtype).toBe(tab);
  });

  it('has rows on the data tab', async () => {
    const v = await open();
    v.chooseBtn(GameMainView.type_data);
    expect(v.datalist.dataProvider?.length).toBe(10);
  });
});

describe('taps', () => {
  it.each([
    ['chatbtn', [[W.pType_chat]]],
    ['helpbtn', [[W.pType_help, W.pType_richfight]]],
    ['btnAward', [[W.pType_award_preview, 0]]],
  ])('%s opens %j', async (button, windows) => {
    const v = await open();
    const asked: unknown[][] = [];
    // Installed after open, so the screen's own windows are not in the list. The mock opens
    // nothing, and data is added only when given, so an unexpected argument breaks the match.
    vi.spyOn(PanelDM.prototype, 'goWindow').mockImplementation((ids, data) => {
      asked.push(data === undefined ? [...ids] : [...ids, data]);
      return false;
    });
    tap(kit.engine, part<DisplayObject>(v, button));
    expect(asked).toEqual(windows);
  });

  it('closes from the back button, under its label', async () => {
    const v = await open();
    const close = vi.spyOn(v, 'close');
    tap(kit.engine, v.closebtn);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaves through the out button with the main music, and opens a counter\'s list', async () => {
    const v = await open();
    const leave = vi.spyOn(FightDM.getInstance(), 'overReturnPanel').mockImplementation(() => {});
    const volume = vi.spyOn(SoundMgr.getInstance(), 'SetSoundVolume');
    tap(kit.engine, v.outbtn);
    expect(leave).toHaveBeenCalledWith(FightEnum.type_pvp);
    expect(volume).toHaveBeenLastCalledWith(1);
    // This spy has been running since beforeEach, so earlier sounds are in it and only the last
    // one is compared.
    expect(SoundMgr.getInstance().PlaySound).toHaveBeenLastCalledWith('sound_bg');
    tap(kit.engine, part<DisplayObject>(v, 'eveIconB2'));
    // No opponent shot has been listed yet, so the list opens with its hint for an empty list.
    expect([v.evelistG.visible, v.m_listtype, v.m_listismy, v.evenonetip.visible]).toEqual([true, match_type.type_shoot, false, true]);
    // A tap inside the list keeps it; one on the catcher around it closes it.
    tap(kit.engine, part<DisplayObject>(v, 'evenonetip'));
    expect(v.evelistG.visible).toBe(true);
    tapAt(kit.engine, 10, 10);
    expect(v.evelistG.visible).toBe(false);
    tap(kit.engine, v.headdataG);
    expect(v.tipstudyG.visible).toBe(true);
    tap(kit.engine, part<DisplayObject>(v, 'btnD'));
    expect([v.itemIndex, v.tipstudyG.visible]).toEqual([GameMainView.type_info, false]);
  });
});

describe('mode table', () => {
  it.each([
    [1, 'syls', W.pType_hangup],
    [2, 'fight_ditu_1', W.pType_richfight],
    [3, 'fight_ditu_0', W.pType_clubfightmap],
    [5, 'fight_ditu_0', W.pType_dekaronroad],
    [6, 'fight_ditu_1', W.pType_qualifying],
    [10, 'fight_ditu_1', W.pType_guildwar_train],
    [77, 'syls', null],
  ])('mode %i: %s, hub %s', (mode, bg, hub) => expect(matchMode(mode)).toEqual({ bg, hub }));

  it('keeps the help target for a type without a hub', async () => {
    // This first match sets the help target that the second one must not change.
    const v = await open(record(decodedBattle(), FightEnum.type_pvd));
    expect([part<{ source: unknown }>(v, 'bgimg').source, v.m_help_type]).toEqual(['fight_ditu_0', W.pType_dekaronroad]);
    // Closed so that the replay goes through a full show. The view is the same instance, which is
    // why v still serves below and why its old help target can survive.
    PanelDM.getIns().close(GameMainView);
    await letViewsOpen(kit);
    const replay = record(decodedBattle(), FightEnum.type_backplay);
    replay.playbackType = 77;
    await open(replay);
    expect([part<{ source: unknown }>(v, 'bgimg').source, v.m_help_type]).toEqual(['syls', W.pType_dekaronroad]);
  });
});

describe('skip button', () => {
  const state = (v: GameMainView) => ({
    skip: part<{ visible: boolean }>(v, 'skipbtn').visible,
    wait: part<{ visible: boolean }>(v, 'waitskipG').visible,
    label: v.skipbtn.label,
    alpha: v.skipbtn.alpha,
  });

  // The campaign rows turn on two things: the stage compared with mission 7, and the custom
  // marker. Stage 7 without the marker has no button; stage 6 or the marker brings it. The
  // qualifying replay shows the button without a count, the league replay shows none.
  it.each([
    ['a hang-up campaign match', FightEnum.type_pve, '', '7', { skip: false, wait: false }],
    ['a campaign boss match', FightEnum.type_pve, 'isboss', '7', { skip: true, wait: false, label: '跳过(13)' }],
    ['another stage of the campaign', FightEnum.type_pve, '', '6', { skip: true, wait: false, label: '跳过(13)' }],
    ['a qualifying replay', FightEnum.type_backplay, '', '7', { skip: true, wait: false, label: '跳过' }],
    ['a league replay', FightEnum.type_backplay_league, '', '7', { skip: false, wait: false }],
    ['a rich match', FightEnum.type_pvp, '', '7', { skip: true, wait: false, label: '跳过(13)' }],
  ])('%s', async (_, type, custom, stage, want) => {
    const info = proxies().playerProxy.playerinfo;
    info.mission_id = 7;
    info.vipLevel = 0;
    info.freeTimes = 0;
    // Fixes the count in the label at 13, so it cannot depend on the player's own data.
    vi.spyOn(FightDM.getInstance(), 'skipsLeft').mockReturnValue(13);
    const rec = record(decodedBattle(), type);
    rec.custom = custom;
    rec.nowid = stage;
    // NaN means no waiting time, so the button's state is there at once.
    rec.m_jumptime = Number.NaN;
    const v = await open(rec);
    expect(state(v)).toMatchObject(want);
  });

  it('shows "5" first both when the screen opens on a new match and when a match starts on the open screen', async () => {
    const rec = record();
    // The first step runs at once, so a wait of 6 shows 5.
    rec.m_jumptime = 6;
    const v = await open(rec);
    expect(text(v, 'waitskiptxt')).toBe('5');
    const next = record();
    next.m_jumptime = 6;
    // The screen stays open; swapping the record and sending the message is all that starts the
    // second countdown.
    FightDM.getInstance()._fightData = next;
    EventBus.sendMessage(GameCommands.FIGHT_NEW_START);
    expect(text(v, 'waitskiptxt')).toBe('5');
    expect(state(v)).toMatchObject({ skip: false, wait: true });
  });

  it('shows "5" first when the opening names a match not shown yet, whose start comes during the show', async () => {
    const rec = record();
    rec.m_jumptime = 6;
    // Here the record is only in pvpdata, and the opening with type_pvp has to make it the shown
    // match.
    FightDM.getInstance().pvpdata = rec;
    PanelDM.getIns().goWindow([W.pType_gamemain, FightEnum.type_pvp]);
    await letViewsOpen(kit);
    const v = Injector.getInstance(GameMainView);
    expect(FightDM.getInstance()._fightData).toBe(rec);
    expect(text(v, 'waitskiptxt')).toBe('5');
  });

  it('counts down once a second, hides off the live tab, and shows the skips left at the end', async () => {
    vi.spyOn(FightDM.getInstance(), 'skipsLeft').mockReturnValue(0);
    const rec = record();
    rec.m_jumptime = 2;
    const v = await open(rec);
    const shown = text(v, 'waitskiptxt');
    v.chooseBtn(GameMainView.type_data);
    expect(state(v)).toMatchObject({ skip: false, wait: false });
    v.chooseBtn(GameMainView.type_game);
    // No time is advanced between the two readings: coming back to the live tab takes the step
    // itself.
    expect(Number(text(v, 'waitskiptxt'))).toBe(Number(shown) - 1);
    kit.engine.advance(1000);
    // NaN marks the finished wait, the same value other tests set to do without one.
    expect(Number.isNaN(rec.m_jumptime)).toBe(true);
    expect(state(v)).toMatchObject({ skip: true, wait: false, label: '跳过(0)', alpha: 1 });
  });

  it('counts from the first show however far the clock ran while the screen came, then shows the button', async () => {
    const rec = record();
    rec.m_jumptime = 6;
    const dm = FightDM.getInstance();
    dm._fightData = rec;
    dm.playerFightType = rec.type;
    // The clock runs on while the screen's module and skin still load.
    PanelDM.getIns().goWindow([W.pType_gamemain]);
    // Half a minute passes before the view is up. A wait of 6 counted from the request would be
    // over by then; it must start with the first show, at 5.
    kit.engine.advance(30_000);
    await letViewsOpen(kit);
    const v = Injector.getInstance(GameMainView);
    expect([text(v, 'waitskiptxt'), state(v).wait, state(v).skip]).toEqual(['5', true, false]);
    kit.engine.advance(5000);
    expect(state(v)).toMatchObject({ skip: true, wait: false });
  });

  it('keeps the button in place but transparent during a guide', async () => {
    GuideProxy.isGuide = true;
    const rec = record();
    rec.m_jumptime = Number.NaN;
    const v = await open(rec);
    // Visible but with alpha 0: autoSkipFight in the campaign panel tests alpha as well as
    // visible, which rules this state out.
    expect(state(v)).toMatchObject({ skip: true, alpha: 0 });
  });

  it('settles a qualifying replay locally and sends a skip request for other types', async () => {
    const skip = vi.spyOn(FightDM.getInstance(), 'skipFight').mockImplementation(() => {});
    const rec = record(decodedBattle(), FightEnum.type_backplay);
    rec.m_jumptime = Number.NaN;
    const v = await open(rec);
    (v as unknown as { skip(): void }).skip();
    expect(skip).toHaveBeenCalledWith(FightEnum.type_backplay);
    expect(sent).toEqual([]);
    // Changing m_type by hand is enough to send the same call down the network path, where one
    // command 1124 with the type and '11' is recorded.
    v.m_type = FightEnum.type_pvp;
    (v as unknown as { skip(): void }).skip();
    expect(sent.map(([cmd, p]) => [cmd, (p as { type: number; enemy: string }).type, (p as { enemy: string }).enemy])).toEqual([[1124, FightEnum.type_pvp, '11']]);
  });
});

describe('information panels', () => {
  it.each([
    [20101, 20202, '33%', false],
    [20102, 20201, '100%', true],
    [20101, 99999, '0%', false],
  ])('tactic %i against %i reads %s', (mine, theirs, pct, best) => {
    const p = tacticPair(mine, theirs);
    expect(p.best).toBe(best);
    expect(p.text).toContain(`(${pct})`);
  });

  it('reads the verdict in red with the recommendation, or green with the best-tactic tip', async () => {
    const sec = decodedBattle();
    const rec = record(sec);
    rec.myServerVo!.attackTactics = 20101;
    rec.oppServerVo!.defendTactics = 20202;
    const v = await open(rec);
    expect(part<Label>(v, 'mysttxt0').textColor).toBe(0xff0000);
    expect(part<Label>(v, 'oppsttxt0').textColor).toBe(0x00ff00);
    expect(part<{ visible: boolean }>(v, 'besticon0').visible).toBe(false);
    expect(text(v, 'studyitip0')).toMatch(/^推荐使用：/);
    // The same record is changed in place, and changeInfo(true) reads it again without a new show.
    rec.myServerVo!.attackTactics = 20101;
    rec.oppServerVo!.defendTactics = 20203;
    v.changeInfo(true);
    expect(part<Label>(v, 'mysttxt0').textColor).toBe(0x00ff00);
    expect(text(v, 'studyitip0')).toBe('当前战术为最佳战术');
    // A pair the table lacks: effect 0, no best mark, the tip kept.
    rec.myServerVo!.attackTactics = 20101;
    rec.oppServerVo!.defendTactics = 99999;
    v.changeInfo(true);
    expect(text(v, 'mysttxt0')).toMatch(/\(0%\)$/);
    expect(text(v, 'studyitip0')).toBe('当前战术为最佳战术');
  });

  it('ends the clock at 90:00 and shows the replayed score', async () => {
    const rec = record(decodedMatch(REGULAR));
    // An index equal to the length lies past the last fragment, so the match is played out. The
    // score shown is then the one in the two pitch fields set below.
    rec.fragmentindex = rec.fragmentArr.length;
    rec.myPitchScore = 2;
    rec.oppPitchScore = 3;
    const v = await open(rec);
    expect([text(v, 'tiametxt'), text(v, 'scoreAtxt'), text(v, 'scoreBtxt')]).toEqual(['90:00', '2', '3']);
  });

  it('cuts a long own club name to six characters and "...", left-aligned at x -40', async () => {
    const rec = record();
    rec.myServerVo!.name = '一二三四五六七八';
    const v = await open(rec);
    expect([text(v, 'nameAtxt'), part<Label>(v, 'nameAtxt').x, part<Label>(v, 'nameAtxt').textAlign]).toEqual(['一二三四五六...', -40, 'left']);
  });

  describe('skill sums', () => {
    const SKILL = ['sid', 'sname', 'sclass', 'obj', 'team', 'porid', 'value', 'starrate', 'trigger', 'stype'];
    beforeEach(() => {
      // Values are hundredths of a percent, one per level: for 1001, level 1 gives 500 or 5, and
      // level 2 gives 750 or 7.5.
      load('cfg_skill', rows(SKILL, [1001, 'Lift', 1, '2', 1, 22, '500;750', '1;1;1', 0, 1], [1002, 'Press', 2, '2', 2, 36, '300;600', '1;1;1', 0, 1]));
    });
    afterEach(() => GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge'));

    // Own 52 releases 1001 (level 2: 7.5) once, the opponent's 33 releases 1002 (level 1: 3) twice;
    // each skill acts on its releaser's club (team 1) or the other one (team 2).
    it.each<[string, [number, number, number, number], [number, number, number, number]]>([
      ['team stats for the own club, from either side', [1, 22, 2, 22], [13.5, 0, 0, 0]],
      ['team stats for the opponent, from either side', [2, 22, 1, 22], [0, 13.5, 0, 0]],
      ['foul chance for the own club, from either side', [1, 36, 2, 36], [0, 0, 13.5, 0]],
      ['foul chance for the opponent, from either side', [2, 36, 1, 36], [0, 0, 0, 13.5]],
      ['an attribute that is not summed', [1, 5, 2, 5], [0, 0, 0, 0]],
    ])('sums %s', (_name, [team1, porid1, team2, porid2], sums) => {
      // Loaded over the table from beforeEach, since the target team and the attribute change with
      // the case.
      load('cfg_skill', rows(SKILL, [1001, 'Lift', 1, '2', team1, porid1, '500;750', '1;1;1', 0, 1], [1002, 'Press', 2, '2', team2, porid2, '300;600', '1;1;1', 0, 1]));
      const rec = record(decodedMatch([
        fragment({ attacker: OWN_SIDE, startTime: '03:10', release: [{ nPosition: own(52), nSkill: 1001, nCount: 1 }, { nPosition: opp(33), nSkill: 1002, nCount: 2 }] }),
      ]));
      const got = getSkillAddObj(rec, rec.fragmentArr[0]);
      // One release of 7.5 and two of 3 add up to 13.5. In the first case team 1 for the own skill
      // and team 2 for the opponent's both mean the own club, so the whole sum lands in the first
      // field.
      expect([got.myalladd, got.oppalladd, got.myallfanadd, got.oppallfanadd]).toEqual(sums);
      // A repeated release stays one entry with a count of 2.
      expect([got.mydpArr.length, got.oppdpArr.map((r) => r.nCount)]).toEqual([1, [2]]);
    });

    it('floats +7.5% over the own skill counter once per fragment', async () => {
      const rec = record(decodedMatch([
        fragment({ attacker: OWN_SIDE, startTime: '03:10', blueFighting: 50210.9, redFighting: 48007.2, release: [{ nPosition: own(52), nSkill: 1001, nCount: 1 }] }),
      ]));
      const v = await open(rec);
      const float = vi.spyOn(FightEveIcon.prototype, 'showAddTxtMc');
      v.showSkillFight(rec.fragmentArr[0], rec, true);
      // The same fragment a second time must not float the bonus again.
      v.showSkillFight(rec.fragmentArr[0], rec, true);
      expect(float.mock.calls).toEqual([['7.5']]);
      expect(part<FightEveIcon>(v, 'eveIconA0').showtxt.text).toBe('+7.5%');
      // Cut, not rounded: 50210.9 reads 50210.
      expect([text(v, 'zhanlitxt0'), text(v, 'zhanlitxt1')]).toEqual(['50210', '48007']);
    });
  });

  it('gives card states 503 over 502 over 501 and a rating of 6 without one', () => {
    const rec = record();
    const ev = rec.pitchEventObj;
    // Own players carry the local ids 100 + position.
    const local = (location: number) => ParamLoader.instance.TeamBuleId + location;
    const id = local(14);
    expect(cardState(rec, id)).toBe(0);
    ev.addEvent(id, match_type.type_yellowcard);
    expect(cardState(rec, id)).toBe(501);
    ev.addEvent(id, match_type.type_redcard);
    expect(cardState(rec, id)).toBe(502);
    // The second yellow comes after the red here and still ranks highest.
    ev.addEvent(id, match_type.type_yellowcard);
    expect(cardState(rec, id)).toBe(503);
    // Scores are keyed by the local id; player 3 is given none and so falls back to 6.
    rec.teamScoreObj[local(52)] = 6.25;
    const mine = teamRows(rec, true);
    expect(mine.find((r) => r.name === 'Harbour 52')!.score).toBe(6.25);
    expect(mine.find((r) => r.name === 'Harbour 3')!.score).toBe(6);
    expect(mine.find((r) => r.name === 'Harbour 14')!.match_type).toBe(503);
  });

  // One decimal is written even for whole numbers, and the tie 6.25 goes up to 6.3.
  it.each([
    [6.25, '6.3'],
    [7, '7.0'],
    [6, '6.0'],
  ])('writes the rating %d as %s', (score, shown) => expect(ratingText(score)).toBe(shown));

  it('places the own line-up in the second list while the red side is not on the left', async () => {
    const v = await open();
    // The lists follow the side of the pitch, not the owner: with 0 the own team moves to the
    // second one.
    ParamLoader.instance.blRedIsLeft = 0;
    v.showTeamData(true);
    expect(v.oppteamlist.dataProvider?.getItemAt(0)).toMatchObject({ ismy: true });
  });

  it.each([GameMainView.type_myteam, GameMainView.type_oppteam])('rebuilds both line-ups and titles at each fragment while tab %i shows', async (tab) => {
    const v = await open();
    v.chooseBtn(tab);
    // Both lists are filled while red is still on the left, so the swapped result below can only
    // come from the fragment message.
    v.showTeamData(true);
    v.showTeamData(false);
    // A shoot-out fragment in which the opponent kicks: the sides flip.
    ParamLoader.instance.blRedIsLeft = 0;
    EventBus.sendMessage(GameCommands.FIGHT_FRAG_NEXT);
    expect(v.teamlist.dataProvider?.getItemAt(0)).toMatchObject({ ismy: false });
    expect(v.oppteamlist.dataProvider?.getItemAt(0)).toMatchObject({ ismy: true });
    expect([text(v, 'teamtxt'), text(v, 'oppteamtxt')]).toEqual(['对方球队', '我方球队']);
  });

  it('recounts the counters with running scores and lists a kind newest first', async () => {
    const rec = record();
    const goal = (left: boolean, info: number, t: string) => new SummaryPlayVO({ evetype: match_type.type_shoot, infotype: info, isleft: left, nameA: left ? 'Own' : 'Opp', timestr: t });
    // Details 1, 704 and 703 score here and 707 does not, so the scores run 1:0, 1:1, 1:1, 2:1.
    // The miss still counts as a shot, giving 3 for the own side.
    rec.m_eveArr = [goal(true, 1, '03:10'), goal(false, 704, '30:30'), goal(true, 707, '40:00'), goal(true, 703, '47:00')];
    const v = await open(rec);
    expect(v.m_myEveObj[match_type.type_shoot].num).toBe(3);
    expect(rec.m_eveArr.map((e) => e.score)).toEqual(['1:0', '1:1', '1:1', '2:1']);
    v.showEveList(true, match_type.type_shoot, true, true);
    expect(v.evedatalist.dataProvider?.getItemAt(0)).toBe(rec.m_eveArr[3]);
  });
});

describe('event row texts', () => {
  it.each([
    [1, 1, '射门成功'],
    [1, 703, '任意球射门'],
    [1, 706, '点球射门，球未进'],
    [702, 503, '两张黄牌'],
    [702, 709, '开出角球'],
    [1, 999, null],
    [700, 0, null],
  ])('kind %i detail %i', (kind, detail, contains) => {
    // The name carries markup on purpose: it must appear escaped in the row, or it would be read
    // as formatting.
    const ev = new SummaryPlayVO({ evetype: kind, infotype: detail, nameA: '<b>Rival</b>', qualityA: 2 });
    ev.score = '1:0';
    const t = eventRowText(ev);
    expect(t).toContain('&lt;b&gt;Rival'.slice(0, 10));
    if (contains) expect(t).toContain(contains);
    else expect(t).not.toContain('射门');
  });
});

describe('event counter', () => {
  it('pulses 100/60/60 ms, then flashes three times 80 ms apart, and raises the bonus in 1000 ms', async () => {
    const v = await open();
    const icon = part<FightEveIcon>(v, 'eveIconA1');
    icon.setData(v.m_myEveObj[match_type.type_steals]);
    const ev = new SummaryPlayVO({ evetype: 700, nameA: 'Own', isleft: true });
    icon.showGetOne(ev);
    expect(icon.eveMnum.text).toBe('1');
    // After the first 100 ms the icon is at its largest, about 1.2; the two steps of 60 ms that
    // follow bring it back to 1.
    kit.engine.advance(100);
    expect(icon.eveMG.scaleX).toBeCloseTo(1.2, 1);
    kit.engine.advance(120);
    expect(icon.eveMG.scaleX).toBeCloseTo(1, 1);
    const mask: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      // The first step of 1 ms only gets past the end of the pulse; after that, samples 80 ms
      // apart alternate between shown and hidden.
      kit.engine.advance(i === 0 ? 1 : 80);
      mask.push(icon.evemask.visible);
    }
    expect(mask).toEqual([true, false, true, false]);
    icon.showAddTxtMc('7.5');
    kit.engine.advance(500);
    expect(icon.showtxt.y).toBeLessThan(11);
    // 500 and 520 make 1020 ms, just past the end of the rise.
    kit.engine.advance(520);
    expect(icon.showtxt.visible).toBe(false);
  });
});
