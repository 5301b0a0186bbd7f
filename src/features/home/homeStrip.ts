// The home screen's activity strip, red dots and feature locks, run on the screen's members.
import { ParamLoader } from '../../config/ParamLoader';
import type { PayloadOf } from '../../core/EventBus';
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import { FormatString } from '../../config/FormatString';
import { Language } from '../../config/Language';
import type { ComActivityIconVO } from '../../config/records/events/events';
import type { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { iostest_type, pf_openfun, share_type } from '../../core/enums/enums';
import { ports } from '../../core/ports';
import { ColorMatrixFilter, Container, DisplayObject, Group, Image, Point, timeout, type TimerHandle } from '../../engine';
import { fieldAs, fieldsOf } from '../../core/fields';
import { proxies } from '../../state/GlobalAllProxy';
import { getItemVoArrToString } from '../../state/players/itemLookups';
import { getIsUnLock } from '../../state/dots/unlock';
import { vipGiftLit } from '../../state/players/vipGift';
import { AlertVO } from '../../ui/alerts/AlertVO';
import { JAlert } from '../../ui/alerts/JAlert';
import { panelJump } from '../../ui/bases/jumps';
import { getTipMcImg } from '../../ui/dots/redDots';
import { MainBtnIcon } from './MainBtnIcon';
import type { MainView } from './MainView';
import {
  betLit, BET_JUMP, DOT_ROWS, glows, iconMakers, ICON_PREFIX, LOCK_MATRIX, LOCKS, pageAt, passingRows, STAR_SHOP_ICONS, stripPages,
  vipKeys, type StripState,
} from './stripRules';

/**
 * Delay between refilling the strip and forcing its layout. A rebuild within this time replaces
 * the pending layout instead of adding another.
 */
const LAYOUT_MS = 10;
/**
 * One filter object serves all locked groups, so changing its matrix would alter each of them.
 */
const lockFilter = new ColorMatrixFilter(LOCK_MATRIX);

/** The strip's rows: type 1 of the icon table, in table order. */
function stripRows(): ComActivityIconVO[] {
  return GlobalConfig.getActivityIconVOForType(1);
}

/** The player's state as the strip's rules read it. */
export function stripState(): StripState {
  const p = proxies();
  const op = p.operationProxy;
  const record = op.operateActivityLoginPush;
  // Null when there is no record, when the record has no such method, or when the method finds no
  // row.
  const yuRen = (op.operateActivityLoginPush as { getYuRenIcon?: () => ComActivityIconVO | null } | null)?.getYuRenIcon?.() ?? null;
  // A fresh snapshot for each rebuild. The double negations reduce records and settings to whether
  // they are there, which is all the strip's rules receive.
  return {
    review: PFAll.isTiShen,
    activities: PFAll.isiosopen(iostest_type.activity),
    activityArr: p.activityProxy.activityArr,
    rankactivityArr: p.activityProxy.rankactivityArr,
    operation: record,
    yuRenIconId: yuRen ? Number(yuRen.id) : null,
    consumerGift: !!op.consumerGift,
    loginSignIn: !!op.loginSignIn,
    starStruck: !!op.starStruck,
    share: !!PFAll.getPFOpenFun(pf_openfun.share),
    desktop: !!PFAll.getPFOpenFun(pf_openfun.desktop),
    desktopShares: p.playerProxy.getShareTime(share_type.type_desktop),
    follow: !!PFAll.getPFOpenFun(pf_openfun.follow),
    pfFocus: Number(PFAll.game_pf_focus) || 0,
    taskUnlocked: getIsUnLock([W.pType_daytask]),
  };
}

/** The strip of one home screen. */
export class HomeStrip {
  /**
   * The layout still to come, or null when none is pending. The pages, the page index and the
   * icons themselves are kept on the view.
   */
  private layoutTimer: TimerHandle | null = null;

  constructor(private readonly view: MainView) {}

  /** The screen's members by name: its skin's and the icons and dots the strip adds. */
  private get m(): Record<string, unknown> {
    // Writing through this object writes to the view, which is how an icon stored here under its
    // row's name is found again later by that name.
    return fieldsOf(this.view);
  }

  private icon(name: string): MainBtnIcon | null {
    const icon = this.m[name];
    // A member that is missing or of another class gives null, and callers skip it.
    return icon instanceof MainBtnIcon ? icon : null;
  }

  /** Makes the icons not made yet (the lowest rank of a name makes it), then rebuilds the strip. */
  showlistbtn(): void {
    for (const row of iconMakers(stripRows())) {
      const name = String(row.iconname);
      // Keeps members that already exist, so repeated calls do not make a second icon.
      if (this.m[name] !== undefined && this.m[name] !== null) continue;
      const icon = new MainBtnIcon();
      // The name carries the row id, for example "minbtn32", and `tapIcon` reads the id back from
      // it.
      icon.name = ICON_PREFIX + String(row.id);
      icon.setData(row);
      this.m[name] = icon;
    }
    // Comes after the icons are made, because a row is kept only if the view has a member of its
    // name.
    this.entertimefun();
  }

  /** Empties and refills the strip: table order, the passing rows, at most a page of them. */
  entertimefun(): void {
    const view = this.view;
    this.emptyStrip(false);
    const state = stripState();
    const rows = passingRows(stripRows(), (name) => this.m[name] !== undefined && this.m[name] !== null, state);
    const opened = proxies().activityProxy.open_btn;
    rows.forEach((row, i) => {
      const icon = this.icon(String(row.iconname));
      if (!icon) return;
      // Several themed rows share this one icon, so it takes the id and image of the row that
      // passed; otherwise a tap would look up the wrong row. This comes before the page limit
      // because `BtnIconUp` adds icons without setting their data.
      if (String(row.iconname) === 'yurenjiebtn') {
        icon.name = ICON_PREFIX + String(row.id);
        icon.setData(row);
      }
      // Rows past the first page are not added here but still go into the pages below. With 20
      // rows and a limit of 14, the last 6 wait for the page button.
      if (i >= view.maxnum) return;
      view.topbtnG.addChild(icon);
      if (glows(row, opened)) icon.playMc(true);
    });
    // Several rebuilds in quick succession end in a single layout.
    this.layoutTimer?.cancel();
    this.layoutTimer = timeout(() => this.reshTopBtn(), LAYOUT_MS);
    this.InitIconList(rows);
    // The strip shows the first page now, so the page index says so too.
    view.btnIconPageIndex = 0;
    // One page needs no page button; 20 rows at 14 a page make two pages, so the button shows.
    view.toplistbtnUp.visible = view.btnIconList.length >= 2;
  }

  InitIconList(rows: readonly ComActivityIconVO[]): void {
    // Uses the same limit as the refill above, so page 0 matches the icons already on the strip.
    this.view.btnIconList = stripPages(rows, this.view.maxnum);
  }

  GetIconList(index: number): ComActivityIconVO[] {
    return pageAt(this.view.btnIconList as ComActivityIconVO[][], index);
  }

  /** The next page, back to the first past the last. */
  BtnIconUp(): void {
    const view = this.view;
    const pages = view.btnIconList.length;
    // With two pages the index goes 0, 1, 0. With no pages it stays at 0, since 0 + 1 >= 0.
    view.btnIconPageIndex = view.btnIconPageIndex + 1 >= pages ? 0 : view.btnIconPageIndex + 1;
    this.emptyStrip(false);
    const opened = proxies().activityProxy.open_btn;
    // The pages date from the last rebuild, so turning a page does not check again which rows
    // pass.
    for (const row of this.GetIconList(view.btnIconPageIndex)) {
      const icon = this.icon(String(row.iconname));
      if (!icon) continue;
      view.topbtnG.addChild(icon);
      if (glows(row, opened)) icon.playMc(true);
    }
  }

  reshTopBtn(): void {
    this.layoutTimer = null;
    this.view.topbtnG.validateNow?.();
  }

  /** Takes every icon off the strip; on a hide their glow stops too. */
  emptyStrip(hiding: boolean): void {
    // The icons leave the display but remain members of the view, ready to be added again.
    this.view.topbtnG.removeChildren();
    if (!hiding) return;
    this.layoutTimer?.cancel();
    this.layoutTimer = null;
    // Goes through the whole table, not just the visible page, because icons on other pages may
    // still be glowing.
    for (const row of stripRows()) this.icon(String(row.iconname))?.playMc(false);
  }

  /** A tap on a strip icon; false when the tap stops here. */
  tapIcon(icon: MainBtnIcon): boolean {
    const id = icon.name.startsWith(ICON_PREFIX) ? icon.name.slice(ICON_PREFIX.length) : '';
    const row = GlobalConfig.getActivityIconVOForId(id);
    const guide = proxies().guideProxy;
    // During a guide only the daily-task icon reacts. Returning here leaves the glow and the
    // record of opened buttons as they were.
    if (guide.isPlayGuide && row && String(row.iconname) !== 'taskbtn') return false;
    // An icon without a table row has nothing to open, so the tap is passed on to the caller.
    if (!row) return true;
    const name = String(row.iconname);
    // Opens the shop with the number mapped to this icon, 1 for "jxjqtbtn1". It returns before the
    // recording step at the end, so the icon goes on glowing.
    if (name in STAR_SHOP_ICONS) {
      ports.panels.goWindow([W.pType_activity_star_shop], STAR_SHOP_ICONS[name]);
      return false;
    }
    switch (name) {
      case 'sharebtn':
        this.shareConfirm();
        break;
      case 'collectbtn':
        ports.panels.goWindow([W.pType_share_collect]);
        break;
      case 'pffollowbtn':
        PFAll.followMe();
        break;
      default:
        panelJump(row.jump);
        if (String(row.jump) === BET_JUMP) {
          // The flag is dropped only if the bet key is lit at this moment; the dot is then worked
          // out again either way.
          if (this.betRuleLit()) this.view.betRedPoint = false;
          this.showTipBetRedPoint();
        }
    }
    // Recorded so that the next rebuild does not light the icon again; `playMc` alone would stop
    // the glow only until then.
    proxies().activityProxy.addOpenBinId(row.id);
    icon.playMc(false);
    return true;
  }

  private shareConfirm(): void {
    const L = Language.ins;
    const share = GlobalConfig.getShareVO(share_type.type_award) as { reward?: string } | null | undefined;
    const alert = new AlertVO();
    // Without a share row the reward part of the text stays empty. Sharing itself waits for the
    // dialog's callback.
    alert.info = FormatString.format(L.pf_tip1, share ? getItemVoArrToString(share.reward, ' ') : '');
    alert.okLabel = L.pf_tip3;
    alert.showCancel = false;
    JAlert.show(alert, L.title_pf_share, () => PFAll.shareGame(share_type.type_award));
  }

  // ---- red dots and locks ----

  private lit(keys: readonly string[], channel?: number): boolean {
    // An empty key list is not lit and asks nothing. The lookup may answer null, which counts as
    // not lit.
    return keys.length > 0 && !!proxies().gameProxy.getTipForArr(null, keys, channel);
  }

  /** Shows or hides one control's dot, made on first use and kept as "tipmc" + the control's name. */
  showDot(control: string, holder: string | null, dx: number, dy: number, on: boolean): void {
    // A control the view does not have, such as an activity icon not made, gets no dot.
    const target = fieldAs(this.view, control, DisplayObject);
    if (!target) return;
    const key = `tipmc${control}`;
    const old = fieldAs(this.view, key, Image);
    // The dot goes into the named holder, or into the control itself when that is a container.
    // With neither, nothing is made.
    const into = holder ? fieldAs(this.view, holder, Container) : target instanceof Container ? target : null;
    if (!into) return;
    const offset = new Point(dx, dy);
    let img: Image;
    if (holder) {
      // Inside a holder the dot is placed relative to the control, which needs the control to have
      // a parent. Without one, the old dot is kept as it stands or an unplaced one is made.
      img = target.parent ? getTipMcImg(old, target, false, false, offset) : (old ?? getTipMcImg(null, null));
    } else {
      img = getTipMcImg(old, target, false, true, offset);
    }
    // Lets a tap on the dot reach the control under it.
    img.touchEnabled = false;
    this.m[key] = img;
    into.addChild(img);
    img.visible = on;
  }

  private betRuleLit(): boolean {
    return this.lit([GlobalEnum.tipmc_bet]);
  }

  showTipBetRedPoint(): void {
    // Three inputs decide: the view's flag, the bet key, and the switch on the game proxy. With
    // the flag set but the switch off, the dot stays dark.
    const on = betLit(this.view.betRedPoint, this.betRuleLit(), proxies().gameProxy.isShowBetRedPoint);
    this.showDot('betbtn', null, -23, 0, on);
  }

  /** The whole dot pass, then the VIP special gift request. */
  changeTipMC(): void {
    for (const row of DOT_ROWS) {
      switch (row.control) {
        case 'vipG':
          this.showDot('vipG', null, row.dx, row.dy, this.lit(vipKeys(Global.severNE)));
          break;
        case 'clubbtn':
          // The lock is checked first, so a locked building shows no dot whatever its keys report.
          this.showDot(row.control, row.holder, row.dx, row.dy, getIsUnLock([W.pType_build]) && this.lit(row.keys));
          break;
        case 'actpayback':
          // Without activity data the dot is left exactly as it was, not hidden.
          if (proxies().activityProxy.activityArr) this.showDot(row.control, row.holder, row.dx, row.dy, this.lit(row.keys));
          break;
        case 'betbtn':
          this.showTipBetRedPoint();
          break;
        case 'logoG':
          // Hidden until the reply to the request below arrives, since only that reply holds the
          // amounts.
          this.showDot('logoG', null, row.dx, row.dy, false);
          break;
        default:
          this.showDot(row.control, row.holder, row.dx, row.dy, this.lit(row.keys, row.channel));
      }
    }
    proxies().playerProxy.NetVipSpecialGiftRequest();
  }

  /** The VIP special gift's dot on the logo from the reply's record. */
  FreshVipGiftBtnView(record: PayloadOf<typeof GameCommands.VipSpecialGiftMoney>): void {
    const view = this.view;
    view.vipGiftData = record;
    const on = vipGiftLit(record.moneySum, record.receiveVipGiftMoneySum, ParamLoader.instance.param('supervipshowmoney'));
    // Null means the rule gives no answer, and the dot then keeps its present state.
    if (on !== null) this.showDot('logoG', null, -23, 0, on);
  }

  /** The locked features' groups darkened with their lock image shown. */
  showlockimg(): void {
    for (const [window, image, group] of LOCKS) {
      const img = fieldAs(this.view, image, Image);
      const g = fieldAs(this.view, group, Group);
      const open = getIsUnLock([window]);
      if (img) img.visible = !open;
      // Setting null removes the darkening once a feature opens. The image and the group are
      // handled separately, so a skin may lack either.
      if (g) g.filters = open ? null : [lockFilter];
    }
  }
}
