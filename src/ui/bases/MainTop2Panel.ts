import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Component, Event, htmlTextParser, Tween, TouchEvent } from '../../engine';
import type { ArmatureDisplay, DisplayObject, Group, Image, Label } from '../../engine';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { Injector, Manifest } from '../../core/kit/Injector';
import { iostest_type } from '../../core/enums/enums';
import { ports } from '../../core/ports';
import { VDM } from '../../core/views/VDM';
import { withBus, type Listening } from '../../core/views/withBus';
import { num, textForm } from '../../core/values';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { ShopBuyViewOpenVO } from '../../state/records/players/viewOpenData';
import { getIsUnLock } from '../../state/dots/unlock';
import { pickShopOffer } from '../../state/players/shopOffers';
import { getArmature, removeAnimoSelf } from '../widgets/display';
import { FntUtil } from '../widgets/FntUtil';
import { GameUtil } from '../widgets/GameUtil';
import { textOf } from '../widgets/markup';
import { within } from '../buttons/within';
import type { WireMessages } from '../../net/generated/wire';

export const TOP_BAR_SKIN = 'MainTop2Skin';
const TITLE_FONT = 'fnt_title';
/** The title font's spacing (`spa_title_a`). */
const TITLE_SPACING = -5;
const TITLE_SCALE = 0.8;
const BACK_SCALE = 0.7;
const FIRE = 'mc_fire';
const NUMBER_CHANGE = 'numchange';
const ANIMATION = 'effect';
/** The flash of a changed number: steps of 200 ms, white again at 1200 ms. */
export const FLASH_STEP_MS = 200;
const FLASH_STEPS = 6;

/** The windows and tabs whose unlocking shows the formation and gear lines. */
const FORMATION_TAB = [GlobalViewIDEnum.pType_gamehero, 1] as const;
const STUDY_TAB = [GlobalViewIDEnum.pType_tech, 1] as const;

/** The power parts of the player record. */
export type PowerParts = WireMessages['SCFightingInfo'];

const given = (v: unknown): v is number => v !== undefined && v !== null && !Number.isNaN(Number(v));

/** Which of the lines that depend on a window are open to the player. */
export interface BreakdownUnlocks {
  /** The squad window's formation tab. */
  formation: boolean;
  /** The technology window's study tab. */
  equip: boolean;
}

/**
 * Where the breakdown shows: the top bar lists the badge, special training, technology and
 * collection parts only when the record has them, not below 0; the home screen lists the first
 * three whenever they are not below 0 (a missing one as 0) and the collection always, at least 0;
 * a league side lists them as the top bar does, without the collection.
 */
export type BreakdownVariant = 'topBar' | 'home' | 'league';

/** The club's own unlocks of the breakdown's formation and gear lines. */
export function ownBreakdownUnlocks(): BreakdownUnlocks {
  return { formation: getIsUnLock(FORMATION_TAB), equip: getIsUnLock(STUDY_TAB) };
}

/**
 * The lines of the power breakdown, in order: players always, formation and gear once their tabs
 * are unlocked, coach and title when not 0, then the others as the variant says.
 */
export function breakdownLines(parts: PowerParts | null | undefined, open: BreakdownUnlocks, variant: BreakdownVariant): string[] {
  const p = parts ?? {};
  const line = (key: string, v: unknown) => FormatString.format(textOf(key), num(v));
  const out = [line('mian_tip0', p.player)];
  if (open.formation) out.push(line('mian_tip2', p.formation));
  if (open.equip) out.push(line('mian_tip1', p.equip));
  if (num(p.coach) !== 0) out.push(line('mian_tip3', p.coach));
  if (num(p.title) !== 0) out.push(line('mian_tip4', p.title));
  for (const [key, v] of [['mian_tip5', p.logo], ['mian_tip7', p.spTrain], ['mian_tip8', p.tech]] as const) {
    if ((variant === 'home' || given(v)) && num(v) >= 0) out.push(line(key, v));
  }
  if (variant === 'home') out.push(line('mian_tip9', Math.max(0, num(p.pic))));
  else if (variant === 'topBar' && given(p.pic) && num(p.pic) >= 0) out.push(line('mian_tip9', p.pic));
  return out;
}

/**
 * The top bar of the feature panels: back button, the window's title and icon, the help button,
 * coins and diamonds with their plus buttons, and the power with its breakdown bubble. One bar
 * for the whole client; each panel that shows it takes it over, which moves it from the last one.
 */
export class MainTop2Panel extends withBus(Component) {
  static readonly qualifiedName: string = 'game.MainTop2Panel';
  private static ins: MainTop2Panel | null = null;

  declare closebtn: DisplayObject;
  declare closeBZG: Group;
  declare titleBZG: Group;
  declare panelimg: Image;
  declare helpbtn: DisplayObject;
  declare coinG: Group;
  declare cointxt: Label;
  declare addcoinbtn: DisplayObject;
  declare ugG: Group;
  declare ugtxt: Label;
  declare addugbtn: DisplayObject;
  declare zhanliG: Group;
  declare zhanlitxt: Label;
  declare zhanliRect: DisplayObject;
  declare zhanlimcG: Group;
  declare tisspr: Group;
  declare zhanlitiptxt1: Label;

  m_paneltype = 0;
  m_helpindex = 0;
  m_oldcoin: number | undefined = undefined;
  m_oldug: number | undefined = undefined;
  m_oldzhanli: number | undefined = undefined;
  m_coinmc: ArmatureDisplay | null = null;
  m_ugmc: ArmatureDisplay | null = null;
  m_zhanlimc: ArmatureDisplay | null = null;
  m_firemc: ArmatureDisplay | null = null;
  /** The layout parts exist. */
  _iscreat = false;
  /** The first arrival runs the first show from `childrenCreated`. */
  private arrivedOnce = false;

  /** The bar, made on the first request. */
  static getInstance(): MainTop2Panel {
    if (MainTop2Panel.ins) return MainTop2Panel.ins;
    if (!Injector.hasMapRule(MainTop2Panel)) Manifest.map(MainTop2Panel);
    return Injector.getInstance(MainTop2Panel);
  }

  /** Forgets the bar (a fresh client in tests). */
  static reset(): void {
    MainTop2Panel.ins = null;
  }

  constructor() {
    super();
    if (MainTop2Panel.ins) throw new Error('MainTop2Panel Singleton already constructed!');
    MainTop2Panel.ins = this;
    this.skinName = TOP_BAR_SKIN;
    this.top = 0;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onArrive, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onHide, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.hasPart('zhanlitiptxt1')) return;
    this._iscreat = true;
    this.onShow(true);
  }

  private onArrive(): void {
    if (!this.arrivedOnce) {
      this.arrivedOnce = true;
      return;
    }
    if (this._iscreat) this.onShow(false);
  }

  /** Serves a window: its title, icon and help page; refreshed at once when the parts exist. */
  setData(panelType: number): void {
    this.m_paneltype = num(panelType);
    this.m_helpindex = 0;
    if (this._iscreat) this.changedata();
  }

  /** Serves a help page of the window (a tab); without a page of its own, the window's title. */
  setHelpIndex(index: number): void {
    this.m_helpindex = num(index);
    if (!this.m_paneltype || !this._iscreat) return;
    const row = GlobalConfig.getSystemlanguageVOUnlock([this.m_paneltype, this.m_helpindex]);
    if (row) {
      this.helpbtn.visible = true;
      this.takeHelpRow(row);
    } else {
      this.takeWindowEntry();
      this.helpbtn.visible = false;
    }
  }

  protected override listensWhileShown(): Listening {
    const root = VDM.s_root;
    return {
      handlers: [[GameCommands.MY_INFO_CHANGW, this.changedata]],
      tap: this.onTap,
      events: root ? [[root, TouchEvent.TOUCH_BEGIN, this.onStageTouch]] : [],
    };
  }

  onShow(first: boolean): void {
    this.setListening(true);
    this.changedata();
    const fire = getArmature(FIRE, 'm_firemc', this);
    if (fire) {
      if (!fire.animation.isPlaying) fire.animation.play(ANIMATION, 0);
      this.zhanlimcG.addChild(fire);
    }
    this.tisspr.visible = false;
    const pay = ports.channel.isiosopen(iostest_type.pay);
    this.addcoinbtn.visible = pay;
    this.addugbtn.visible = pay;
    if (first) {
      FntUtil.showFnt(this.closeBZG, TITLE_FONT, textOf('game_back'), TITLE_SPACING);
      this.closeBZG.scaleX = this.closeBZG.scaleY = BACK_SCALE;
    }
  }

  onHide(): void {
    this.setListening(false);
    removeAnimoSelf(this.m_firemc);
    for (const mc of [this.m_coinmc, this.m_ugmc, this.m_zhanlimc]) removeAnimoSelf(mc);
    if (this._iscreat) this.zhanlitiptxt1.textFlow = [];
  }

  /** The refresh: the numbers, the breakdown, the window's title and help, the change effects. */
  changedata(): void {
    if (!this._iscreat) return;
    const info = GlobalAllProxy.getInstance().playerProxy.playerinfo;
    const coins = num(info.gold);
    const diamonds = num(info.stone);
    const power = num(info.getZhanliNum());
    this.cointxt.text = GameUtil.getNumToStr(coins);
    this.ugtxt.text = String(diamonds);
    this.zhanlitxt.text = String(power);
    this.helpbtn.visible = false;
    this.zhanlitiptxt1.textFlow = htmlTextParser.parse(breakdownLines(info.fight as PowerParts | null, ownBreakdownUnlocks(), 'topBar').join('\n'));
    if (this.m_paneltype) {
      this.takeWindowEntry();
      if (this.m_helpindex !== 0) {
        const row = GlobalConfig.getSystemlanguageVOUnlock([this.m_paneltype, this.m_helpindex]);
        if (row) {
          this.takeHelpRow(row);
          this.helpbtn.visible = true;
        }
      } else if (GlobalConfig.getSystemlanguageVOUnlock([this.m_paneltype])) {
        this.helpbtn.visible = true;
      }
    }
    this.pandanshowmc(this.m_oldcoin, coins, 'm_coinmc', this.coinG, this.cointxt);
    this.pandanshowmc(this.m_oldug, diamonds, 'm_ugmc', this.ugG, this.ugtxt);
    this.pandanshowmc(this.m_oldzhanli, power, 'm_zhanlimc', this.zhanliG, this.zhanlitxt);
    this.m_oldcoin = coins;
    this.m_oldug = diamonds;
    this.m_oldzhanli = power;
  }

  /** The title in the title font, centred in its group. */
  settitletxt(text: string): void {
    FntUtil.showFnt(this.titleBZG, TITLE_FONT, text, TITLE_SPACING);
    this.titleBZG.scaleX = this.titleBZG.scaleY = TITLE_SCALE;
  }

  /** The window's title and icon from the title-and-icon table; none there keeps what shows. */
  private takeWindowEntry(): void {
    const entry = GlobalEnum.panelIconEnum.get(this.m_paneltype);
    if (!entry) return;
    this.settitletxt(entry[0]);
    if (entry[1]) this.panelimg.source = entry[1];
  }

  private takeHelpRow(row: { title?: unknown; titleimg?: unknown }): void {
    const img = textForm(row.titleimg);
    if (img !== '' && img !== '0') this.panelimg.source = img;
    const title = textForm(row.title);
    if (title !== '' && title !== '0') this.settitletxt(title);
  }

  /**
   * A changed number: the number-change animation over its group, and the label flashing in the
   * change's colour (red for a fall, green for a rise) every 200 ms, white again at 1200 ms.
   * Nothing before a first value, for an unchanged one, or without the group.
   */
  pandanshowmc(prev: number | undefined, next: number, field: 'm_coinmc' | 'm_ugmc' | 'm_zhanlimc', group: Group | null, label: Label | null): void {
    if (typeof prev !== 'number' || prev === next || !group) return;
    const mc = getArmature(NUMBER_CHANGE, field, this);
    if (mc) {
      if (mc.width > 0) mc.scaleX = group.width / (mc.width / mc.scaleX);
      if (mc.height > 0) mc.scaleY = group.height / (mc.height / mc.scaleY);
      mc.x = group.width / 2;
      mc.y = group.height / 2;
      group.addChild(mc);
      mc.animation.play(ANIMATION, 1);
    }
    if (!label) return;
    const colour = next < prev ? ColorUtil.red : ColorUtil.green;
    Tween.removeTweens(label);
    const flash = Tween.get(label);
    for (let i = 0; i < FLASH_STEPS; i++) {
      const c = i % 2 === 0 ? colour : ColorUtil.white;
      flash.wait(FLASH_STEP_MS).call(() => {
        label.textColor = c;
      });
    }
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    const panels = ports.panels;
    if (within(target, this.helpbtn)) {
      if (!this.m_paneltype) return;
      const ids = this.m_helpindex ? [GlobalViewIDEnum.pType_help, this.m_paneltype, this.m_helpindex] : [GlobalViewIDEnum.pType_help, this.m_paneltype];
      panels.goWindow(ids);
    } else if (within(target, this.coinG)) {
      const row = GlobalConfig.getItemVo(GlobalEnum.itemid_coin);
      const level = num(GlobalAllProxy.getInstance().playerProxy.playerinfo.level);
      const pick = row ? pickShopOffer(row, level) : null;
      if (pick) panels.goWindow([GlobalViewIDEnum.pType_shopbuy, 0], new ShopBuyViewOpenVO(pick.shopId, 1));
    } else if (within(target, this.ugG)) {
      panels.goWindow([GlobalViewIDEnum.pType_shop_pay]);
    } else if (within(target, this.zhanliRect)) {
      this.tisspr.visible = true;
    }
  }

  private onStageTouch(e: TouchEvent): void {
    if (!within(e.target, this.zhanliRect)) this.tisspr.visible = false;
  }
}
