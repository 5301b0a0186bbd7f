/*
 * Runs the peak match screen from the group state in the fight proxy, which it reads afresh at
 * each use. Showing the screen notes the club's points and place, draws what is already held and
 * requests newer data; the commands it hears lead back to changeShow, which redraws the card, the
 * zones and the countdown as a whole. A ranking reply also compares the club's points with the
 * noted ones to show what the latest match brought. The noted values must therefore be taken
 * before that reply and renewed only once a tip is shown. Taps lead to other windows, a challenge
 * or the cooling dialog.
 */
import type { HeardOf } from '../../../core/EventBus';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { panelmc_type } from '../../../core/enums/enums';
import { FightEnum } from '../../../core/enums/FightEnum';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { SaveUtil } from '../../../core/device/SaveUtil';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { num, sameId, textForm } from '../../../core/values';
import { hearAll, type Listening } from '../../../core/views/withBus';
import {
  ArrayCollection, htmlTextParser, Tween, type ArmatureDisplay, type DisplayObject, type Group, type Image, type Label, type List,
  type Scroller, type TouchEvent,
} from '../../../engine';
import { FightDM } from '../../../match/FightDM';
import { proxies } from '../../../state/GlobalAllProxy';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { getArmature, removeAnimoSelf } from '../../../ui/widgets/display';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { askClearCooling, clearPrice } from '../clearCooling';
import { coolingCountdown, flashTip } from '../hubCountdown';
import { opponentsLeft } from '../hubRules';
import { markMembers, memberLook, pointsTipDue, zones } from './peakRules';
import { peakChallenge, RichARender, type RichMember } from './RichARender';
import { textOf as text } from '../../../config/textOf';

/**
 * The length of one direction: swelling and shrinking together take 800 ms.
 */
const PULSE_MS = 400;
const SHINE = 'mc_shuaguang2';
const FIRST_SOUND = 'sound_dayfristinrich';
/** The height of a row of two member cards in the zone lists. */
const CARD_ROW = 144;
/** The shop window's fame tab. */
const SHOP_FAME_TAB = 2;

/**
 * Kept as a constant tuple because eventchange derives the types of its payload and command from
 * it; a command added here needs a case there.
 */
const COMMANDS = [
  GameCommands.PTCH_DATA_CHANGE, GameCommands.GET_PTCH_RANK, GameCommands.FIGHT_PLAY_OVER, GameCommands.RICH_REFRESH_COOLINGTIME,
] as const;

const ownUid = () => proxies().playerProxy.playerinfo.uid;

/** The running peak match's opponent, or null when none of the club's runs. */
function runningOpponent(): string | null {
  const rec = FightDM.getInstance().pvpdata;
  // A finished match counts as none. The uid of the opponent's record is preferred, and the
  // match's nowid serves when there is none.
  return rec && !rec.isPlayerOver ? textForm(rec.oppServerVo?.uid ?? rec.nowid) : null;
}

/**
 * The peak match hub: the club's tier and group, the group's first place in a large card, the
 * others in the safe and relegation zones, the opponents left, the cooling countdown with its
 * clear, the fame count, the entries to the tier rewards, the weekly ranking and the exchange
 * shop; the tier change's animation and the day's first sound once per announcement, and after a
 * match the tip of the points it brought.
 */
export class RichFightView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.RichFightView';
  protected readonly layoutSkin: DriverSkin = 'RichFightSkin';
  protected override readonly topWindow = W.pType_richfight;

  declare bgimg: Image;
  declare topG: Group;
  declare rongimg: Image;
  declare rongnametxt: Label;
  declare rongtxt: Label;
  declare gradeimg: Image;
  declare gradetxt: Label;
  declare grouptxt: Label;
  declare zubtn: VeltButton;
  declare rankbtn: VeltButton;
  declare exchangebtn: VeltButton;
  declare scrollG: Scroller;
  declare bestteamtxt: Label;
  declare firsttitletxt: Label;
  declare firstG: Group;
  declare firstglowG: Group;
  declare firstlogoimg: ComLogoImage;
  declare firstnametxt: Label;
  declare firstzhanlitxt: Label;
  declare firstscoretiptxt: Label;
  declare firstscoretxt: Label;
  declare firstresultimg: Image;
  declare firstmyimg: Image;
  declare firstnotetxt: Label;
  declare firstfightbtn: VeltButton;
  declare firstfindbtn: VeltButton;
  declare shineG: Group;
  declare safetitletxt: Label;
  declare safenotetxt: Label;
  declare safelist: List<RichMember | null>;
  declare dropG: Group;
  declare droptitletxt: Label;
  declare dropnotetxt: Label;
  declare droplist: List<RichMember | null>;
  declare cdtiptxt: Label;
  declare cdtxt: Label;
  declare clearbtn: VeltButton;
  declare lefttxt: Label;
  declare pveupG: Group;
  declare addtiptxt: Label;
  declare addtxt: Label;
  declare scoretiptxt: Label;
  declare ranktiptxt: Label;
  declare oldranktxt: Label;
  declare newranktxt: Label;

  /** The cooling countdown; each tick lowers the group state's cooling too, and "00:00" stays red one tick. */
  readonly timer = coolingCountdown(
    this.whileShown,
    () => this.cdtxt,
    () => {
      // Redrawing restarts the countdown from this field, so it has to fall with the label. With a
      // cooling of 50 and ten ticks gone it holds 40, and a redraw goes on from 40 instead of
      // jumping back to 50.
      const record = this.record;
      if (record) record.coolingTime = num(record.coolingTime) - 1;
    },
    true,
  );
  /** Seconds of the countdown shown. */
  get richinfo(): number {
    return this.timer.seconds;
  }
  /** The member shown in the first-place card. */
  m_fristobj: RichMember | null = null;
  /** The club's points and place when last taken, and the match whose points tip was shown last. */
  oldpvpvo = 0;
  /**
   * The place printed as the old one in the next points tip.
   */
  myrank = 0;
  /**
   * Unlike the points and place, this is not reset when the hub is shown again, so a match already
   * announced by this view stays announced.
   */
  oldpvpid = 0;

  private readonly safeRows = new ArrayCollection<RichMember | null>();
  private readonly dropRows = new ArrayCollection<RichMember | null>();
  private shine: ArmatureDisplay | null = null;

  /**
   * A getter rather than a stored reference, because a reply may replace the whole group object.
   */
  private get record() {
    return proxies().fightProxy.richdata;
  }

  // ---- show and hide ----

  protected override shown(): void {
    // Blanks come first because changeShow returns early without a group state and would leave the
    // previous showing's texts standing.
    this.firstnametxt.text = '';
    this.firstzhanlitxt.text = '';
    this.firstscoretxt.text = '0';
    this.firstfightbtn.visible = false;
    this.pveupG.visible = false;
    this.safeRows.replaceAll([]);
    this.dropRows.replaceAll([]);
    this.gradetxt.text = '';
    this.grouptxt.text = '';
    // The starting points and place must be noted before the ranking is requested: the tip is the
    // difference between them and what the reply brings.
    const own = this.record?.player?.find((m) => sameId(m.uid, ownUid()));
    this.oldpvpvo = num(own?.score);
    this.myrank = num(own?.rankid);
    // Draws the state already held, so the screen need not wait for the two requests that follow.
    this.changeShow();
    const fight = proxies().fightProxy;
    fight.NetGroupRequest();
    fight.NetRankRequest();
    this.scrollG.viewport!.scrollV = 0;
    this.startShine();
  }

  protected override firstShow(): void {
    this.safelist.itemRenderer = RichARender;
    this.safelist.dataProvider = this.safeRows;
    this.droplist.itemRenderer = RichARender;
    this.droplist.dataProvider = this.dropRows;
    this.exchangebtn.label = text('btn_exchange');
    this.zubtn.label = text('rich_tip_27');
    this.rankbtn.label = text('rich_tip_28');
    this.firstfightbtn.label = text('btn_challenge');
    this.cdtiptxt.text = text('rich_tip_29');
    this.bestteamtxt.text = text('rich_tip_30');
    this.firstscoretiptxt.text = text('mark_tip10');
    this.firstnotetxt.text = text('rich_tip_31');
    this.safetitletxt.text = text('rich_tip_32');
    this.droptitletxt.text = text('rich_tip_34');
    this.addtiptxt.text = text('rich_tip_35');
    this.scoretiptxt.text = text('rich_tip_36');
    this.ranktiptxt.text = text('rich_tip_37');
    this.clearbtn.label = text('fight_tip34');
    // The currency's icon and name come from the item table; without an entry the icon stays
    // empty.
    const fame = GlobalConfig.getItemVo(GlobalEnum.itemid_rong);
    this.rongimg.source = fame ? GlobalEnum.getSmalIconName(fame.icon) : null;
    this.rongnametxt.text = textForm(fame?.name);
    // The first place's highlight pulses about its middle.
    const g = this.firstglowG;
    // Moves the anchor to the middle and shifts the position by the same amount, so the group
    // stays where it was but scales about its centre: at a width of 600, the anchor and the shift
    // are both 300. This belongs in the one-time setup, since each further run would push the
    // group along again.
    g.anchorOffsetX = g.width / 2;
    g.anchorOffsetY = g.height / 2;
    g.x += g.width / 2;
    g.y += g.height / 2;
  }

  protected override hidden(): void {
    // Dropping the member disarms the details and challenge taps, which both require it.
    this.m_fristobj = null;
    // The tip may still be animating when the screen closes, so its tweens are removed before it
    // is hidden.
    Tween.removeTweens(this.pveupG);
    this.pveupG.visible = false;
    this.stopHighlight();
    this.safeRows.replaceAll([]);
    this.dropRows.replaceAll([]);
    // The shine is fetched and attached anew at each showing, so the old one is taken off here.
    removeAnimoSelf(this.shine);
    this.lefttxt.text = '';
  }

  protected override listensWhileShown(): Listening {
    return { ...hearAll(COMMANDS, this.eventchange), tap: this.touchTapFun };
  }

  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.PTCH_DATA_CHANGE:
      case GameCommands.RICH_REFRESH_COOLINGTIME:
        this.changeShow();
        return;
      case GameCommands.GET_PTCH_RANK:
        // Redrawing leaves the noted points and place untouched, so the tip that follows can still
        // compare against the old values.
        this.changeShow();
        this.showpveupTip();
        return;
      case GameCommands.FIGHT_PLAY_OVER:
        // The payload is the kind of match that ended; other kinds do not change the marks on the
        // members.
        if (payload === FightEnum.type_pvp) this.changeShow();
        return;
    }
  }

  // ---- drawing ----

  changeShow(): void {
    // Comes before the check for a group, so the fame count is right even when there is no group
    // to draw.
    this.rongtxt.text = String(proxies().backpackProxy.getItemCount(GlobalEnum.itemid_rong));
    const record = this.record;
    if (!record) return;
    const tier = GlobalConfig.getMathConfigVO(num(record.grade));
    this.onceADay(num(record.changes), textForm(record.changesDate), textForm(tier?.icon));
    this.grouptxt.text = FormatString.format(text('rich_tip_1'), num(record.number));
    this.gradetxt.text = textForm(tier?.name);
    this.gradeimg.source = textForm(tier?.icon) || null;
    // The marks depend on the match running now, which is why the start and end of a match call
    // for a full redraw.
    const members = markMembers((record.player ?? []) as RichMember[], tier, runningOpponent());
    const others = members.filter((m) => !sameId(m.uid, ownUid()));
    const left = opponentsLeft(members, ownUid());
    // The total leaves out the club itself: a group of ten that includes it gives a total of 9.
    this.lefttxt.textFlow = htmlTextParser.parse(FormatString.format(text('rich_tip_15'), `${left}/${others.length}`));
    // The first entry is taken as the leader, so the group's players have to come in place order.
    // Without a known tier the heading is the ordinary one.
    this.showFirstPlayer(members[0] ?? null, tier ? num(tier.rankid) === num(GlobalConfig.maxRichRankNum) : false);
    // A grade missing from the table is treated as the lowest tier, which has nobody to relegate.
    const lowest = !tier || num(tier.rankid) === num(GlobalConfig.minRichRankNum);
    const { safe, drop } = zones(members, lowest);
    this.safeRows.replaceAll(safe);
    // Two cards share a row and an odd one takes a row of its own: 9 members need 5 rows, 720
    // high; 6 need 3 rows, 432 high.
    this.safelist.height = Math.ceil(safe.length / 2) * CARD_ROW;
    // Null means there is no relegation zone at all, which is different from an empty one.
    this.dropG.visible = drop !== null;
    // Hiding alone would keep the zone's space in the layout.
    this.dropG.includeInLayout = drop !== null;
    this.dropRows.replaceAll(drop ?? []);
    this.droplist.height = Math.ceil((drop?.length ?? 0) / 2) * CARD_ROW;
    this.safenotetxt.text = FormatString.format(text('rich_tip_10'), textForm(tier?.name));
    // The tier below is found by taking one off the grade: 10002 looks up 10001.
    this.dropnotetxt.text = FormatString.format(text('rich_tip_11'), textForm(GlobalConfig.getMathConfigVO(num(record.grade) - 1)?.name));
    // Started at each redraw from the group state, so a new cooling or a cleared one shows at
    // once.
    this.timer.start(num(record.coolingTime));
  }

  /** The tier change's animation and the day's first sound, each once per announcement date. */
  private onceADay(changes: number, date: string, icon: string): void {
    // A change of -1 stands for no change. The saved date is compared as text, so a date that was
    // already announced does nothing.
    if (changes !== -1 && textForm(SaveUtil.getItem(SaveUtil.type_rech_mc_ishow)) !== date) {
      // The date is saved before playing, so a redraw that comes during the animation does not
      // start it again.
      SaveUtil.setItem(SaveUtil.type_rech_mc_ishow, date);
      proxies().gameProxy.showMcAnimo(panelmc_type.type_richmc, changes, icon);
    }
    // The sound keeps its date under a separate key and ignores the change, so it also plays on a
    // date without a tier change.
    if (textForm(SaveUtil.getItem(SaveUtil.type_rech_sound_ishow)) !== date) {
      SaveUtil.setItem(SaveUtil.type_rech_sound_ishow, date);
      SoundMgr.getInstance().PlayEffect(FIRST_SOUND);
    }
  }

  /** The first place: its heading by tier, the member, and the own highlight or its challenge. */
  showFirstPlayer(member: RichMember | null, highest: boolean): void {
    this.m_fristobj = member;
    this.firsttitletxt.text = text(highest ? 'rich_tip_8' : 'rich_tip_14');
    // Redraws are frequent and the leader may have changed, so the old pulse is always ended
    // first; otherwise the highlight could stay on another club's card.
    this.stopHighlight();
    this.firstmyimg.visible = false;
    this.firstresultimg.visible = false;
    this.firstnotetxt.visible = false;
    if (!member) {
      this.firstfightbtn.visible = false;
      return;
    }
    this.firstnametxt.text = textForm(member.name);
    this.firstzhanlitxt.text = String(Math.round(num(member.fighting)));
    this.firstscoretxt.text = String(num(member.score));
    this.firstlogoimg.setLogoUrl(textForm(member.logo));
    const look = memberLook(member, sameId(member.uid, ownUid()));
    // Undoes the grey a finished challenge may have left from an earlier drawing.
    GameUtil.setColorGrey(this.firstfindbtn, false);
    if (look.own) {
      this.firstmyimg.visible = true;
      this.firstfightbtn.visible = false;
      const g = this.firstglowG;
      g.visible = true;
      // Starts at the size the loop ends on, so the pulse repeats without a jump.
      g.scaleX = g.scaleY = 0.95;
      Tween.get(g, { loop: true }).to({ scaleX: 1.02, scaleY: 1.02 }, PULSE_MS).to({ scaleX: 0.95, scaleY: 0.95 }, PULSE_MS);
      return;
    }
    // For another club, memberLook decides the label, visibility and enabling of the challenge,
    // and the tap handler later relies on the last two.
    this.firstfightbtn.label = text(look.fightLabel);
    this.firstfightbtn.visible = look.fightVisible;
    this.firstfightbtn.enabled = look.fightEnabled;
    // Once there is a result, the result image and note appear and the details button turns grey.
    if (look.result) {
      this.firstresultimg.visible = true;
      this.firstresultimg.source = look.result;
      this.firstnotetxt.visible = true;
      GameUtil.setColorGrey(this.firstfindbtn, true);
    }
  }

  private stopHighlight(): void {
    Tween.removeTweens(this.firstglowG);
    // The pulse may be cut off at any size between 0.95 and 1.02, so the scale is put back to 1.
    this.firstglowG.scaleX = this.firstglowG.scaleY = 1;
    this.firstglowG.visible = false;
  }

  private startShine(): void {
    const arm = getArmature(SHINE, 'shine', this);
    // Without the armature the screen simply goes without the shine.
    if (!arm) return;
    this.shine = arm;
    this.shineG.addChild(arm);
    arm.animation.play('effect', 0);
  }

  /** After a new ranking: the points the latest peak match brought, once per match. */
  showpveupTip(): void {
    // Called ahead of the checks below, so it runs for each ranking reply, whether or not a tip
    // follows.
    ports.match.clearpveupTip();
    const rec = FightDM.getInstance().pvpdata;
    if (!rec || !pointsTipDue(rec.nowid, this.oldpvpid)) return;
    const own = this.record?.player?.find((m) => sameId(m.uid, ownUid()));
    const score = num(own?.score);
    const place = num(own?.rankid);
    // The gain is measured against the noted points: 21 before and 24 now gives 3.
    const gained = score - this.oldpvpvo;
    this.addtxt.text = `+${gained}`;
    const peak = proxies().activityProxy.rankactivityArr?.peakInit as { score?: unknown } | null | undefined;
    // The activity's own score is raised locally by the same gain, for example from 100 to 103.
    // The match check above keeps a repeated ranking from adding it twice.
    if (peak) peak.score = num(peak.score) + gained;
    // Must be written before myrank takes the new place below, or both labels would show the same
    // number.
    this.oldranktxt.text = String(this.myrank);
    this.newranktxt.text = String(place);
    this.oldpvpid = Number(textForm(rec.nowid));
    // The new points become the starting value, so the next match is credited with its own gain
    // alone.
    this.oldpvpvo = score;
    this.myrank = place;
    flashTip(this.pveupG);
  }

  // ---- taps ----

  touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    // The first branch that matches wins. The extra close button is looked up only after hasPart
    // confirms that the skin has one.
    if (this.tappedTopClose(target) || (this.hasPart('closebtn') && within(target, this.getPart('closebtn')))) this.close();
    else if (within(target, this.zubtn)) ports.panels.goWindow([W.pType_richzureward]);
    else if (within(target, this.rankbtn)) ports.panels.goWindow([W.pType_rich_weekrank]);
    else if (within(target, this.exchangebtn)) ports.panels.goWindow([W.pType_shop, SHOP_FAME_TAB]);
    else if (within(target, this.clearbtn)) this.clearCooling();
    else if (this.m_fristobj && within(target, this.firstfindbtn)) {
      // Asking with iszu set opens the tall card, which includes the day's matches.
      ports.panels.goWindow([W.pType_richfightinfo], { uid: textForm(this.m_fristobj.uid), iszu: true });
    } else if (this.m_fristobj && this.firstfightbtn.visible && this.firstfightbtn.enabled && within(target, this.firstfightbtn)) {
      // Reached only while the button is both visible and enabled, so a leading club cannot
      // challenge itself and a disabled challenge stays without effect.
      peakChallenge(this.m_fristobj);
    }
  }

  /** Only while cooling: the clear's dialog at the peak's price. */
  clearCooling(): void {
    // Reads the group state rather than the label, so a cooling that has run out, or a missing
    // group, opens no dialog.
    if (num(this.record?.coolingTime) <= 0) return;
    const price = clearPrice(ParamLoader.instance.param('ServerPeakCDCost'));
    // The request is handed over as a callback and is sent on confirmation, not when the dialog
    // opens.
    askClearCooling(price, () => proxies().playerProxy.NetRefreshCoolingTime());
  }
}
