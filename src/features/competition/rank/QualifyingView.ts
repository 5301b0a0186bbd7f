/*
 * Runs the rank match hub on top of fightProxy, which holds the state and the ranking. Each
 * showing first draws what is held, then requests both anew; the replies come back as commands to
 * eventchange, which redraws from the proxy or from the payload. Two countdowns run beside this:
 * the cooling, which also lowers the held state, and the wait between refreshes. Taps all pass
 * through touchTapFun, and hidden stops the effects, the tip and the refresh wait.
 */
import type { HeardOf } from '../../../core/EventBus';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { alert_buy } from '../../../core/enums/enums';
import { FightEnum } from '../../../core/enums/FightEnum';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { AlertBuyTimeViewVO } from '../../../core/records/openings/AlertBuyTimeViewVO';
import { num, textForm } from '../../../core/values';
import { fieldAs, fieldsOf } from '../../../core/fields';
import { hearAll, type Listening } from '../../../core/views/withBus';
import {
  ArrayCollection, Point, Tween, type ArmatureDisplay, type DisplayObject, type Group, Image, type Label, type List, type TouchEvent,
} from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { SBattleRequest } from '../../../state/records/competition/SBattleRequest';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { getArmature, removeAnimoSelf } from '../../../ui/widgets/display';
import { ResName } from '../../../config/ResName';
import { FntUtil } from '../../../ui/widgets/FntUtil';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { OpponentListRenderVO } from '../../../ui/rows/listRowRecords';
import { getTipMcImg } from '../../../ui/dots/redDots';
import { Countdown } from '../../../ui/widgets/Countdown';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { askClearCooling } from '../clearCooling';
import { coolingCountdown, flashTip } from '../hubCountdown';
import { OpponentListRender, rankClearPrice } from './OpponentListRender';
import { purchaseStep, rankTip, type RankTip } from './rankRules';
import { textOf as text } from '../../../config/textOf';

/**
 * Length of half a swing: 500 ms up and 500 ms down make a cycle of one second.
 */
const SWING_MS = 500;
const ENTRY_EFFECT = 'mc_guanjunliansai';
const CHEST_GLOW_ICON = 'tab_cj_c6';
const TITLE_FONT = 'fnt_title';
/**
 * Serves twice: as the dot's display name inside the entry and as the field of the view that keeps
 * it.
 */
const DOT_NAME = 'tipmcdayrewardbtn';
/** The clear's type of the rank match; the hub's own clear opens nothing after it. */
const CLEAR_RANK = 1;
/**
 * Travels with the clear request and returns as the payload of QUALIFYING_CLEARTIME, where any
 * other value is read as an opponent's rank.
 */
const FROM_HUB = 0;
const TOP_PLACES = [1, 2, 3] as const;
/** The shop window's fame tab. */
const SHOP_FAME_TAB = 2;

/**
 * The one list behind both the subscription and the payload types of eventchange. A command added
 * here also needs a case there, or it is heard and ignored.
 */
const COMMANDS = [
  GameCommands.QUALIFYING_INIT, GameCommands.QUALIFYING_RANK, GameCommands.QUALIFYING_BUYTIME, GameCommands.QUALIFYING_UPDATAPLAYER,
  GameCommands.QUALIFYING_CLEARTIME, GameCommands.QUALIFYING_DAYREWARD, GameCommands.TIP_MC_CHANGE,
] as const;

/** A rank as the hub shows it: "1000+" while unranked. */
const rankShown = (rank: number): string => (rank > 0 ? String(rank) : text('qualifying_tip10'));

/**
 * The rank match hub: the club's rank, chances and cooling countdown, the opponents (turning
 * over after a refresh), the top three of the ranking, the fame count, and the entries to the
 * point chests (with their red dot and glow), the ranking, the defence log, the exchange shop, the
 * purchase of chances and the cooling clear; after each new state the tip of the rank change.
 */
export class QualifyingView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.QualifyingView';
  protected readonly layoutSkin: DriverSkin = 'QualifyingSkin';
  protected override readonly topWindow = W.pType_qualifying;

  declare bgimg: Image;
  declare topG: Group;
  declare logoimg: ComLogoImage;
  declare ranktxt: Label;
  declare rongimg: Image;
  declare rongnametxt: Label;
  declare rongtxt: Label;
  declare chancetiptxt: Label;
  declare challengetxt: Label;
  declare addbtn: DisplayObject;
  declare cdtiptxt: Label;
  declare cdtxt: Label;
  declare clearbtn: VeltButton;
  declare tiptxt: Label;
  declare datalist: List<OpponentListRenderVO>;
  declare refreshbtn: VeltButton;
  declare exchangebtn: VeltButton;
  declare recordbtn: VeltButton;
  declare rankbtn: Group;
  declare rankimg: Image;
  declare rankmcG: Group;
  declare ranktitleG: Group;
  declare dayrewardbtn: Group;
  declare daytitleG: Group;
  declare pveupG: Group;
  declare pveuptitletxt: Label;
  declare scoretitletxt: Label;
  declare ranktitletxt: Label;
  declare pointtxt: Label;
  declare markimg: Image;
  declare oldranktxt: Label;
  declare newranktxt: Label;

  /** The wait before the opponents may be refreshed again; it shows nowhere but in the refusal tip. */
  private readonly refreshWait = new Countdown(this.whileShown, { counting: () => {}, over: () => {} });
  /** Seconds until the opponents may be refreshed again. */
  get updatatime(): number {
    return this.refreshWait.seconds;
  }
  /** Seconds of the cooling countdown shown. */
  get richinfo(): number {
    return this.timer.seconds;
  }
  /** Refreshes since the hub was shown. */
  m_changetime = 0;
  /** The cooling countdown; each tick lowers the state's cooling too. */
  readonly timer = coolingCountdown(this.whileShown, () => this.cdtxt, () => {
    // Keeping the state in step lets a redraw restart the countdown from the time really left, and
    // lets the clear button see when cooling is over. From 62 the state holds 61 after one tick.
    const record = this.record;
    if (record) record.coolingTime = num(record.coolingTime) - 1;
  });
  /** The tip last shown, for tests and the browser check. */
  lastTip: RankTip | null = null;

  private readonly rows = new ArrayCollection<OpponentListRenderVO>();
  private effect: ArmatureDisplay | null = null;

  /**
   * Read afresh at each use, because a reply may replace the whole state object; a kept reference
   * would go stale. It can be empty before the first reply.
   */
  private get record() {
    return proxies().fightProxy.qualifyingData;
  }

  // ---- show and hide ----

  protected override shown(): void {
    // Must come before changeShow, which stamps this count on the opponents' rows; 0 means the
    // cards have not been turned.
    this.m_changetime = 0;
    const opening = this.panelVo?.panelobj;
    // Undefined, null, '' and 0 all count as no opening data. Anything else, such as 1, opens the
    // defence log over the hub.
    if (opening !== undefined && opening !== null && opening !== '' && opening !== 0) ports.panels.goWindow([W.pType_qualifying_Record]);
    // Draws the held state at once, so the hub is not blank until the two requests below are
    // answered.
    this.changeShow();
    const fight = proxies().fightProxy;
    fight.NetQualifyingInit();
    fight.NetQualifyingRank();
    // The tip belongs to a state change seen while the hub is open, so each showing starts with it
    // hidden.
    this.pveupG.visible = false;
    this.startEntryEffect();
  }

  protected override firstShow(): void {
    this.datalist.itemRenderer = OpponentListRender;
    this.datalist.dataProvider = this.rows;
    this.tiptxt.text = text('qualifying_tip18');
    this.chancetiptxt.text = text('qualifying_tip19');
    this.pveuptitletxt.text = text('qualifying_tip24');
    this.scoretitletxt.text = text('qualifying_tip25');
    this.ranktitletxt.text = text('qualifying_tip26');
    this.cdtiptxt.text = text('qualifying_tip20');
    this.exchangebtn.label = text('btn_exchange');
    this.recordbtn.label = text('qualifying_tip21');
    this.refreshbtn.label = text('qualifying_tip23');
    this.clearbtn.label = text('fight_tip34');
    // The fame item may be absent from the settings; then the icon is null and the name comes from
    // an undefined value.
    const fame = GlobalConfig.getItemVo(GlobalEnum.itemid_rong);
    this.rongimg.source = fame ? GlobalEnum.getSmalIconName(fame.icon) : null;
    this.rongnametxt.text = textForm(fame?.name);
    // The title font is drawn for the title spacing: without it its letters stand apart.
    FntUtil.showFnt(this.daytitleG, TITLE_FONT, text('title_qualifying_dayreward'), ResName.spa_title_a);
    FntUtil.showFnt(this.ranktitleG, TITLE_FONT, text('qualifying_tip22'), ResName.spa_title_a);
  }

  protected override hidden(): void {
    // Ends a running wait, so after a reopening the first refresh may go at once.
    this.refreshWait.seconds = 0;
    GameUtil.playGifMc(0, false, this, CHEST_GLOW_ICON);
    this.stopEntryEffect();
    // The tween has to go before the group is hidden, or a tip in mid-run would go on changing it.
    Tween.removeTweens(this.pveupG);
    this.pveupG.visible = false;
    this.rows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return { ...hearAll(COMMANDS, this.eventchange), tap: this.touchTapFun };
  }

  /**
   * Command and payload arrive as one tuple typed from COMMANDS, so the switch covers exactly the
   * commands subscribed to.
   */
  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.QUALIFYING_INIT:
        this.changeShow();
        // Only a state reply leads to the rank comparison; drawing the held state in shown does
        // not.
        this.showpveupTip();
        return;
      case GameCommands.QUALIFYING_RANK:
        this.updataplayer();
        return;
      case GameCommands.QUALIFYING_BUYTIME:
        // The payload is the new number of chances. Only the label takes it; the held state is not
        // written here.
        this.challengetxt.text = String(num(payload));
        return;
      case GameCommands.QUALIFYING_UPDATAPLAYER:
        // Raised before showOpponents, which copies the count into the new rows; in the other
        // order the cards would carry the old count.
        this.m_changetime += 1;
        // The payload is the wait in seconds; with 0 the next refresh is free at once.
        this.refreshWait.start(num(payload));
        this.showOpponents();
        return;
      case GameCommands.QUALIFYING_CLEARTIME:
        // Starting at 0 puts the countdown straight into its end look, "00:00" in yellow.
        this.timer.start(0);
        // A payload other than 0 is the rank of the opponent whose card asked for the clear, so
        // the pre-match screen opens against that rank. With 5 the battle request carries 5.
        if (num(payload) !== 0) ports.panels.goWindow([W.pType_fight_prewar], new SBattleRequest(FightEnum.type_pvs, num(payload), true));
        return;
      case GameCommands.QUALIFYING_DAYREWARD:
      case GameCommands.TIP_MC_CHANGE:
        this.changeTipMC();
        return;
    }
  }

  // ---- drawing ----

  changeShow(): void {
    // The logo comes from the player's own data, so it is drawn even while no state is held.
    this.logoimg.setLogoUrl(textForm(proxies().playerProxy.playerinfo.logo));
    const record = this.record;
    if (record) {
      this.ranktxt.text = FormatString.format(text('qualifying_tip7'), rankShown(num(record.currentRank)));
      // The fame count is read from the backpack and refreshes only when the state is redrawn.
      this.rongtxt.text = String(proxies().backpackProxy.getItemCount(GlobalEnum.itemid_rong));
      this.challengetxt.text = String(num(record.challenge));
      this.showOpponents();
      // Restarts the countdown from the state, which its own ticks have kept current.
      this.timer.start(num(record.coolingTime));
      this.updataplayer();
    }
    // Outside the check on purpose of use: the red dot depends on the tips of gameProxy and needs
    // no state.
    this.changeTipMC();
  }

  private showOpponents(): void {
    const rival = this.record?.rival ?? [];
    // Each redraw builds new row objects, with places counted from 1. All rows share the current
    // refresh count, so a plain redraw passes on the same number as before.
    this.rows.replaceAll(rival.map((hero, i) => Object.assign(new OpponentListRenderVO(), { hero, index: i + 1, changetime: this.m_changetime })));
  }

  /** The top three of the ranking; a place without a row stays empty. */
  updataplayer(): void {
    const rival = proxies().fightProxy.qualifyingRankData?.rival ?? [];
    for (const p of TOP_PLACES) {
      // Places count from 1 and the array from 0, so place 1 reads rival[0]. With two rows held,
      // place 3 gets undefined.
      const row = rival[p - 1];
      // Builds the skin's part names, such as nametxt2 for the second place. The assertion relies
      // on the skin having logoimg, nametxt, fighttxt and lvtxt for each of the three places.
      const part = <T extends DisplayObject>(name: string) => this.getPart<T>(`${name}${p}`)!;
      part<ComLogoImage>('logoimg').visible = !!row;
      if (row) part<ComLogoImage>('logoimg').setLogoUrl(textForm(row.logo));
      part<Label>('nametxt').text = row ? textForm(row.name) : '';
      part<Label>('fighttxt').text = row ? String(Math.floor(num(row.fighting))) : '';
      part<Label>('lvtxt').text = row ? `${text('game_lv_s')}${num(row.level)}` : '';
    }
  }

  /** The chest red dot on the daily points entry, and its glow. */
  changeTipMC(): void {
    const lit = !!proxies().gameProxy.getTipForArr(null, ['tipmc_qualifyingday']);
    // Hands in the dot kept from an earlier call, if there is one, and stores the result in the
    // same field for the next call. The x of -33 is measured from the entry's right edge.
    const dot = getTipMcImg(fieldAs(this, DOT_NAME, Image), this.dayrewardbtn, false, true, new Point(-33, 10));
    dot.name = DOT_NAME;
    fieldsOf(this)[DOT_NAME] = dot;
    // This method runs on every redraw and tip command, so the dot is added only when it is not
    // yet in the entry.
    if (dot.parent !== this.dayrewardbtn) this.dayrewardbtn.addChild(dot);
    dot.visible = lit;
    GameUtil.playGifMc(0, lit, this, CHEST_GLOW_ICON);
  }

  /** The ranking entry's effect and its picture's swing, while the hub shows. */
  private startEntryEffect(): void {
    const arm = getArmature(ENTRY_EFFECT, 'effect', this);
    if (arm) {
      this.effect = arm;
      this.rankmcG.addChild(arm);
      arm.animation.play('effect', 0);
    }
    // Earlier tweens are removed first, so two loops never pull at the picture's alpha together.
    Tween.removeTweens(this.rankimg);
    this.rankimg.alpha = 0.5;
    Tween.get(this.rankimg, { loop: true }).to({ alpha: 1 }, SWING_MS).to({ alpha: 0.5 }, SWING_MS);
  }

  private stopEntryEffect(): void {
    removeAnimoSelf(this.effect);
    Tween.removeTweens(this.rankimg);
    // The loop can be cut anywhere between 0.5 and 1, so full opacity is set back by hand.
    this.rankimg.alpha = 1;
  }

  /** The rank-change tip of a new state; the last seen values follow it. */
  showpveupTip(): void {
    const record = this.record;
    if (!record) return;
    // rankTip compares the last seen points and rank with the new ones. It returns a tip or none,
    // and the values to remember in either case.
    const { tip, seen } = rankTip({ score: GameUtil.qualifyingscore, rank: GameUtil.qualifyingrank_num }, num(record.integral), num(record.currentRank));
    // Stored before the early return below, so a state without a tip still becomes the base of the
    // next comparison. The first state of a run, met with -1, is such a case.
    GameUtil.qualifyingscore = seen.score;
    GameUtil.qualifyingrank_num = seen.rank;
    if (!tip) return;
    this.lastTip = tip;
    this.markimg.visible = tip.marker !== null;
    // Without a marker the old picture stays loaded, but the line above has hidden it.
    if (tip.marker) this.markimg.source = tip.marker;
    this.oldranktxt.text = rankShown(tip.oldRank);
    this.newranktxt.text = rankShown(tip.newRank);
    this.newranktxt.textColor = tip.colour;
    // The number is the configured points of a match, not the difference between the two states'
    // points.
    this.pointtxt.text = `+${ParamLoader.instance.number('ArenaChallengeScore')}`;
    // Restarts the group's fade; a tip that comes during an earlier one takes its place and runs
    // its full time.
    flashTip(this.pveupG);
  }

  // ---- taps ----

  touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    // The first match wins, so one tap does one thing. The skin may lack a closebtn, which is why
    // its presence is checked before the part is fetched.
    if (this.tappedTopClose(target) || (this.hasPart('closebtn') && within(target, this.getPart('closebtn')))) this.close();
    else if (within(target, this.rankbtn)) ports.panels.goWindow([W.pType_qualifying_rank]);
    else if (within(target, this.dayrewardbtn)) ports.panels.goWindow([W.pType_qualifying_dayreward]);
    else if (within(target, this.recordbtn)) ports.panels.goWindow([W.pType_qualifying_Record]);
    else if (within(target, this.addbtn)) this.purchaseTimesFun();
    else if (within(target, this.exchangebtn)) ports.panels.goWindow([W.pType_shop, SHOP_FAME_TAB]);
    else if (within(target, this.clearbtn)) this.clickclearfun();
    else if (within(target, this.refreshbtn)) this.refresh();
    else {
      // Reached only when no button was hit: a tap on one of the three top logos opens that club's
      // details. A place without a row in the ranking does nothing.
      const p = TOP_PLACES.find((i) => within(target, this.getPart(`logoimg${i}`)));
      const row = p ? proxies().fightProxy.qualifyingRankData?.rival?.[p - 1] : undefined;
      if (row) ports.panels.goWindow([W.pType_club_detail], textForm(row.uid));
    }
  }

  /** The hub's own clear: only while cooling; it opens nothing after the clear. */
  clickclearfun(): void {
    // The held state's cooling is lowered by the countdown, so this check follows the time shown;
    // at 0 no dialog is opened.
    if (num(this.record?.coolingTime) <= 0) return;
    // The price is worked out at the tap, and the request goes out only from the callback, once
    // the player has confirmed.
    askClearCooling(rankClearPrice(), () => proxies().fightProxy.NetClearTimeRequest(CLEAR_RANK, FROM_HUB));
  }

  /** The purchase dialog of chances, or a notice when none can be bought. */
  purchaseTimesFun(): void {
    const record = this.record;
    if (!record) return;
    // The null default keeps a missing limit apart from a number; purchaseStep then answers with
    // none, as it does when the limit is used up.
    const max = ParamLoader.instance.number('ArenaMaxTimes', null);
    const step = purchaseStep(max, record.buyChallenge);
    if (step.kind === 'none') {
      // The notice names 0 chances left, against the limit or 0 if there is no limit.
      ports.floats.NShowPutong([FormatString.format(text('qualifying_tip6'), 0, max ?? 0)]);
      return;
    }
    const vo = new AlertBuyTimeViewVO();
    // With a limit of 60 and 4 already bought, 56 are left, and the text ends in "56/60".
    vo.tipstr = FormatString.format(text('qualifying_tip6'), step.left, max);
    vo.title = text('club_map_tip7');
    vo.costitemid = GlobalEnum.itemid_ug;
    vo.costtype = alert_buy.type_qualifying;
    vo.curbuynum = num(record.buyChallenge);
    // Caps the dialog at the chances still open today, not at the full limit.
    vo.maxnum = step.left;
    // The dialog calls this with the count chosen; the new number of chances then arrives with
    // QUALIFYING_BUYTIME.
    vo.callFun = (count: number) => proxies().fightProxy.NetPurchaseTimesRequest(count);
    vo.callself = this;
    ports.panels.goWindow([W.pType_alert_buttime], vo);
  }

  private refresh(): void {
    // While the wait runs, the tap only floats the seconds left and sends nothing.
    if (this.updatatime > 0) {
      ports.floats.NShowPutong([FormatString.format(text('qualifying_tip_2'), this.updatatime)]);
      return;
    }
    // No wait is started here: its length comes with the QUALIFYING_UPDATAPLAYER command, which
    // also turns the cards.
    proxies().fightProxy.NetQualifyingOpponent();
  }
}
