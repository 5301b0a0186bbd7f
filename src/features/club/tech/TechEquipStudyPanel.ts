/*
 * Runs the research tab: taps send searches, locks, enhancing and the cooldown clear to the
 * server, and bus messages bring the results back. The render step redraws the tab from the
 * science record and the equipment, and notes the offer's qualities for comparison with the next
 * search reply. That reply must therefore be judged before it is rendered. An enhance reply is
 * animated first and rendered when the last star lands. Stars and effects are kept for reuse, so
 * hiding has to stop their motion and take them out of view.
 */
import { FormatString } from '../../../config/FormatString';
import { getTimeNum } from '../../../config/formatting';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ComMonthCarVO } from '../../../config/records/tasks/tasks';
import { ResName } from '../../../config/ResName';
import { ug_cost_type } from '../../../core/enums/enums';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import {
  ArmatureEvent,
  ArrayCollection,
  Ease,
  htmlTextParser,
  Image,
  ItemTapEvent,
  TouchEvent,
  Tween,
  type ArmatureDisplay,
  type DisplayObject,
  type Group,
  type Label,
  type List,
} from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { ScienceBooks } from '../../../state/records/centre/ScienceBooks';
import type { SEquipmentsVO } from '../../../state/records/centre/SEquipmentsVO';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { Countdown } from '../../../ui/widgets/Countdown';
import { getArmature, heldArmature, removeAnimoSelf, removeTextFlow } from '../../../ui/widgets/display';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { JAlert } from '../../../ui/alerts/JAlert';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { showTipDot } from '../../../ui/dots/tipDot';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { flashGroup, hideEquipTip, releaseEquipTip, showEquipTip, type EquipTipParts } from './equipTip';
import { TechTitleRender } from './TechTitleRender';
import { classSet, clearsLeft, diamondSearchPrice, endNow, luckMax, searchOutcome, searchPrice, wholeSet } from './techRules';

/**
 * A slot's number ends the names of its skin parts, while the arrays beside it use the number less
 * one.
 */
const SLOTS = [1, 2, 3, 4, 5] as const;
/**
 * The two payment kinds that NetScienceRfreshBook is called with.
 */
const PAY_POINTS = 1;
const PAY_DIAMONDS = 2;
const STAR_MS = 1000;
const RED = 0xff0000;
const GREEN = 0x26d43f;
const LOCK_OPEN = 'tab_kjzx_n5';
const LOCK_SHUT = 'tab_kjzx_n9';
const STAR = 'syls_32';
const SEARCH_MC = 'mc_qiuyuanzhuangbei';
const REFRESH_MC = 'mc_qiuyuanzhuangbei2';
const EFFECT = 'effect';
/** Where each enhance star lands, in the equipment strip. */
const STRIP_POINTS = SLOTS.map((n) => ({ x: 60 + 116 * (n - 1), y: 30 }));
/** A book tip below a slot, or above it from this height down. */
const TIP_FLIP_Y = 400;
/**
 * The slot names must end in a single digit, since touchTapFun takes the slot from the last
 * character.
 */
const TAPPABLE = ['searchbtn', 'againbtn', 'diamondbtn', 'enhancebtn', 'endbtn', ...SLOTS.map((n) => `lockimg${n}`), ...SLOTS.map((n) => `infobtn${n}`)] as const;

/** Plays an effect once in its holder; it leaves the holder when it completes. */
function playOnce(mc: ArmatureDisplay, holder: Group): void {
  const done = (): void => {
    // The armature can be played again later, so the listener leaves with the run it belongs to.
    mc.removeEventListener(ArmatureEvent.COMPLETE, done);
    removeAnimoSelf(mc);
  };
  mc.removeEventListener(ArmatureEvent.COMPLETE, done);
  mc.addEventListener(ArmatureEvent.COMPLETE, done);
  holder.addChild(mc);
  // Played a single time, so that COMPLETE arrives and the effect is taken out of the holder.
  mc.animation.play(EFFECT, 1);
}

/**
 * The research-books tab: the offer of five books with their locks, the searches (tech points,
 * and diamonds with a month card), the luck bar, enhancing the equipment and its cooldown with
 * the end-now clear. The server decides every outcome; the tab plays what the replies changed.
 */
export class TechEquipStudyPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.TechEquipStudyPanel';
  protected readonly layoutSkin: DriverSkin = 'TechEquipStudySkin';

  declare searchbtn: VeltButton;
  declare searchimg: Image;
  declare searchtxt: Label;
  declare offerG: Group;
  declare againbtn: VeltButton;
  declare againimg: Image;
  declare againtxt: Label;
  declare monthG: Group;
  declare diamondbtn: VeltButton;
  declare diamondimg: Image;
  declare diamondtxt: Label;
  declare enhancebtn: VeltButton;
  declare luckbar: ProgressBar1;
  declare luckstarimg: Image;
  declare stripG: Group;
  declare equiplist: List<SEquipmentsVO>;
  declare cdtxt: Label;
  declare endbtn: VeltButton;
  declare searchmcG: Group;
  declare flashG: Group;
  declare booktipG: Group;
  declare booktipcell: BackPackItemComPanel;
  declare booktipnametxt: Label;
  declare booktiplvtxt: Label;
  declare booktipefftxt: Label;
  declare booktipdestxt: Label;
  declare tipG: Group;
  declare tipcell: BackPackItemComPanel;
  declare tipnametxt: Label;
  declare tiplvtxt: Label;
  declare tipbar: ProgressBar1;
  declare tipbodytxt: Label;

  /** The offer's qualities at the last render, slot by slot. */
  before: number[] = [];
  /** The tab's own count of the cooldown: 0 stands a second, then end-now is off and the label keeps its text. */
  private readonly cooldown = new Countdown(
    this.whileShown,
    {
      counting: (s) => this.writeCountdown(s),
      over: () => (this.endbtn.enabled = false),
    },
    { holdZero: true },
  );
  /** Enhance stars that have landed. */
  landed = 0;
  /**
   * Filled by the first enhance and reused afterwards; the index is the slot's number less one.
   */
  stars: Image[] = [];
  luckStar: Image | null = null;
  /**
   * Looked up by its field name: playSearch passes 'searchmc' to getArmature together with this
   * tab.
   */
  searchmc: ArmatureDisplay | null = null;
  readonly strip = new ArrayCollection<SEquipmentsVO>([]);
  private dot: Image | null = null;

  private slotPart<T extends DisplayObject>(name: string, n: number): T {
    return this.member<T>(`${name}${n}`);
  }

  protected override shown(): void {
    this.booktipG.visible = false;
    hideEquipTip(this);
    this.render();
  }

  protected override firstShow(): void {
    // Keys 20 to 23 fill hinttxt1 to hinttxt4 in order.
    ['tech_tip20', 'tech_tip21', 'tech_tip22', 'tech_tip23'].forEach((key, i) => (this.member<Label>(`hinttxt${i + 1}`).text = textOf(key)));
    this.searchbtn.label = textOf('tech_tip17');
    this.againbtn.label = textOf('tech_tip18');
    this.diamondbtn.label = textOf('tech_tip18');
    this.enhancebtn.label = textOf('tech_tip19');
    this.luckbar.ShowLabel = true;
    this.tipbar.ShowLabel = false;
    this.equiplist.itemRenderer = TechTitleRender;
    this.equiplist.dataProvider = this.strip;
    const points = ResName.getMinItemIcon(GlobalEnum.itemid_techdian) ?? null;
    this.searchimg.source = points;
    this.againimg.source = points;
    this.diamondimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_ug) ?? null;
  }

  protected override hidden(): void {
    for (const star of this.stars) {
      // Without this a star still in flight would land on a hidden tab, and the fifth landing
      // would start the flash and a render there.
      Tween.removeTweens(star);
      star.visible = false;
    }
    if (this.luckStar) {
      Tween.removeTweens(this.luckStar);
      this.luckStar.visible = false;
    }
    Tween.removeTweens(this.flashG);
    this.flashG.visible = false;
    removeAnimoSelf(this.searchmc);
    for (const n of SLOTS) {
      // The refresh effects are held under the names refreshmc1 to refreshmc5, the same ones that
      // searched uses.
      removeAnimoSelf(heldArmature(this, `refreshmc${n}`));
      // Stops the red-book effect, which drawSlot switches on again at the next render if the slot
      // still holds such a book.
      this.slotPart<BackPackItemComPanel>('bookcell', n).setIsShowmcBl(false);
    }
    this.strip.replaceAll([]);
    releaseEquipTip(this as EquipTipParts);
    removeTextFlow(this.booktiplvtxt);
    removeTextFlow(this.booktipefftxt);
    removeTextFlow(this.booktipdestxt);
  }

  /**
   * An equipment change renders at once, whereas the replies to a search and to an enhance go
   * through their own methods, which play effects and then render themselves.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.EQUIP_BOOK_DATA_CHANGE, this.searched],
        [GameCommands.EQUIP_DATA_CHANGE, this.render],
        [GameCommands.EQUIP_DATA_STRENGTHEN, this.enhanced],
        [GameCommands.TIP_MC_CHANGE, this.changeTipMC],
      ],
      tap: this.touchTapFun,
      events: [
        [this.equiplist, ItemTapEvent.ITEM_TAP, this.onStripTap],
        // A touch anywhere on the stage puts the tips away.
        ...(this.stage ? [[this.stage, TouchEvent.TOUCH_BEGIN, this.hideTips] as const] : []),
      ],
    };
  }

  // ---- what the tab shows ----

  /** Everything from the science record and the equipment; nothing without either. */
  render(): void {
    const record = proxies().playerProxy.scienceData;
    const equip = proxies().playerProxy.equipArr;
    // Returning here also leaves the noted qualities as they were, so a later search reply still
    // compares with the last offer drawn.
    if (!record || !equip) return;
    const books = record.book ?? [];
    // Has five entries however many books the record holds, so the comparison can go slot by slot.
    this.before = SLOTS.map((_, i) => num(books[i]?.quality));
    // With no offer there is one plain search button; with an offer, the group with the repeated
    // search takes its place.
    const empty = books.length === 0;
    this.searchbtn.visible = empty;
    this.searchimg.visible = empty;
    this.searchtxt.visible = empty;
    this.offerG.visible = !empty;
    // Diamond searches appear only when the month card grants a number other than 0. Without an
    // offer the flag is left alone.
    if (!empty) this.monthG.visible = ComMonthCarVO.getNumDiamondresearch() !== 0;
    // Slots follow the order of the record's books: slot n shows the book at index n - 1.
    SLOTS.forEach((n, i) => this.drawSlot(n, empty ? null : books[i] ?? null));
    // The first search and the repeated one cost the same, so one price serves both labels.
    const price = String(searchPrice(record.getLevel()));
    this.searchtxt.text = price;
    this.againtxt.text = price;
    this.diamondtxt.text = String(diamondSearchPrice());
    this.luckbar.setValue(num(record.luck), luckMax());
    // The copy keeps the sort from reordering the proxy's own list. The ascending eid order
    // matters, because onStripTap works out the piece from the row's index.
    this.strip.replaceAll([...equip].sort((a, b) => num(a.eid) - num(b.eid)));
    this.showCooldown(num(record.coolingTime));
    const vip = num(proxies().playerProxy.playerinfo.vipLevel);
    // The button's caption tells how many clears are left, worked out from the VIP level and the
    // record's clearCooling.
    this.endbtn.label = FormatString.format(textOf('tech_book_tip36'), clearsLeft(vip, num(record.clearCooling)));
    this.changeTipMC();
  }

  private drawSlot(n: number, book: ScienceBooks | null): void {
    const cell = this.slotPart<BackPackItemComPanel>('bookcell', n);
    // A null book is passed on too, so the cell does not keep the book of an earlier offer.
    cell.setitemdata(book);
    const lock = this.slotPart<Image>('lockimg', n);
    // A slot without a book shows the open lock, just like an unlocked one.
    lock.source = book && num(book.lock) === 1 ? LOCK_SHUT : LOCK_OPEN;
    const red = !!book && num(book.quality) === 6;
    cell.setIsShowmcBl(red);
    // Written on the book record itself and not on a copy, so the mark stays with the record after
    // this drawing.
    if (red) book.isshowmc = 1;
  }

  private showCooldown(seconds: number): void {
    if (seconds > 0) {
      this.cooldown.start(seconds);
      this.endbtn.enabled = true;
    } else {
      // A countdown still running would write its red text over the green one, so it is stopped
      // first.
      this.cooldown.stop();
      this.cdtxt.text = `${textOf('tech_book_tip23')} ${textOf('tech_book_tip27')}`;
      this.cdtxt.textColor = GREEN;
      this.endbtn.enabled = false;
    }
  }

  private writeCountdown(seconds: number): void {
    this.cdtxt.text = `${textOf('tech_book_tip23')} ${getTimeNum(seconds)}`;
    this.cdtxt.textColor = RED;
  }

  changeTipMC(): void {
    // The same rule lights the research tab's dot in TechBgView, so the dot there leads the player
    // to this button.
    this.dot = showTipDot(this.searchbtn, this.dot, !!proxies().gameProxy.getTipForArr(null, ['tipmc_studyequipbook']), true);
  }

  // ---- replies ----

  /** A search's reply: the new red slot, each slot's refresh effect, the luck star, then render. */
  searched(): void {
    const record = proxies().playerProxy.scienceData;
    if (!record) return;
    // Has to come before render, which overwrites the noted qualities; afterwards the old and new
    // offers would look the same.
    const outcome = searchOutcome(this.before, record.book ?? [], num(record.luck));
    SLOTS.forEach((n, i) => {
      const field = `refreshmc${n}`;
      if (outcome.refresh[i]) {
        // If no armature is returned, the effect is left out and the new offer is still drawn
        // below.
        const mc = getArmature(REFRESH_MC, field, this);
        if (mc) playOnce(mc, this.slotPart<Group>('effectG', n));
      } else {
        // A slot this search did not refresh loses any effect still playing from the one before.
        removeAnimoSelf(heldArmature(this, field));
      }
    });
    // The outcome counts slots from 0 and the skin from 1, so redSlot 2 sends the star to
    // bookcell3.
    if (outcome.star) this.flyLuckStar(outcome.redSlot + 1);
    this.render();
  }

  private flyLuckStar(slot: number): void {
    if (!this.luckStar) {
      this.luckStar = new Image();
      this.luckStar.source = STAR;
      // The star flies above the other parts and must not catch taps meant for them.
      this.luckStar.touchEnabled = false;
      this.addChild(this.luckStar);
    }
    const star = this.luckStar;
    const home = this.placeOf(this.luckstarimg);
    const to = this.placeOf(this.slotPart<DisplayObject>('bookcell', slot));
    // Ends a flight still under way; otherwise two tweens would pull the same star in different
    // directions.
    Tween.removeTweens(star);
    star.x = home.x;
    star.y = home.y;
    star.visible = true;
    // Adding the star again, even when it is already a child, brings it to the front.
    this.addChild(star);
    Tween.get(star)
      .to({ x: to.x + 10, y: to.y + 10 }, STAR_MS, Ease.cubicOut)
      .call(() => {
        star.visible = false;
        star.x = home.x;
        star.y = home.y;
      });
  }

  /** An enhance's reply: five stars fly from the slots to the strip; the fifth brings the flash and the render. */
  enhanced(): void {
    // A second reply during the flight starts the count over. The old landings cannot add to it,
    // because the loop removes each star's tween before giving it a new one.
    this.landed = 0;
    SLOTS.forEach((n, i) => {
      let star = this.stars[i];
      if (!star) {
        star = new Image();
        star.source = STAR;
        star.touchEnabled = false;
        this.stars[i] = star;
      }
      const from = this.placeOf(this.slotPart<DisplayObject>('bookcell', n));
      // Slot 3, for example, aims at x = 60 + 116 * 2 = 292 and y = 30, measured inside the strip.
      const target = STRIP_POINTS[i]!;
      const to = this.placeOf(this.stripG, target.x, target.y);
      Tween.removeTweens(star);
      star.x = from.x + 16;
      star.y = from.y + 10;
      star.visible = true;
      this.addChild(star);
      // All five flights take the same time. The tab is passed along so that starLanded runs with
      // the right this.
      Tween.get(star).to({ x: to.x, y: to.y }, STAR_MS, Ease.cubicOut).call(this.starLanded, this);
    });
  }

  private starLanded(): void {
    this.landed += 1;
    // The first four landings only count. Drawing earlier would show the new equipment values
    // while stars are still on their way.
    if (this.landed < SLOTS.length) return;
    flashGroup(this.flashG);
    for (const star of this.stars) star.visible = false;
    this.render();
  }

  /** A member's point (with an offset) in this tab's coordinates. */
  private placeOf(member: DisplayObject, dx = 0, dy = 0): { x: number; y: number } {
    // Goes through global coordinates, because the members may sit in different groups and their
    // own x and y cannot be compared directly.
    const p = member.localToGlobal(dx, dy);
    return this.globalToLocal(p.x, p.y);
  }

  // ---- taps ----

  hideTips(): void {
    // Runs when the touch begins, before the tap that follows it, so a tap on another info button
    // closes the old tip and then opens the new one.
    this.booktipG.visible = false;
    hideEquipTip(this);
  }

  private touchTapFun(e: TouchEvent): void {
    const name = tappedMember(this, e.target, TAPPABLE);
    if (name === null) return;
    const player = proxies().playerProxy;
    // Stands in for a missing science record with an empty offer, which makes the lock and info
    // taps below do nothing.
    const books = player.scienceData?.book ?? [];
    if (name === 'searchbtn' || name === 'againbtn' || name === 'diamondbtn') {
      // The first and the repeated search both pay with points; only the diamond button sends the
      // other kind.
      player.NetScienceRfreshBook(name === 'diamondbtn' ? PAY_DIAMONDS : PAY_POINTS);
      // The search effect starts with the request and does not wait for the reply; the slot
      // effects come later, from searched.
      this.playSearch();
    } else if (name === 'enhancebtn') {
      player.NetScienceExchangeBook();
    } else if (name === 'endbtn') {
      this.endNowTap();
    } else if (name.startsWith('lockimg')) {
      // The lock goes by the book's type and not by its place in the array: lockimg3 looks for
      // type 3.
      const book = books.find((b) => num(b.type) === Number(name.slice(-1)));
      // Sends the opposite of the present state: a book with lock 1 sends 0, any other sends 1.
      // The icon changes only when a render reads the new record.
      if (books.length > 0 && book) player.NetScienceEquipment(num(book.type), num(book.lock) === 1 ? 0 : 1);
    } else if (books.length > 0) {
      this.showBookTip(Number(name.slice(-1)));
    }
  }

  private playSearch(): void {
    const mc = getArmature(SEARCH_MC, 'searchmc', this);
    if (mc) playOnce(mc, this.searchmcG);
  }

  private endNowTap(): void {
    const record = proxies().playerProxy.scienceData;
    if (!record) return;
    // The decision rests on the cooldown left, the VIP level and the clears used. Only two of its
    // kinds are acted on here; with any other the tap has no effect.
    const decision = endNow(num(record.coolingTime), num(proxies().playerProxy.playerinfo.vipLevel), num(record.clearCooling));
    if (decision.kind === 'noClears') {
      FLOAT.NShowPutong([textOf('tech_book_tip34')]);
    } else if (decision.kind === 'ask') {
      const vo = new AlertVO();
      vo.info = textOf('tech_book_tip35');
      vo.showCancel = true;
      vo.tipbl = true;
      vo.tipstr = textOf('fight_tip4');
      vo.tipitemid = GlobalEnum.itemid_ug;
      vo.tipitemnum = decision.cost;
      vo.tipcostid = ug_cost_type.equip_study;
      // The request to clear the cooldown is sent from the alert's callback, so the tap alone does
      // not send it.
      JAlert.show(vo, textOf('title_buy'), () => proxies().playerProxy.NetScienceClearCooling(), this);
    }
  }

  private showBookTip(n: number): void {
    // Slot numbers start at 1, so slot 1 reads index 0; a slot beyond the offer has no book and
    // opens no tip.
    const book = (proxies().playerProxy.scienceData?.book ?? [])[n - 1];
    if (!book) return;
    const row = GlobalConfig.getTechBookVO(book.level, book.quality, book.type);
    this.booktipcell.setitemdata(book, false, 0, false, false, false);
    this.booktipnametxt.text = textForm(row?.name);
    // If the table has no row for this book, its own level is shown instead.
    this.booktiplvtxt.textFlow = htmlTextParser.parse(FormatString.format(textOf('tech_book_tip28'), num(row?.booklv ?? book.level)));
    this.booktipefftxt.textFlow = htmlTextParser.parse(FormatString.format(textOf('tech_book_tip29'), num(row?.baseexp)));
    this.booktipdestxt.textFlow = htmlTextParser.parse(textForm(row?.tips));
    const cell = this.slotPart<DisplayObject>('bookcell', n);
    const at = this.placeOf(cell);
    // Keeps the tip inside the tab's width. In a tab 640 wide, a tip 300 wide over a cell at 500
    // moves to 340, and a negative position becomes 0.
    this.booktipG.x = Math.max(0, Math.min(at.x, this.width - this.booktipG.width));
    // A cell at 450 with a tip 200 high puts the tip at 250, above the cell. A cell at 300 that is
    // 100 high puts it at 400, right below.
    this.booktipG.y = at.y > TIP_FLIP_Y ? at.y - this.booktipG.height : at.y + cell.height;
    this.booktipG.visible = true;
    // Brings the tip in front of parts added since, such as the stars.
    this.addChild(this.booktipG);
  }

  /** A strip row opens the equipment tip for its piece; the row's choice is cleared at once. */
  private onStripTap(e: ItemTapEvent): void {
    this.equiplist.selectedIndex = -1;
    const equip = proxies().playerProxy.equipArr;
    // Row 0 stands for eid 1, row 1 for eid 2 and so on. This holds while the strip is sorted by
    // eid and has no gaps.
    const piece = equip?.find((p) => num(p.eid) === e.itemIndex + 1);
    if (!piece || !equip) return;
    // Worked out at the tap from the present list, since this tab keeps no rates from its render
    // as TechEquipPanel does.
    const rates = { classRate: classSet(equip).rate, qualityRate: wholeSet(equip).rate };
    showEquipTip(this as EquipTipParts, piece, e.itemRenderer, rates);
  }
}
