import { FormatString } from '../../config/FormatString';
import { getTimeNum } from '../../config/formatting';
import { ParamLoader } from '../../config/ParamLoader';
import { ResName } from '../../config/ResName';
import { FightEnum } from '../../core/enums/FightEnum';
import { GameCommands } from '../../core/enums/GameCommands';
import { GameEnum } from '../../core/enums/GameEnum';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { guild_war_status } from '../../core/enums/enums';
import { ports } from '../../core/ports';
import { num, textForm } from '../../core/values';
import { fieldAs, fieldsOf } from '../../core/fields';
import {
  Point,
  TouchEvent,
  UIEvent,
  htmlTextParser,
  ArmatureDisplay,
  type DisplayObject,
  type Group,
  Image,
  type Label,
  type Scroller,
} from '../../engine';
import { FightDM } from '../../match/FightDM';
import { BufRequests } from '../../net/protocol/BufRequests';
import { proxies } from '../../state/GlobalAllProxy';
import { getIsUnLock, getUnLockTip } from '../../state/dots/unlock';
import { getArmature, removeAnimoSelf, removeTextFlow } from '../../ui/widgets/display';
import { FntUtil } from '../../ui/widgets/FntUtil';
import { Countdown } from '../../ui/widgets/Countdown';
import { getTipMcImg } from '../../ui/dots/redDots';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { within } from '../../ui/buttons/within';
import { leagueStateKey, opponentsLeft, peakStateNow, secondsUntil } from './hubRules';
import type { Listening } from '../../core/views/withBus';
import { textOf as text } from '../../config/textOf';

/** One entry of the hub, by its index in `m_panelstrArr`. */
interface HubEntry {
  window: number;
  /** Its name key; null when the layout carries it. */
  name: string | null;
  reward: string;
  /** The match type whose running match it marks; null for none. */
  match: number | null;
  dots: readonly string[];
  dotOffset: readonly [number, number];
}

export const HUB_ENTRIES: readonly HubEntry[] = [
  { window: W.pType_friendship, name: 'title_friendship', reward: 'fight_enter_tip0', match: FightEnum.type_pvf, dots: ['tipmc_friendship_jifen', 'tipmc_friendship_liansheng'], dotOffset: [-33, 10] },
  { window: W.pType_clubfightmap, name: 'title_clubfightmap', reward: 'fight_enter_tip1', match: FightEnum.type_pvc, dots: ['tipmc_clubfightfull_reward', 'tipmc_clubfightfull'], dotOffset: [-33, 10] },
  { window: W.pType_richfight, name: 'title_richfight', reward: 'fight_enter_tip2', match: FightEnum.type_pvp, dots: [], dotOffset: [0, 0] },
  { window: W.pType_dekaronroad, name: 'title_dekaronroad', reward: 'fight_enter_tip3', match: FightEnum.type_pvd, dots: [], dotOffset: [0, 0] },
  { window: W.pType_qualifying, name: 'title_qualifying', reward: 'fight_enter_tip11', match: FightEnum.type_pvs, dots: ['tipmc_qualifyingday'], dotOffset: [-33, 10] },
  { window: W.pType_league, name: null, reward: 'fight_enter_tip12', match: null, dots: ['tipmc_league_chengjiu'], dotOffset: [-33, 0] },
  { window: W.pType_careerrace_main, name: 'careerrace_tip5', reward: 'fight_enter_tip23', match: FightEnum.type_pvys, dots: ['tipmc_league_career'], dotOffset: [-33, 0] },
  { window: W.pType_guildwar_main, name: 'guildwar_tip47', reward: 'guildwar_tip48', match: FightEnum.type_pvg, dots: [], dotOffset: [0, 0] },
];

const PEAK = 2;
const LEAGUE = 5;
/** Pages of the editions without the league that still show it. */
const LEAGUE_TEST_PAGES: readonly string[] = ['tirvel_ceshi_ts', 'ceshi_sorbeq'];
const PEAK_CHECK_MS = 3000;
const RUNNING_CHECK_MS = 6000;
const GUIDE_SCROLL_MS = 100;
const GUIDE_SCROLL_PAST = 3;
/** Guide focuses near the top of the list, and those further down. */
const FOCUS_TOP = new Set(['enterG0', 'enterG1', 'enterG4']);
const FOCUS_END = new Set(['enterG2', 'enterG3', 'enterG5', 'enterG6', 'enterG7']);
/** The more-below arrow shows when the list can go this much further. */
const MORE_BELOW = 10;
const COUNT_COLOUR = '0x19ff66';
const RUNNING_ARMATURE = 'mc_center3';
/** The counters that hold markup and lose it on hide. */
const MARKUP_COUNTERS = [0, 1, 2, 3, 5, 6, 7];

const COMMANDS = [GameCommands.FIGHT_PLAY_OVER] as const;

/** Whether the league countdown's ticks count: not without a league record, nor while it reads "not entered". */
const leagueRuns = (): boolean => {
  const cross = proxies().fightProxy.UserCrossData;
  return !!cross && num(cross.success) !== 0;
};
const coloured = (value: unknown): string => FormatString.format(text('game_col'), COUNT_COLOUR, textForm(value));

/**
 * The competition hub: one entry per competition mode in a scrolled list, each with its unlock
 * rule, reward line, live counter, running-match mark and red dot; a tap opens the mode's window.
 * The peak match closes by the time of day; the league entry counts down to its next event and
 * then asks the server for the league state once.
 */
export class FightEnterView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.FightEnterView';
  protected readonly layoutSkin: DriverSkin = 'FightEnterSkin';
  protected override readonly topWindow = W.pType_fightenter;

  static readonly gameStage_type1 = 1;
  static readonly gameStage_type2 = 2;
  static readonly gameStage_type3 = 3;
  static readonly gameStage_type4 = 4;
  static readonly gameStage_type5 = 5;

  declare bgimg: Image;
  declare topG: Group;
  declare datascrollA: Scroller;
  declare scrollG: Group;
  declare timetxt: Label;
  declare xiaimg: Image;

  /** The window ids of the entries, in entry order. */
  readonly m_panelstrArr: readonly number[] = HUB_ENTRIES.map((e) => e.window);
  /** True while the peak match is closed by the time of day. */
  m_richtimebl = false;

  /** The league record when the league state was last asked for; its reply replaces it. */
  private crossAsked: object | null = null;
  /** The league entry's countdown; a tick without a running league record counts nothing. */
  private readonly league: Countdown = new Countdown(
    this.whileShown,
    {
      counting: (s) => this.showLeagueTime(s),
      over: () => {
        this.showLeagueTime(0);
        this.askLeague();
      },
    },
    { recount: () => (leagueRuns() ? this.league.seconds - 1 : this.league.seconds) },
  );
  private readonly peakCheck = this.whileShown.after(PEAK_CHECK_MS, () => this.timelockfun());
  private readonly runningCheck = this.whileShown.after(RUNNING_CHECK_MS, () => this.timeshowhangup());
  private readonly guideScroll = this.whileShown.after(GUIDE_SCROLL_MS, () => {
    this.datascrollA.stopAnimation();
    this.scrollG.scrollV = this.maxScroll() + GUIDE_SCROLL_PAST;
    this.changeScrollData();
  });

  private setVisible(name: string, visible: boolean): void {
    const p = this.part(name);
    if (p) p.visible = visible;
  }

  private setText(name: string, value: string): void {
    const p = this.part<Label>(name);
    if (p) p.text = value;
  }

  private setMarkup(name: string, value: string): void {
    const p = this.part<Label>(name);
    if (p) p.textFlow = htmlTextParser.parse(value);
  }

  // ---- show and hide ----

  protected override shown(): void {
    this.changeShow();
    this.guideFocus();
    this.changeTipMC();
  }

  protected override firstShow(): void {
    HUB_ENTRIES.forEach((e, i) => {
      this.setMarkup(`outtxt${i}`, text(e.reward));
      const group = this.part<Group>(`nameBZG${i}`);
      if (group && e.name) FntUtil.showFntLeft(group, 'fnt_fight', text(e.name), ResName.spa_fight_a);
    });
    this.setText('ceshitxt7', text('guildwar_tip77'));
    if (this.timetxt) this.timetxt.text = '';
    const page = Global.html_severNE;
    const testPage = page !== undefined && LEAGUE_TEST_PAGES.includes(page);
    const league = this.part(`enterG${LEAGUE}`);
    if (ports.channel.isNowPF(Global.severNE_NoCrossServer) && !testPage && league?.parent === this.scrollG) this.scrollG.removeChild(league);
  }

  protected override hidden(): void {
    HUB_ENTRIES.forEach((_e, i) => {
      if (i !== LEAGUE) this.showcenterMc(false, i);
    });
    for (const i of MARKUP_COUNTERS) removeTextFlow(this.part<Label>(`numtxt${i}`));
    this.crossAsked = null;
    this.scrollG.touchChildren = true;
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: COMMANDS,
      onCommand: this.eventchange,
      tap: this.touchTapFun,
      events: [
        [this.datascrollA, UIEvent.CHANGE_START, this.dragStart],
        [this.datascrollA, UIEvent.CHANGE_END, this.dragEnd],
      ],
    };
  }

  eventchange(_payload: unknown, command: string): void {
    this.changeShow();
  }

  // ---- the entries ----

  /** Every entry's counter, lock, peak time and running mark. */
  changeShow(): void {
    const fight = proxies().fightProxy;
    for (let i = 0; i <= 3; i++) this.setVisible(`timeG${i}`, false);
    this.resetCounter(0, fight.friendshipData?.reset_num, !!fight.friendshipData);
    this.resetCounter(3, fight.dekaronData?.reset_num, !!fight.dekaronData);
    if (fight.richdata) {
      this.setVisible('timeG2', true);
      const left = opponentsLeft(fight.richdata.player, proxies().playerProxy.playerinfo.uid);
      this.setMarkup('numtxt2', FormatString.format(text('fight_enter_tip6'), coloured(left)));
    } else {
      this.setMarkup('numtxt2', '');
    }
    this.setVisible('timeG1', true);
    this.setMarkup('numtxt1', FormatString.format(text('fight_enter_tip7'), coloured(num(proxies().playerProxy.playerinfo.challenges))));
    this.showLocks();
    if (!this.part(`lockG${PEAK}`)?.visible) {
      const params = ParamLoader.instance;
      this.setText(`lockTtxt${PEAK}`, FormatString.format(text('fight_enter_tip8'), textForm(params.param('ServerPeakStart')), textForm(params.param('ServerPeakEnd'))));
    }
    this.timelockfun();
    this.timeshowhangup();
    const rank = fight.qualifyingData;
    this.setText('numtxt4', rank ? FormatString.format(text('fight_enter_tip7'), textForm(rank.challenge)) : '');
    const career = fight.CareerInit;
    const energyMax = ParamLoader.instance.param('careerEnergydefault');
    this.setMarkup('numtxt6', career ? FormatString.format(text('careerrace_tip6'), num(career.num), num(energyMax)) : '');
    this.showGuildWar();
    this.showLeague();
  }

  private resetCounter(i: number, resets: unknown, held: boolean): void {
    if (held) {
      this.setVisible(`timeG${i}`, true);
      this.setMarkup(`numtxt${i}`, FormatString.format(text('fight_enter_tip4'), coloured(num(resets))));
    } else {
      this.setMarkup(`numtxt${i}`, '');
    }
  }

  private showLocks(): void {
    this.m_panelstrArr.forEach((id, i) => {
      const tip = getUnLockTip([id]);
      if (tip !== null) {
        this.setText(`locktxt${i}`, tip);
        this.setVisible(`lockG${i}`, true);
        this.setVisible(`hitimg${i}`, true);
        this.setVisible(`timeG${i}`, false);
      } else {
        this.setVisible(`lockG${i}`, false);
        this.setVisible(`hitimg${i}`, false);
      }
    });
  }

  private showGuildWar(): void {
    this.setVisible('timeG7', false);
    const war = proxies().guildProxy.GuildWarData;
    if (!war) {
      this.setMarkup('numtxt7', '');
      return;
    }
    this.setVisible('timeG7', true);
    let value = '';
    switch (num(war.status)) {
      case guild_war_status.signup:
        value = text('guildwar_tip60');
        break;
      case guild_war_status.group:
        value = text('guildwar_tip61');
        break;
      case guild_war_status.war:
        value = FormatString.format(text('guildwar_tip45'), num(war.round));
        break;
      case guild_war_status.over:
        value = text(num(war.crossGuildResult) === 1 ? 'guildwar_tip62' : 'guildwar_tip63');
        break;
      case guild_war_status.outtime:
        value = text('guildwar_tip72');
        break;
    }
    this.setMarkup('numtxt7', value);
  }

  private showLeague(): void {
    const cross = proxies().fightProxy.UserCrossData;
    if (!cross) return;
    const success = num(cross.success);
    if (success === 0) {
      this.setMarkup('numtxt5', text('fight_enter_tip13'));
      return;
    }
    if (success !== 1) return;
    this.league.start(secondsUntil(cross.battleTime, Global.systemTimeNum));
    const key = leagueStateKey(cross.eventType, cross.gameStage);
    const state = key === 'fight_enter_tip15' ? FormatString.format(text(key), num(cross.rounds) + 1) : key ? text(key) : '';
    this.setMarkup('numtxt5', state);
  }

  private showLeagueTime(seconds: number): void {
    if (this.timetxt) this.timetxt.text = `(${getTimeNum(seconds)})`;
  }

  /**
   * Asks for the league state when the league is open. One request at a time: while one is on
   * its way (its loading key held, or the record it was asked with not yet replaced by the
   * reply) a refresh or tick sends nothing.
   */
  private askLeague(): void {
    if (!getIsUnLock([W.pType_league])) return;
    const fight = proxies().fightProxy;
    if (this.crossAsked !== null && this.crossAsked === fight.UserCrossData) return;
    if (ports.mask.holds(GameEnum.NET_LOAD + BufRequests.Cross_Init)) return;
    this.crossAsked = fight.UserCrossData;
    fight.NetUserCrossInitRequest();
  }

  /** The peak match's closed hours, checked at each refresh and every 3000 ms while shown. */
  timelockfun(): void {
    this.m_richtimebl = false;
    if (this.part(`lockG${PEAK}`)?.visible) {
      this.setVisible(`lockTG${PEAK}`, false);
    } else {
      const state = peakStateNow(Global.systemTimeNum);
      if (state === 'unknown') {
        this.setVisible(`lockTG${PEAK}`, true);
      } else if (state === 'closed') {
        this.m_richtimebl = true;
        this.setVisible(`hitimg${PEAK}`, true);
        this.setVisible(`lockTG${PEAK}`, true);
      } else {
        this.setVisible(`lockTG${PEAK}`, false);
      }
    }
    this.peakCheck.restart();
  }

  /** The running marks; checked again every 6000 ms while a match of a marked mode runs. */
  timeshowhangup(): void {
    this.runningCheck.stop();
    const fights = FightDM.getInstance();
    let any = false;
    HUB_ENTRIES.forEach((e, i) => {
      if (e.match === null) return;
      const running = fights.isFight(e.match);
      any ||= running;
      this.showcenterMc(running, i);
    });
    if (any) this.runningCheck.restart();
  }

  /** Shows or hides an entry's running mark (built once per entry); one already so is left alone. */
  showcenterMc(on: boolean, index: number): void {
    const field = `${RUNNING_ARMATURE}${index}`;
    const held = fieldAs(this, field, ArmatureDisplay);
    const holder = this.part<Group>(`bmcG${index}`);
    if (!on) {
      if (held?.parent) removeAnimoSelf(held);
      return;
    }
    if (!holder || (held && held.parent === holder)) return;
    const arm = getArmature(RUNNING_ARMATURE, field, this);
    if (!arm) return;
    holder.addChild(arm);
    arm.animation.play('effect', 0);
  }

  /** The red dots of the entries that have keys; asked on show only. */
  changeTipMC(): void {
    const game = proxies().gameProxy;
    HUB_ENTRIES.forEach((e, i) => {
      if (e.dots.length === 0) return;
      const entry = this.part<Group>(`enterG${i}`);
      if (!entry) return;
      const name = `tipmcenterG${i}`;
      const img = getTipMcImg(fieldAs(this, name, Image), entry, false, true, new Point(e.dotOffset[0], e.dotOffset[1]));
      img.name = name;
      fieldsOf(this)[name] = img;
      if (img.parent !== entry) entry.addChild(img);
      img.visible = !!game.getTipForArr(null, e.dots);
    });
  }

  // ---- the guide's focus and scrolling ----

  private guideFocus(): void {
    const step = proxies().guideProxy.stepFor(this);
    if (!step) return;
    const focus = String(step.focuswidget);
    this.guideScroll.stop();
    if (FOCUS_TOP.has(focus)) this.scrollG.scrollV = 0;
    else if (FOCUS_END.has(focus)) this.guideScroll.restart();
  }

  private maxScroll(): number {
    return Math.max(0, this.scrollG.contentHeight - this.scrollG.height);
  }

  /** The more-below arrow: shown while the list can go more than 10 further. */
  changeScrollData(): void {
    if (this.xiaimg) this.xiaimg.visible = this.maxScroll() - this.scrollG.scrollV > MORE_BELOW;
  }

  private dragStart(): void {
    this.scrollG.touchChildren = false;
  }

  private dragEnd(): void {
    this.scrollG.touchChildren = true;
    this.changeScrollData();
  }

  // ---- taps ----

  touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.part('closebtn')) || this.tappedTopClose(target)) {
      this.close();
      return;
    }
    const index = HUB_ENTRIES.findIndex((_e, i) => within(target, this.part(`enterG${i}`)));
    if (index >= 0) this.goFightFun(index);
  }

  /** Opens an entry's window (the panel manager refuses a locked one); the closed peak match floats its text. */
  goFightFun(index: number): void {
    const guide = proxies().guideProxy;
    if (index === PEAK && this.m_richtimebl) {
      if (guide.isPlayGuide) guide.closeGuide();
      ports.floats.NShowPutong([text('fight_enter_tip9')]);
      return;
    }
    ports.panels.goWindow([this.m_panelstrArr[index]!]);
    guide.clickplayguide(GameCommands.guide_MsgGuideClickButtonTrigger);
  }
}
