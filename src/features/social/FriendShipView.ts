/*
 * Draws the friendship match screen from the record that fightProxy holds, and turns taps into
 * requests through that same proxy. Bus events drive the redraws: eventchange leads to changeShow,
 * which rebuilds the card data, settles which card is selected, and then refreshes the buttons and
 * the grade panel. The selection in choose is shared by the drawing, the challenge and the change,
 * and has to point at the data object the current card holds. Earlier goals, score and streak are
 * kept on GameUtil rather than on the view, so they outlast a closing, and showpveupTip measures
 * gains against them. Paid actions pass through one confirmation dialog before their request is
 * sent.
 */
import type { HeardOf } from '../../core/EventBus';
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ug_cost_type } from '../../core/enums/enums';
import { FightEnum } from '../../core/enums/FightEnum';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../core/records/items';
import { ports } from '../../core/ports';
import { AlertRewardViewOpenVO } from '../../core/records/openings/AlertRewardViewOpenVO';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { num, textForm } from '../../core/values';
import { Tween, TouchEvent, type DisplayObject, type Group, type Image, type Label } from '../../engine';
import { FightDM } from '../../match/FightDM';
import { FriendShipPlayerVO } from '../../match/record/friendship/FriendShipPlayerVO';
import { FriendShipReshVO } from '../../match/record/friendship/FriendShipReshVO';
import { proxies } from '../../state/GlobalAllProxy';
import { SBattleRequest } from '../../state/records/competition/SBattleRequest';
import type { SFriendOpponents, SFriendResponseVO } from '../../state/records/players/SFriendResponseVO';
import { AlertRewardGifVO } from '../../ui/alerts/AlertRewardGif';
import { AlertVO } from '../../ui/alerts/AlertVO';
import { GameUtil } from '../../ui/widgets/GameUtil';
import { JAlert } from '../../ui/alerts/JAlert';
import { ShowTip } from '../../ui/bases/jumps';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import { FriendShipPlayer, type ArenaCard } from './FriendShipPlayer';
import {
  boostedPower, boostStep, buttonsFor, CARD_STEP, challengeStep, changeStep, deltasOf, defaultIndex, getaddnum, rowScale, suanfun, winCardCost,
} from './friendshipRules';
import { hearAll, type Listening } from '../../core/views/withBus';
import { textOf as text } from '../../config/textOf';

/** Tier pictures by tier index. */
export const TIER_ICONS = ['icon_101', 'icon_102', 'icon_103', 'icon_104', 'icon_106'] as const;
const STREAK_GLOW_ICON = 'tab_baitu';
const POINT_TRACK = 0;
/**
 * Serves as the track number in reward lookups and claims, and also as the type of the streak
 * popup and its rows. POINT_TRACK is its counterpart for the chests.
 */
const STREAK_TRACK = 2;
/** The streak card's glow index among the "gif" parts. */
const STREAK_GIF = 2;
const REACHED_COLOUR = 0x02d3fa;
const BELOW_COLOUR = 0xa7a9a8;
const GAIN_COLOUR = 0x2dff00;
const NONE_COLOUR = 0xff0000;
const POINTS_GAINED = 'tab_yys_b2';
const POINTS_NONE = 'tab_yys_b3';
/**
 * A full showing of the gains panel takes 400 + 2000 + 400 = 2800 ms.
 */
const DELTA_FADE_MS = 400;
const DELTA_HOLD_MS = 2000;

/**
 * The const tuple also types eventchange through HeardOf, so a command added here widens what that
 * handler accepts and needs its own case there.
 */
const COMMANDS = [
  GameCommands.FRIEND_SHIP_DATA, GameCommands.FIGHT_PLAY_OVER, GameCommands.DEKERON_FIGHT_AWARD_DATA_TIP, GameCommands.FRIEND_SHIP_BUY,
] as const;

/**
 * Read anew on each call, so a level gained while the screen is open moves the player to the right
 * bracket at the next draw or tap.
 */
const level = () => num(proxies().playerProxy.playerinfo.level);

/**
 * The friendship match arena: the dealt opponents as cards in rows of 1, 2, 3, 3, the selected
 * card's challenge and change, the reset and boost, the point chests and the streak card with
 * their claims, the reward grade of the level bracket, and the panel of what the last match
 * brought.
 */
export class FriendShipView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.FriendShipView';
  protected readonly layoutSkin: DriverSkin = 'FriendShipSkin';

  /**
   * These parts are declared as types only. An ordinary field declaration could emit an
   * initialiser that resets a part to undefined after the base class had assigned it.
   */
  declare bgimg: Image;
  declare topG: Group;
  declare playertemp: DisplayObject;
  declare fightbtn: VeltButton;
  declare changebtn: VeltButton;
  declare reshbtn: VeltButton;
  declare guwubtn: VeltButton;
  declare guwutxt: Label;
  declare reshtiptxt: Label;
  declare failtiptxt: Label;
  declare scoretxt: Label;
  declare gifG2: Group;
  declare gifnumtxt: Label;
  declare pveupG: Group;
  declare pveuptitletxt: Label;
  declare goaltitletxt: Label;
  declare scoretitletxt: Label;
  declare streaktitletxt: Label;
  declare goaltxt: Label;
  declare scoreimg: Image;
  declare pointtxt: Label;
  declare streaktxt: Label;
  declare rewardtipG: Group;
  declare rewardtiptxt: Label;
  declare tipbtn: Group;
  declare tipopenimg: Image;
  declare tipcloseimg: Image;
  declare tipG: Group;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare tiptxt2: Label;

  /** Cards by opponent index, reused across redraws. */
  readonly players: FriendShipPlayer[] = [];
  /** The selected card's data. */
  choose: ArenaCard | null = null;
  /** Whether the reward-grade panel is open. */
  tipOpen = false;
  protected override readonly topWindow = W.pType_friendship;

  /**
   * Does nothing when the skin has no part of that name.
   */
  private setText(name: string, value: string): void {
    const p = this.part<Label>(name);
    if (p) p.text = value;
  }

  /**
   * Fetched from the proxy at each use, never cached here, and possibly null, so each caller
   * checks it first.
   */
  private get record(): SFriendResponseVO | null {
    return proxies().fightProxy.friendshipData;
  }

  // ---- show and hide ----

  protected override shown(): void {
    // Opening draws no cards itself: it clears the selection, may offer the streak card, seeds the
    // baselines, and sends the init request. The cards are drawn by changeShow, which runs only
    // from bus events.
    this.choose = null;
    this.showliansheng();
    const record = this.record;
    if (record) {
      // The value -1 marks a baseline that was never taken. One that is already set stays
      // untouched, so reopening the screen does not wipe out gains that have yet to be shown.
      if (GameUtil.friendshipsoldgoal_num === -1) GameUtil.friendshipsoldgoal_num = num(record.goal_num);
      if (GameUtil.friendshipsscore === -1) GameUtil.friendshipsscore = num(record.score);
      if (GameUtil.friendshipssuccess_num === -1) GameUtil.friendshipssuccess_num = num(record.success_num);
    }
    this.pveupG.visible = false;
    // With the selection just cleared, this disables the fight and change buttons until a redraw
    // picks a card.
    this.changeChoosePlayer();
    this.showtip();
    proxies().fightProxy.NetfriendinitRequest();
  }

  protected override firstShow(): void {
    this.playertemp.visible = false;
    this.reshtiptxt.text = text('friend_ship_tip17');
    this.guwubtn.label = text('friend_ship_tip18');
    this.fightbtn.label = text('btn_challenge');
    this.failtiptxt.text = text('friend_ship_tip19');
    this.pveuptitletxt.text = text('friend_ship_tip20');
    this.goaltitletxt.text = text('friend_ship_tip21');
    this.scoretitletxt.text = text('friend_ship_tip22');
    this.streaktitletxt.text = text('friend_ship_tip23');
    this.rewardtiptxt.text = text('friend_ship_tip27');
    for (let i = 0; i < 3; i++) this.setText(`tiptxt${i}`, '');
    // Brings the panel and its two arrow images in line with tipOpen, the same trio that toggleTip
    // switches.
    this.tipG.visible = this.tipOpen;
    this.tipopenimg.visible = this.tipOpen;
    this.tipcloseimg.visible = !this.tipOpen;
  }

  /**
   * Stops what would otherwise go on running while the screen is closed: the panel's fade, the
   * chest and streak glows, and the cards. The card objects stay in players for the next opening.
   */
  protected override hidden(): void {
    for (const p of this.players) p.setSelected(false);
    Tween.removeTweens(this.pveupG);
    this.pveupG.visible = false;
    // The bound of 5 matches the length of TIER_ICONS, one glow for each tier picture.
    for (let i = 0; i < 5; i++) GameUtil.playGifMc(i, false, this, TIER_ICONS[i], 'jigif');
    GameUtil.playGifMc(STREAK_GIF, false, this, STREAK_GLOW_ICON);
    for (const p of this.players) p.hide();
    this.choose = null;
  }

  protected override listensWhileShown(): Listening {
    return { ...hearAll(COMMANDS, this.eventchange), tap: this.touchTapFun };
  }

  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.FRIEND_SHIP_DATA: {
        // Fresh data drops the selection, so changeShow falls back to the default card instead of
        // holding on to the old position.
        this.choose = null;
        const record = this.record;
        if (record) {
          // Moves the baselines up to the new record. Gains are therefore counted from the latest
          // data event or the latest gains panel, whichever came last.
          GameUtil.friendshipsoldgoal_num = num(record.goal_num);
          GameUtil.friendshipsscore = num(record.score);
          GameUtil.friendshipssuccess_num = num(record.success_num);
        }
        this.changeShow(payload ?? null);
        return;
      }
      case GameCommands.FIGHT_PLAY_OVER:
        // Other fight types send this command too and are ignored. The selection is not cleared
        // here, so the redraw keeps the player's card by its position.
        if (payload === FightEnum.type_pvf) this.changeShow(null);
        return;
      case GameCommands.DEKERON_FIGHT_AWARD_DATA_TIP:
        this.showpveupTip();
        return;
      case GameCommands.FRIEND_SHIP_BUY:
        // Runs the whole decision again on the present record and selection, so the fight window
        // opens only if challengeStep now answers 'fight'.
        this.challenge();
    }
  }

  // ---- drawing ----

  /** The screen from the record, with the redraw payload of a change or reset. */
  changeShow(change: FriendShipReshVO | null): void {
    // A null change redraws without turning any card over. Without a record the drawing is
    // skipped, but the buttons and grade panel at the end are still refreshed.
    const record = this.record;
    if (record) {
      this.changeshowGif(record);
      this.reshbtn.label = FormatString.format(text('btn_ship_resh'), num(record.reset_num));
      this.guwutxt.text = `${getaddnum(num(record.inspire_num), false, true)}%`;
      const last = FightDM.getInstance().getFightData(FightEnum.type_pvf);
      let played: string | null = null;
      // The flag on the fight data makes this happen once: the first redraw after a fight marks
      // the opponent whose fid equals nowid, and later redraws leave played null and mark nobody.
      if (last && !last.a_isplaymc) {
        last.a_isplaymc = true;
        played = textForm(last.nowid);
      }
      const fids = record.fids ?? [];
      // Remembers the scale of each row, so rowScale is asked once per row and cards side by side
      // share one size.
      const scales = new Map<number, number>();
      fids.forEach((data, i) => {
        if (!data) return;
        const { x, y } = suanfun(i);
        if (!scales.has(y)) scales.set(y, rowScale(y));
        // Reuses the card at this index and creates one only the first time the index is needed.
        const card = (this.players[i] ??= new FriendShipPlayer());
        card.x = x * CARD_STEP;
        card.y = 0;
        card.scaleX = card.scaleY = scales.get(y)!;
        const vo = new FriendShipPlayerVO<SFriendOpponents>(x, y, data, played !== null && textForm(data.fid) === played);
        // A reset turns every card, while a change turns only the one whose position equals
        // indexN. With indexN 4, the opponent at position 4 turns and the others are redrawn in
        // place.
        const turn = change?.type === FriendShipReshVO.type_reset || (change?.type === FriendShipReshVO.type_change && num(data.positon) === num(change.indexN));
        card.setData(vo, turn);
        const row = this.part<Group>(`playerG${y}`);
        // Adds the card only when it is not yet in its row, since adding it again would move it to
        // the top of the row's display order.
        if (row && card.parent !== row) row.addChild(card);
      });
      // Cards beyond the current list leave the stage but stay in players. Going from 9 opponents
      // to 6 hides and detaches indexes 6 to 8, ready for a longer list.
      for (let i = fids.length; i < this.players.length; i++) {
        const extra = this.players[i]!;
        extra.hide();
        extra.parent?.removeChild(extra);
      }
      // The loop above gave each card a new data object, and changeChoosePlayer matches by
      // identity. The held selection is therefore looked up by its grid position and swapped for
      // the new object; leftover cards are left out of the search.
      if (this.choose) {
        const held = this.choose;
        const same = this.players.slice(0, fids.length).find((p) => p.vo && p.vo.indexX === held.indexX && p.vo.indexY === held.indexY);
        this.choose = same?.vo ?? null;
      }
      if (!this.choose) {
        const i = defaultIndex(fids);
        // A negative index means there is no default to offer, which leaves the selection null and
        // the buttons disabled.
        this.choose = i >= 0 ? (this.players[i]?.vo ?? null) : null;
      }
    }
    this.changeChoosePlayer();
    this.showtip();
  }

  /** The buttons for the selection, and its highlight. */
  changeChoosePlayer(): void {
    // Clears every highlight before the early return, so no card stays lit when there is no
    // selection.
    for (const p of this.players) p.setSelected(false);
    const record = this.record;
    const choose = this.choose;
    if (!record || !choose) {
      this.fightbtn.enabled = false;
      this.changebtn.enabled = false;
      return;
    }
    const { label, enabled } = buttonsFor(record, choose.frienddata);
    // Only the btn_ship_fight text takes a count; other labels are shown as they are.
    this.fightbtn.label = label.key === 'btn_ship_fight' ? FormatString.format(text(label.key), label.count) : text(label.key);
    this.changebtn.label = FormatString.format(text('btn_ship_change'), num(record.free_refresh));
    this.fightbtn.enabled = enabled;
    this.changebtn.enabled = enabled;
    this.players.find((p) => p.vo === choose)?.setSelected(true);
  }

  private rewardGifs() {
    return GlobalConfig.friendscorerewardForLevel(level());
  }

  /** The point chests and the streak card of the level's bracket. */
  changeshowGif(record: SFriendResponseVO): void {
    // Each chest is in one of three states. For a tier at 100 points, a score of 80 shows the
    // plain chest with the dimmer text colour, 120 unclaimed makes it glow, and 120 claimed turns
    // it grey with its mark shown.
    const score = num(record.score);
    this.rewardGifs().forEach((tier, i) => {
      const reached = score >= num(tier.score);
      const claimed = record.getRewardState(POINT_TRACK, i);
      const label = this.part<Label>(`jigifstartxt${i}`);
      if (label) {
        label.text = FormatString.format(text('friend_ship_tip14'), num(tier.score));
        label.textColor = reached ? REACHED_COLOUR : BELOW_COLOUR;
      }
      GameUtil.playGifMc(i, reached && !claimed, this, TIER_ICONS[i], 'jigif');
      GameUtil.setColorGrey(this.part(`jigifimg${i}`), reached && claimed);
      const mark = this.part(`jigifling${i}`);
      if (mark) mark.visible = claimed;
    });
    this.scoretxt.text = FormatString.format(text('friend_ship_tip13'), score);
    const best = num(record.success_max_num);
    // Uses the best streak, not the present one, so a later loss does not take back a tier already
    // reached. The card glows while at least one reached tier is unclaimed, the same test
    // tapStreak applies.
    const open = GlobalConfig.friendstraightwinForLevel(level()).some((t, i) => num(t.wintimes) <= best && !record.getRewardState(STREAK_TRACK, i));
    GameUtil.playGifMc(STREAK_GIF, open, this, STREAK_GLOW_ICON);
    this.gifnumtxt.text = String(best);
  }

  /** The reward grade of the level's bracket and what the next grade needs. */
  showtip(): void {
    // The first tier's grade stands for the whole bracket. An empty bracket leaves the texts
    // unchanged.
    const first = this.rewardGifs()[0];
    if (!first) return;
    const grade = num(first.grade);
    this.tiptxt0.text = FormatString.format(text('friend_ship_tip24'), grade);
    const next = GlobalConfig.friendscorerewardForGrade(grade + 1);
    if (next) {
      this.tiptxt1.text = FormatString.format(text('friend_ship_tip26'), grade + 1);
      this.tiptxt2.text = FormatString.format(text('friend_ship_tip25'), level(), num(next.minlv));
    } else {
      this.tiptxt1.text = text('friend_ship_tip28');
      // Blanks the level requirement, which could otherwise remain from an earlier draw when a
      // higher grade still existed.
      this.tiptxt2.text = '';
    }
  }

  // ---- taps ----

  touchTapFun(e: TouchEvent): void {
    // The order of the tests decides what a tap means: closing first, then a card, then the
    // buttons, and last the chests. Only one of them acts on a tap.
    const target = e.target;
    if (!target) return;
    if (within(target, this.part('closebtn')) || this.tappedTopClose(target)) {
      this.close();
      return;
    }
    // Hidden cards and those without data are passed over, so a leftover card cannot be selected.
    const card = this.players.find((p) => p.visible && p.vo && (within(target, p.friendplayerRect) || within(target, p)));
    if (card?.vo) {
      this.choose = card.vo;
      this.changeChoosePlayer();
      return;
    }
    if (within(target, this.fightbtn)) this.challenge();
    else if (within(target, this.changebtn)) this.change();
    else if (within(target, this.reshbtn)) this.reset();
    else if (within(target, this.guwubtn)) this.boost();
    else if (within(target, this.gifG2)) this.tapStreak();
    else if (within(target, this.tipbtn)) this.toggleTip();
    else {
      // The position in the bracket's tier list is also the number in the part name and the index
      // sent with the claim, so the three must stay in step.
      const i = this.rewardGifs().findIndex((_t, k) => within(target, this.part(`jigifG${k}`)));
      if (i >= 0) this.tapChest(i);
    }
  }

  /** The fight button, and again once a bought challenge has come. */
  challenge(): void {
    const record = this.record;
    const choose = this.choose;
    if (!choose) {
      ports.floats.NShowPutong([text('friend_ship_tip10')]);
      return;
    }
    if (!record) return;
    const step = challengeStep(record, choose.frienddata);
    switch (step.kind) {
      case 'fight': {
        // The inspire boost is worked into the power before the window opens, so the battle
        // request carries the raised figure rather than the player's bare one.
        const boosted = boostedPower(num(proxies().playerProxy.playerinfo.getZhanliNum()), num(record.inspire_num));
        ports.panels.goWindow([W.pType_fight_prewar], new SBattleRequest(FightEnum.type_pvf, textForm(choose.frienddata.fid), true, '', 0, boosted));
        return;
      }
      case 'buy':
        // The callback holds the opponent selected when the question was asked, so the purchase
        // names that fid even if the selection changes before the answer.
        this.ask(text('friend_ship_tip5'), 'title_buyshiptime', step.cost, ug_cost_type.fight_ship_again, () =>
          proxies().fightProxy.NetfriendbuychanceRequest(choose.frienddata.fid),
        );
        return;
      case 'limit':
        ports.floats.NShowPutong([text('friend_ship_tip6')]);
    }
  }

  change(): void {
    const record = this.record;
    const choose = this.choose;
    if (!choose) {
      ports.floats.NShowPutong([text('friend_ship_tip11')]);
      return;
    }
    if (!record) return;
    // Taken before any dialog opens, so a paid change replaces the opponent the player was asked
    // about. The request's second argument is 0 for a free change and 1 for a paid one.
    const fid = choose.frienddata.fid ?? '';
    const step = changeStep(record);
    if (step.kind === 'free') proxies().fightProxy.NetfriendchangeRequest(fid, 0);
    else if (step.kind === 'paid') this.ask(text('friend_ship_tip3'), 'title_reshopp', step.cost, ug_cost_type.fight_ship_change, () => proxies().fightProxy.NetfriendchangeRequest(fid, 1));
    else ports.floats.NShowPutong([text('friend_ship_tip4')]);
  }

  /** A new set at once: the server counts the resets left. */
  reset(): void {
    if (!this.record) return;
    proxies().fightProxy.NetfriendresetRequest();
  }

  boost(): void {
    const record = this.record;
    if (!record) return;
    // The step settles both the bonus named in the question and its price, so the two agree. At
    // the limit no dialog opens, only a floating message.
    const step = boostStep(record);
    if (step.kind === 'limit') {
      ports.floats.NShowPutong([text('friend_ship_tip1')]);
      return;
    }
    this.ask(FormatString.format(text('friend_ship_tip0'), `${step.bonus}%`), 'title_inspire', step.cost, ug_cost_type.fight_ship_guwu, () => proxies().fightProxy.NetfriendinspireRequest());
  }

  /** The streak card offer of an opening: keep the lost streak for diamonds. */
  showliansheng(): void {
    const record = this.record;
    // A zero or missing lost streak means there is nothing to keep, so no dialog appears.
    if (!record || !num(record.success_last_num)) return;
    this.ask(FormatString.format(text('friend_ship_tip8'), num(record.success_last_num)), 'title_usewin', winCardCost(), ug_cost_type.fight_buy_win, () => proxies().fightProxy.NetfriendbuycardRequest(1));
  }

  /**
   * Shared by the bought challenge, the paid change, the boost and the streak card. The request
   * sits in confirm, so this method sends nothing itself; callers pass arrow functions, which keep
   * their own view of this.
   */
  private ask(info: string, title: string, cost: number, kind: number, confirm: () => void): void {
    const vo = new AlertVO();
    vo.info = info;
    vo.showCancel = true;
    vo.tipbl = true;
    vo.tipstr = text('fight_tip4');
    vo.tipitemid = GlobalEnum.itemid_ug;
    vo.tipitemnum = cost;
    vo.tipcostid = kind;
    JAlert.show(vo, text(title), confirm, this);
  }

  /** A point chest: its rewards while below or claimed, else its claim. */
  tapChest(i: number): void {
    const record = this.record;
    const tier = this.rewardGifs()[i];
    if (!record || !tier) return;
    // With a tier at 100, a score of 80 shows the rewards as a tip, and so does 120 once claimed.
    // Only 120 unclaimed goes on to the request.
    if (num(record.score) < num(tier.score) || record.getRewardState(POINT_TRACK, i)) {
      ShowTip(this.part(`jigifG${i}`), 0, TipSimpleObject.type_awardarr, getItemVoArr(textForm(tier.reward)));
      return;
    }
    proxies().fightProxy.NetfriendrewardRequest(POINT_TRACK, i);
  }

  /** The streak card: the first reached, unclaimed tier is claimed; else the tiers' popup. */
  tapStreak(): void {
    const record = this.record;
    if (!record) return;
    const best = num(record.success_max_num);
    const tiers = GlobalConfig.friendstraightwinForLevel(level());
    // One tap claims one tier, lowest index first. With tiers at 3, 5 and 8 wins, a best of 6 and
    // the first already claimed, this gives index 1; after that claim it gives -1 and the popup
    // opens instead.
    const open = tiers.findIndex((t, i) => num(t.wintimes) <= best && !record.getRewardState(STREAK_TRACK, i));
    if (open >= 0) {
      this.claim(STREAK_TRACK, open);
      return;
    }
    const vo = new AlertRewardViewOpenVO();
    vo.type = STREAK_TRACK;
    vo.title = text('friend_award_tip2');
    vo.voarr = tiers.map((t, i) => {
      const row = new AlertRewardGifVO();
      row.type = STREAK_TRACK;
      row.index = i;
      row.curnum = best;
      row.neednum = num(t.wintimes);
      row.isget = record.getRewardState(STREAK_TRACK, i);
      row.reward = textForm(t.reward);
      // Tiers beyond the end of TIER_ICONS keep the picture the row was created with.
      row.iconurl = TIER_ICONS[i] ?? row.iconurl;
      return row;
    });
    // The method is handed over unbound, with callself carrying the view beside it. Its parameters
    // must stay in the order type, index for whoever calls it back.
    vo.callFun = this.claim;
    vo.callself = this;
    ports.panels.goWindow([W.pType_friendship_reward], vo);
  }

  claim(type: number, index: number): void {
    proxies().fightProxy.NetfriendrewardRequest(type, index);
  }

  private toggleTip(): void {
    this.tipOpen = !this.tipOpen;
    this.tipG.visible = this.tipOpen;
    this.tipopenimg.visible = this.tipOpen;
    this.tipcloseimg.visible = !this.tipOpen;
  }

  // ---- what the last match brought ----

  showpveupTip(): void {
    const record = this.record;
    if (!record) return;
    // Has to run before the baselines are overwritten below, or the old and new figures would be
    // the same.
    const d = deltasOf(record, { goals: GameUtil.friendshipsoldgoal_num, score: GameUtil.friendshipsscore, streak: GameUtil.friendshipssuccess_num });
    this.goaltxt.text = `+${d.goals}`;
    this.scoreimg.source = d.points === 0 ? POINTS_NONE : POINTS_GAINED;
    this.pointtxt.text = d.points === 0 ? '0' : `+${d.points}`;
    this.pointtxt.textColor = d.points === 0 ? NONE_COLOUR : GAIN_COLOUR;
    this.streaktxt.text = d.streak === 0 ? '0' : `+${d.streak}`;
    this.streaktxt.textColor = d.streak === 0 ? NONE_COLOUR : GAIN_COLOUR;
    // Moves the baselines to the present record, so the next panel counts only what comes after
    // this one.
    GameUtil.friendshipsoldgoal_num = num(record.goal_num);
    GameUtil.friendshipsscore = num(record.score);
    GameUtil.friendshipssuccess_num = num(record.success_num);
    const panel = this.pveupG;
    // Drops a showing still in progress. Its closing call would otherwise hide the panel in the
    // middle of the new one.
    Tween.removeTweens(panel);
    panel.visible = true;
    panel.alpha = 0;
    Tween.get(panel)
      .to({ alpha: 1 }, DELTA_FADE_MS)
      .wait(DELTA_HOLD_MS)
      .to({ alpha: 0 }, DELTA_FADE_MS)
      .call(() => {
        // Fading to alpha 0 leaves the panel on the stage, so it is switched off once the fade has
        // ended.
        panel.visible = false;
      });
  }
}
