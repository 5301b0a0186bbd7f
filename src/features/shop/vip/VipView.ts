/*
 * Draws one VIP level's page from the single VipPage value that vipPage works out of the player's
 * state and the config tables. Opening the screen picks a level and redraw fills the whole page
 * from it; the arrows change the level and redraw again, while a VIP data change redraws the level
 * already open. Taps on the gift and purchase buttons lead to requests and leave the page as it is
 * until redraw runs again. The last drawn VipPage is kept so that the purchase step can check the
 * bag's state against what the player sees.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ug_cost_type } from '../../../core/enums/enums';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../../core/records/items';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, htmlTextParser, type DisplayObject, type Group, type Image, type Label, type List, type TouchEvent } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import { removeTextFlow } from '../../../ui/widgets/display';
import { JAlert } from '../../../ui/alerts/JAlert';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { showItemStrip } from './itemStrip';
import { placeDot } from './vipDots';
import { VipRender } from './VipRender';
import { VipRenderVO } from './VipRenderVO';
import { linesOf, loginPointsTable, openingLevel, vipPage, type VipPage } from './vipRules';

const ITEM_GAP = 10;

/**
 * The VIP centre: the player's level and VIP experience, and one page per VIP level with its
 * privileges, what it adds and raises, its daily gift (claimed on the own level once a day) and
 * its exclusive bag (bought once with diamonds from that level on).
 */
export class VipView extends ScreenVM {
  protected override readonly topWindow = W.pType_vip;
  static override readonly qualifiedName: string = 'vm.VipView';
  protected readonly layoutSkin: DriverSkin = 'VipSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare viptxt: Label;
  declare gifbar: ProgressBar1;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare tiptxt2: Label;
  declare tiptxt3: Label;
  declare tiptxt4: Label;
  declare tiptxt5: Label;
  declare viptiptxt: Label;
  declare leftbtn: DisplayObject;
  declare rightbtn: DisplayObject;
  declare datalist: List<VipRenderVO>;
  declare vipPrivilegeTip: Label;
  declare nextLevelTip0: Label;
  declare vipAddedTip: Label;
  declare nextLevelDataList: List<VipRenderVO>;
  declare vipPromoteTip0: Label;
  declare daytiptxt: Label;
  declare daylistGroup: Group;
  declare getdaybtn: VeltButton;
  declare tipmcbackgetbtn: Image;
  declare dayimg: Image;
  declare daytiptxt1: Label;
  declare buyitemG: Group;
  declare buytiptxt: Label;
  declare buylistGroup: Group;
  declare buyoldtxt: Label;
  declare buytiptxt0: Label;
  declare buynumtxt: Label;
  declare buytiptxt1: Label;
  declare buybtn: VeltButton;
  declare tipmcbuybtn: Image;
  declare buyimg: Image;
  declare getbtn: VeltButton;
  declare paybtn: VeltButton;
  declare closebtn: DisplayObject;

  /** The page's level. */
  level = 1;
  /** The page as last drawn. */
  page: VipPage | null = null;
  /**
   * Bound to the two lists once in firstShow. Later code swaps their contents with replaceAll, so
   * the lists keep the same provider.
   */
  private readonly privileges = new ArrayCollection<VipRenderVO>([]);
  private readonly raised = new ArrayCollection<VipRenderVO>([]);
  /**
   * Each dot field holds what placeDot last returned, null until the dot is first lit. It must be
   * handed back on the next call, or placeDot could neither reuse the image nor take it away.
   */
  private leftDot: Image | null = null;
  private rightDot: Image | null = null;
  private getDot: Image | null = null;

  protected override shown(): void {
    const player = proxies().playerProxy;
    // A childtype above 0 asks for that page; otherwise the player's own level is taken, raised to
    // at least minviplv + 1. With minviplv 0, a VIP 0 player lands on page 1.
    this.level = openingLevel(num(this.panelVo?.childtype), num(player.playerinfo.vipLevel), GlobalConfig.minviplv);
    this.redraw();
    // This dot depends on the tip state and not on the page, so redraw leaves it out and it needs
    // its own call.
    this.drawGetDot();
  }

  /**
   * Clears what redraw fills again on the next showing. The text flow of tiptxt0 comes back only
   * if there is a VIP record by then.
   */
  protected override hidden(): void {
    this.privileges.replaceAll([]);
    this.raised.replaceAll([]);
    removeTextFlow(this.nextLevelTip0);
    removeTextFlow(this.tiptxt5);
    removeTextFlow(this.tiptxt0);
  }

  /**
   * Neither handler touches the level, so a change arriving while the player browses another
   * level's page keeps that page open.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.VIP_DATA_CHANGE, this.redraw],
        [GameCommands.TIP_MC_CHANGE, this.drawGetDot],
      ],
      tap: this.onTap,
    };
  }

  /**
   * Sets the texts that depend on neither the player nor the page's level; those that do are set
   * on every redraw.
   */
  protected override firstShow(): void {
    this.gifbar.ShowLabel = true;
    this.tiptxt1.text = textOf('vip_tip14');
    this.tiptxt3.text = textOf('vip_tip15');
    this.vipPrivilegeTip.text = textOf('vip_tip22');
    this.vipAddedTip.text = textOf('vip_tip23');
    this.vipPromoteTip0.text = textOf('vip_tip24');
    this.daytiptxt1.text = textOf('vip_tip5');
    this.buytiptxt0.text = textOf('vip_tip18');
    this.buytiptxt1.text = textOf('vip_tip19');
    this.getdaybtn.label = textOf('game_canling_p');
    this.getbtn.label = textOf('vip_tip16');
    this.paybtn.label = textOf('btn_pay_p');
    this.datalist.itemRenderer = VipRender;
    this.datalist.dataProvider = this.privileges;
    this.nextLevelDataList.itemRenderer = VipRender;
    this.nextLevelDataList.dataProvider = this.raised;
  }

  /** The player's level and bar, and the page of the chosen level. */
  redraw(): void {
    const player = proxies().playerProxy;
    const info = player.playerinfo;
    const vipLevel = num(info.vipLevel);
    const vipExp = num(info.vipExp);
    const page = vipPage({
      level: this.level,
      vipLevel,
      vipExp,
      vip: player.vipData,
      continuousLogin: num(player.continuousLogin),
      loginPoints: loginPointsTable(),
      minLevel: GlobalConfig.minviplv,
      maxLevel: GlobalConfig.maxviplv,
      edition: Global.severNE,
    });
    this.page = page;
    // The level label and the bar follow the player, not the page, so turning pages does not
    // change them.
    this.viptxt.text = String(vipLevel);
    this.gifbar.setValue(page.bar.value, page.bar.max);

    const row = page.row;
    // One list row per piece between "<BR>" marks: "a<BR>b" gives two rows.
    this.privileges.replaceAll(linesOf(row?.des).map((l) => new VipRenderVO(l)));
    this.raised.replaceAll(linesOf(row?.des2).map((l) => new VipRenderVO(l)));
    this.nextLevelTip0.textFlow = htmlTextParser.parse(textForm(row?.des1));
    this.leftbtn.visible = page.leftArrow;
    this.rightbtn.visible = page.rightArrow;
    showItemStrip(this.daylistGroup, getItemVoArr(row?.dailygift), ITEM_GAP);
    showItemStrip(this.buylistGroup, getItemVoArr(row?.vipgift), ITEM_GAP);
    // A level without a table row shows blank prices instead of 0.
    this.buyoldtxt.text = row ? String(num(row.desprice)) : '';
    this.buynumtxt.text = row ? String(num(row.cost)) : '';
    this.viptiptxt.text = FormatString.format(textOf('vip_tip21'), this.level);
    this.daytiptxt.text = FormatString.format(textOf('vip_tip0'), this.level);
    this.buytiptxt.text = FormatString.format(textOf('vip_tip3'), this.level);
    // The choice hangs on the player's VIP level, not the page's. In severNE_bt, where the limit
    // is 5, a VIP 5 player gets the login text even on page 7.
    this.tiptxt5.textFlow = htmlTextParser.parse(
      page.rechargeHint ? FormatString.format(textOf('vip_tip4'), num(row?.minexp)) : FormatString.format(textOf('vip_tip25'), num(row?.viplv ?? this.level)),
    );
    // The amount counts towards page.target, which can differ from the open page. On page 3 at VIP
    // 5 the target is level 6, so the next label names the target and not this.level.
    this.tiptxt2.text = `${page.need}${textForm(GlobalConfig.getItemVo(GlobalEnum.itemid_ug)?.name)}`;
    this.tiptxt4.text = FormatString.format(textOf('vip_tip21'), page.target);

    this.drawBag(page);
    this.drawDaily(page);
    // Without a VIP record there are no points to tell, and the label is left untouched.
    if (page.loginPoints !== null) this.tiptxt0.textFlow = htmlTextParser.parse(FormatString.format(textOf('vip_tip1'), page.loginPoints));
    // Must come after the arrows' visibility is set above: placeDot takes the dot away from a
    // hidden arrow.
    this.leftDot = placeDot(this.leftDot, this.leftbtn, page.leftDot);
    this.rightDot = placeDot(this.rightDot, this.rightbtn, page.rightDot);
  }

  /**
   * A bought bag shows its mark in place of the purchase block, and 'hidden' shows neither. A
   * locked bag keeps the block, with a disabled button that names the level needed.
   */
  private drawBag(page: VipPage): void {
    this.buyimg.visible = page.bag === 'bought';
    this.buyitemG.visible = page.bag === 'buy' || page.bag === 'locked';
    const open = page.bag === 'buy';
    this.buybtn.label = open ? textOf('game_shopbuy') : FormatString.format(textOf('vip_tip20'), this.level);
    this.buybtn.enabled = open;
    this.tipmcbuybtn.visible = open;
  }

  /**
   * At most one of the claimed mark, the claim button and the hint is visible; in the 'hidden'
   * state none is. The button's own marker comes and goes with it.
   */
  private drawDaily(page: VipPage): void {
    this.getdaybtn.enabled = true;
    this.dayimg.visible = page.daily === 'claimed';
    this.getdaybtn.visible = page.daily === 'claim';
    this.tipmcbackgetbtn.visible = page.daily === 'claim';
    this.daytiptxt1.visible = page.daily === 'hint';
  }

  /** The way to the login points is marked while today's points wait, except in the review edition. */
  drawGetDot(): void {
    // Any answer other than null counts as waiting points. Only severNE_bt suppresses the dot;
    // severNE_s_bt2, the other edition with login levels, still shows it.
    const lit = Global.severNE !== Global.severNE_bt && proxies().gameProxy.getTipForArr(null, [GlobalEnum.tipmc_vipobtain]) !== null;
    this.getDot = placeDot(this.getDot, this.getbtn, lit);
  }

  /** Shows another level's page, kept within the table's levels. */
  private turn(step: number): void {
    const next = this.level + step;
    // The lower limit is minviplv itself, but vipPage already hides the left arrow at minviplv +
    // 1, so with a minimum of 0 the arrow is gone on page 1.
    if (next < GlobalConfig.minviplv || next > GlobalConfig.maxviplv) return;
    this.level = next;
    this.redraw();
  }

  /**
   * One handler serves the whole screen and the first matching control wins. The daily gift
   * request goes out at once, while the bag goes through a question first.
   */
  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) this.close();
    else if (within(target, this.leftbtn)) this.turn(-1);
    else if (within(target, this.rightbtn)) this.turn(1);
    else if (within(target, this.getdaybtn)) proxies().playerProxy.NetDailyVipGiftBag();
    else if (within(target, this.buybtn)) this.askToBuy();
    else if (within(target, this.getbtn)) ports.panels.goWindow([W.pType_vip_obtain]);
    else if (within(target, this.paybtn)) ports.panels.goWindow([W.pType_shop_pay]);
  }

  /** Asks before the exclusive bag's diamonds are spent (unless the player chose not to be asked). */
  private askToBuy(): void {
    // The tap handler does not look at the button's state, so a locked or bought bag is turned
    // away here.
    if (!this.buybtn.enabled || this.page?.bag !== 'buy') return;
    // Copied before the alert opens, so that confirming buys the bag of the level named in the
    // question even if this.level has changed since.
    const level = this.level;
    const vo = new AlertVO();
    vo.showCancel = true;
    vo.info = FormatString.format(textOf('shop_tip9'), level);
    vo.tipbl = true;
    vo.tipstr = textOf('fight_tip4');
    vo.tipitemid = GlobalEnum.itemid_ug;
    vo.tipitemnum = num(this.page.row?.cost);
    vo.tipcostid = ug_cost_type.vip_buy;
    JAlert.show(vo, textOf('title_tishi'), () => proxies().playerProxy.NetVipExclusiveGiftBag(level), this);
  }
}
