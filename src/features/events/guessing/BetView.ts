/*
 * Runs the guessing hub, drawing the match days, the player's bets and the champion candidates
 * from the game proxy and the config tables. The first opening wires up the tab bars and lists;
 * each opening then either asks the server for data, redraws what is held, or leaves the lists
 * empty. Replies come back as commands that call refresh, which fills the list of the chosen tab.
 * The tab indexes and the staking deadline outlive a closing, while the collections are emptied.
 * The countdown reads the deadline and the clock again at each tick.
 */
import { FormatString } from '../../../config/FormatString';
import { getTime1Str, getTimeNum } from '../../../config/formatting';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComBetChampionVo } from '../../../config/records/competitions/competitions';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { textForm, decimalNum as num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, htmlTextParser, IndexChangeEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SBetMatchResultVo } from '../../../state/records/game/betRecords';
import type { SGuessActivity } from '../../../state/records/events/operationRecords';
import { SBetMatchResultVo as MatchVo } from '../../../state/records/game/betRecords';
import { AlertPopup, stripEntryTitle } from '../../../ui/alerts/AlertPopup';
import { Countdown } from '../../../ui/widgets/Countdown';
import { ShowTip } from '../../../ui/bases/jumps';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { showTabDot } from '../../../ui/dots/redDots';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton11, TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import { within } from '../../../ui/buttons/within';
import { announceClosing, operateRowOf, operatingRecord } from '../operating/conventions';
import { BetChampionRender } from './BetChampionRender';
import { BetMatchListRender } from './BetMatchListRender';
import { BetResultRender } from './BetResultRender';
import { championRows, secondsBefore, startUp } from './guessRules';
import { textListOf } from '../../../config/textOf';

/** The guessing game's record; null while the event is not running. */
export function guessRecord(): SGuessActivity | null {
  // Looked up at each call instead of being stored, so callers follow the event as it starts and
  // ends.
  return operatingRecord('guess');
}

/** The champion candidates of the running event, in file order. */
export function runningCandidates(): ComBetChampionVo[] {
  return championRows(GlobalConfig.betChampionInit_dataArr, guessRecord());
}

/**
 * The guessing game's hub: the match days and the player's bets under the first tab, the
 * champion candidates under the second, the tickets held and the staking countdown.
 */
export class BetView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.BetView';

  protected override titleText(): string {
    return stripEntryTitle(31);
  }
  protected readonly layoutSkin: DriverSkin = 'BetSkin';

  declare tabGroup1: KButtonGroupPanel;
  declare tabGroup2: KButtonGroupPanel;
  declare top_ui_0: Group;
  declare top_ui_1: Group;
  declare top_ui_1_0: Group;
  declare top_ui_1_1: Group;
  /** Champion candidates, match days, bets. */
  declare top_ui_0_datalist: List<ComBetChampionVo>;
  declare top_ui_1_datalist: List<SBetMatchResultVo[]>;
  declare top_ui_2_datalist: List<SBetMatchResultVo>;
  declare bet_activity_timeTF: Label;
  declare bet_tip1: Label;
  declare bet_voucher_tf: Label;
  declare bet_send_reward_tip0: Label;
  declare bet_top_ui_1_tf0: Label;
  declare bet_top_ui_1_tf1: Label;
  declare bet_top_ui_1_tf2: Label;
  declare bet_top_ui_1_tf3: Label;
  declare bet_contdown_tf: Label;
  declare closeBtn: DisplayObject;
  declare rechargeBtn: DisplayObject;
  declare betShopBtn: DisplayObject;
  declare betVoucher: DisplayObject;

  /** Kept for the client's run, like the lists' contents while shown. */
  mainTab = 0;
  /**
   * Not touched by a change of the main tab, so coming back finds the same sub-tab.
   */
  subTab = 0;
  /** Cleared once the results tab was chosen; never set again. */
  dotFlag = true;
  /** The staking deadline the countdown counts to; kept when an opening finds no candidate. */
  private deadline: string | null = null;
  /** Each tick counts from the deadline and the clock, so refreshes never run the count fast. */
  private readonly staking: Countdown = new Countdown(
    this.whileShown,
    {
      // Both countdown texts go through the HTML parser, so markup in the formatted string becomes
      // styling instead of showing as characters.
      counting: (s) => (this.bet_contdown_tf.textFlow = htmlTextParser.parse(FormatString.formatKey('bet_contdown_tf', getTimeNum(s, true)))),
      over: () => (this.bet_contdown_tf.textFlow = htmlTextParser.parse(FormatString.formatKey('bet_contdown_stop_tf'))),
    },
    { recount: () => this.secondsLeft() },
  );
  /**
   * One holder for each tab bar, in the order main, sub; showTabDot gets the matching one on each
   * redraw.
   */
  private readonly dots: [(Image | undefined)[], (Image | undefined)[]] = [[], []];

  /**
   * The lists are bound to these three collections once, in firstShow. Replace their contents, not
   * the collections, or the lists would go on showing the old ones.
   */
  readonly champions = new ArrayCollection<ComBetChampionVo>([]);
  readonly days = new ArrayCollection<SBetMatchResultVo[]>([]);
  readonly bets = new ArrayCollection<SBetMatchResultVo>([]);

  protected isRecord(_data: unknown): _data is never {
    // The hub reads its state from the proxies and accepts no opening data.
    return false;
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: [GameCommands.MY_INFO_CHANGW, GameCommands.Bet_OperatingActivity_Guess, GameCommands.Bet_Activity_GuessInit],
      // The three commands are not told apart: a ticket change and a server reply both redraw the
      // whole chosen tab.
      onCommand: () => this.refresh(),
      events: [
        [this.tabGroup1, IndexChangeEvent.CHANGING, this.onMainTab],
        [this.tabGroup2, IndexChangeEvent.CHANGING, this.onSubTab],
      ],
    };
  }

  protected override firstShow(): void {
    const record = guessRecord();
    // The record holds seconds and the formatter takes milliseconds. With no event running both
    // times are left blank.
    const times = record ? [getTime1Str(num(record.startTime) * 1000), getTime1Str(num(record.endTime) * 1000)] : ['', ''];
    this.bet_activity_timeTF.text = FormatString.formatKey('bet_activity_timeTF', ...times);
    const des = operateRowOf(record)?.des;
    // An event row without a description leaves the label's text as it is.
    if (des !== undefined && des !== null) this.bet_tip1.text = textForm(des);
    this.bet_send_reward_tip0.text = FormatString.formatKey('bet_send_reward_tip0');
    [this.bet_top_ui_1_tf0, this.bet_top_ui_1_tf1, this.bet_top_ui_1_tf2, this.bet_top_ui_1_tf3].forEach((label, i) => (label.text = FormatString.formatKey(`bet_top_ui_1_tf${i}`)));
    this.tabGroup1.setMclass(TableBraButton11);
    this.tabGroup1.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
    this.tabGroup1.setListData(textListOf('bet_tab_group1'));
    this.tabGroup1.setView(this);
    this.tabGroup2.setMclass(TableBraButton6);
    this.tabGroup2.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
    this.tabGroup2.setListData(textListOf('bet_tab_group2'));
    this.tabGroup2.setView(this);
    // The two bars' buttons share their names; these tell them apart.
    for (const [bar, prefix] of [[this.tabGroup1, 'betmain'], [this.tabGroup2, 'betsub']] as const) {
      // Walks the buttons a bar already has, so it must come after setListData. The results are
      // names such as "betmain0" and "betsub1".
      for (let i = 0; i < bar.getComponentCount(); i++) {
        const button = bar.getComponent(i);
        if (button) button.name = `${prefix}${i}`;
      }
    }
    this.top_ui_0_datalist.itemRenderer = BetChampionRender;
    this.top_ui_1_datalist.itemRenderer = BetMatchListRender;
    this.top_ui_2_datalist.itemRenderer = BetResultRender;
    this.top_ui_0_datalist.dataProvider = this.champions;
    this.top_ui_1_datalist.dataProvider = this.days;
    this.top_ui_2_datalist.dataProvider = this.bets;
  }

  protected override shown(): void {
    // Tickets and tabs are drawn up front because the 'none' case below never reaches refresh.
    this.writeTickets();
    this.showAreas();
    const record = guessRecord();
    const first = record ? runningCandidates()[0] : undefined;
    // The first candidate's closing time stands for the whole hub. It has to be set before the
    // switch, since refresh starts the countdown from it.
    if (first) this.deadline = textForm(first.lasttime);
    const game = proxies().gameProxy;
    // Match days already held are redrawn, even after the event has ended. Otherwise the server is
    // asked while the event runs, start included and end excluded: for an event from second 1000
    // to 2000, a clock of 1000000 ms asks and 2000000 ms does nothing.
    switch (startUp(record, game.bet_data[2].length, Global.systemTimeNum)) {
      case 'ask':
        // The replies' Bet_Activity_GuessInit draws the hub.
        game.NetOperatingActivityChampionGuessInit();
        game.NetOperatingActivityGuessInit();
        break;
      case 'refresh':
        this.refresh();
        break;
      default:
        break;
    }
  }

  protected override hidden(): void {
    // Empties what the lists show and leaves the proxy's data alone, so the next opening can
    // refill them without asking again.
    this.champions.replaceAll([]);
    this.days.replaceAll([]);
    this.bets.replaceAll([]);
  }

  override close(): void {
    // The announcement belongs to close itself, so it goes out whether the button or other code
    // closes the hub.
    announceClosing(false);
    super.close();
  }

  /** Draws the chosen tab's list, the tickets, the countdown and the dots. */
  refresh(): void {
    // Entry 2 holds the match days, each an array of matches, and entry 3 the player's bets.
    const data = proxies().gameProxy.bet_data;
    if (this.mainTab === 0 && this.subTab === 0) {
      // Sorts the proxy's own arrays in place. BetMatchListRender dates a day by its first match,
      // so the order must be settled before the rows are drawn.
      for (const day of data[2]) day.sort(MatchVo.sortOnLimit);
      this.days.replaceAll([...data[2]]);
    } else if (this.mainTab === 0) {
      // The other two collections keep what they had until their tab is chosen or the hub is
      // hidden.
      this.bets.replaceAll([...data[3]]);
    } else {
      this.champions.replaceAll(runningCandidates());
    }
    this.writeTickets();
    this.staking.start(this.secondsLeft());
    this.drawDots();
  }

  /** The seconds to the staking deadline; with none known, what was last shown. */
  private secondsLeft(): number {
    // The event's end caps the count: a deadline in 2036 for an event ending in thirty days gives
    // 2592000 seconds. Without a record the deadline counts alone. The clock is in milliseconds,
    // endTime in seconds.
    return this.deadline !== null ? secondsBefore(this.deadline, Global.systemTimeNum, guessRecord()?.endTime) : this.staking.seconds;
  }

  get timerRunning(): boolean {
    return this.staking.running;
  }

  private writeTickets(): void {
    this.bet_voucher_tf.text = FormatString.formatKey('bet_voucher_tf', num(proxies().playerProxy.playerinfo.guessCoin));
  }

  private drawDots(): void {
    // Needs both this hub's flag and the proxy's reminder, so once the flag is cleared a redraw
    // can only put the dots out.
    const lit = this.dotFlag && !!proxies().gameProxy.getTipForArr(null, [GlobalEnum.tipmc_bet]);
    [this.tabGroup1, this.tabGroup2].forEach((bar, i) => {
      const button = bar.getComponent(1);
      // A bar that has no second button yet is skipped.
      if (button) showTabDot(this.dots[i], 0, button, lit);
    });
  }

  private showAreas(): void {
    // Sets the bars from the stored indexes, so a reopened hub comes back to the tabs it was left
    // on.
    this.tabGroup1.setSelectIndex(this.mainTab);
    this.tabGroup2.setSelectIndex(this.subTab);
    this.top_ui_0.visible = this.mainTab === 0;
    this.top_ui_1.visible = this.mainTab === 1;
    this.top_ui_1_0.visible = this.subTab === 0;
    this.top_ui_1_1.visible = this.subTab === 1;
  }

  private onMainTab(e: IndexChangeEvent): void {
    // Any other index, such as -1 for no selection, is ignored and the current tab stays.
    if (e.itemIndex !== 0 && e.itemIndex !== 1) return;
    this.mainTab = e.itemIndex;
    this.showAreas();
    this.refresh();
  }

  private onSubTab(e: IndexChangeEvent): void {
    if (e.itemIndex !== 0 && e.itemIndex !== 1) return;
    this.subTab = e.itemIndex;
    if (this.subTab === 1) {
      // Both flags are cleared before the message goes out, so listeners that look at the reminder
      // again find it already dismissed. The refresh below then updates the hub's own dots.
      this.dotFlag = false;
      proxies().gameProxy.isShowBetRedPoint = false;
      EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
    }
    this.showAreas();
    this.refresh();
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.closeBtn)) this.close();
    else if (within(target, this.rechargeBtn)) ports.panels.goWindow([W.pType_shop_pay]);
    else if (within(target, this.betShopBtn)) ports.panels.goWindow([W.pType_bet_shop]);
    else if (within(target, this.betVoucher)) ShowTip(this.betVoucher, GlobalEnum.itemid_betB, TipSimpleObject.type_item, 1);
  }
}

