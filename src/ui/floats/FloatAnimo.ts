// The item fly: each item of a list bursts where it is made, flies inside a moving effect to its
// target and bursts where it lands; the caller is called back once every item has landed.
import { ArmatureEvent, Bitmap, Ease, EventDispatcher, ResourceEvent, Tween, getResourceManager } from '../../engine';
import type { ArmatureDisplay, Container } from '../../engine';
import { ResName } from '../../config/ResName';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { MandPool, type IRemandObj } from '../../core/kit/MandPool';
import { callOwned } from '../../core/records/callback';
import type { FloatAnimoInfoVO, FloatAnimoVO } from '../../core/records/floats/FloatAnimoVO';
import { getArmature, removeAnimoSelf } from '../widgets/display';
import { FLOAT } from './FLOAT';
import { ports } from '../../core/ports';

/** The group (and loading-mask key) the effects and icons load under. */
export const FLY_GROUP = ResName.animo_move_texiao;
const EFFECT = 'effect';
/** The flight's slot that shows the item's icon, and the icon's anchor (the middle of 90 x 90). */
const ICON_SLOT = 'iconbox';
const ICON_ANCHOR = 45;
export const FLIGHT_MS = 400;

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** One flown icon that has landed. */
    FLOAT_ANIMO_ITEM_OVER: FloatAnimoItem;
  }
}

/** One flying item: making, flight, landing, each a skeletal effect built once and kept. */
export class FloatAnimoItem extends EventDispatcher implements IRemandObj {
  static readonly className = 'game.FloatAnimoItem';

  m_infovo: FloatAnimoInfoVO | null = null;
  m_myparent: Container | null = null;
  m_itemcreatmc: ArmatureDisplay | null = null;
  m_itemmovemc: ArmatureDisplay | null = null;
  m_itemovermc: ArmatureDisplay | null = null;
  /** The landing has begun: further frame events of the making effect start no flight. */
  private landing = false;
  private ended = false;

  onCheckout(): void {}

  onRemand(): void {}

  start(info: FloatAnimoInfoVO, parent: Container | null): void {
    this.m_infovo = info;
    this.m_myparent = parent;
    this.landing = false;
    this.ended = false;
    const make = getArmature(ResName.itemcreatmc, 'm_itemcreatmc', this);
    // An effect that cannot be built ends the item as landed, so the caller still gets its call.
    if (!make || !parent) {
      this.end();
      return;
    }
    const from = info.movepos;
    make.x = from?.x ?? 0;
    make.y = from?.y ?? 0;
    parent.addChild(make);
    make.addEventListener(ArmatureEvent.FRAME_EVENT, this.onMakeFrame, this);
    make.animation.play(EFFECT, 1);
  }

  /** A frame event of the making effect starts the flight (again, until the landing). */
  private onMakeFrame(): void {
    if (this.landing || this.ended) return;
    const info = this.m_infovo;
    const parent = this.m_myparent;
    const fly = getArmature(ResName.itemmovemc, 'm_itemmovemc', this);
    if (!info || !parent || !fly) {
      this.end();
      return;
    }
    Tween.removeTweens(fly);
    const from = info.movepos;
    const to = info.topos;
    fly.x = from?.x ?? 0;
    fly.y = from?.y ?? 0;
    parent.addChild(fly);
    const icon = new Bitmap(getResourceManager().getTexture(ResName.getItemIcon(info.itemid) ?? ''));
    icon.anchorOffsetX = ICON_ANCHOR;
    icon.anchorOffsetY = ICON_ANCHOR;
    fly.replaceSlotDisplay(ICON_SLOT, icon);
    fly.animation.play(EFFECT, 0);
    // x eases in while y goes straight, so the icon swings into the target.
    Tween.get(fly)
      .to({ x: to?.x ?? 0 }, FLIGHT_MS, Ease.cubicIn)
      .call(() => this.land());
    Tween.get(fly).to({ y: to?.y ?? 0 }, FLIGHT_MS, Ease.linear);
  }

  private land(): void {
    if (this.landing || this.ended) return;
    this.landing = true;
    const info = this.m_infovo;
    const parent = this.m_myparent;
    const fly = this.m_itemmovemc;
    if (fly) {
      Tween.removeTweens(fly);
      removeAnimoSelf(fly);
    }
    const over = getArmature(ResName.itemovermc, 'm_itemovermc', this);
    if (!info || !parent || !over) {
      this.end();
      return;
    }
    over.x = info.topos?.x ?? 0;
    over.y = info.topos?.y ?? 0;
    parent.addChild(over);
    over.addEventListener(ArmatureEvent.COMPLETE, this.end, this);
    over.animation.play(EFFECT, 1);
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.m_itemcreatmc?.removeEventListener(ArmatureEvent.FRAME_EVENT, this.onMakeFrame, this);
    this.m_itemovermc?.removeEventListener(ArmatureEvent.COMPLETE, this.end, this);
    for (const mc of [this.m_itemcreatmc, this.m_itemmovemc, this.m_itemovermc]) {
      if (!mc) continue;
      Tween.removeTweens(mc);
      removeAnimoSelf(mc);
    }
    EventBus.sendMessage(GameCommands.FLOAT_ANIMO_ITEM_OVER, this);
    this.m_infovo = null;
    this.m_myparent = null;
  }
}

/**
 * Plays the item fly of one animation at a time: loads the three effects and the items' icons
 * behind the loading mask, flies every item and calls the caller back when the last has landed.
 */
export class FloatAnimo {
  static m_animovo: FloatAnimoVO | null = null;
  /** The effects, as their resources are listed: landing, making, flight. */
  static readonly animopatharr: readonly string[] = [ResName.itemovermc, ResName.itemcreatmc, ResName.itemmovemc];

  static startAnimoMc(vo: FloatAnimoVO): void {
    FloatAnimo.m_animovo = vo;
    const names = FloatAnimo.animopatharr.flatMap((n) => ResName.getDragonArr(n));
    const res = getResourceManager();
    // Cards and their pieces show a footballer's picture, not an icon of their own: an icon the
    // resources lack flies as an empty slot rather than failing the whole group.
    for (const info of vo.showarr) {
      const icon = ResName.getItemIcon(info.itemid);
      if (icon && res.hasRes(icon)) names.push(icon);
    }
    ports.mask.show(FLY_GROUP, FLY_GROUP);
    res.createGroup(FLY_GROUP, names, true);
    res.addEventListener(ResourceEvent.GROUP_COMPLETE, FloatAnimo.onGroupDone);
    res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, FloatAnimo.onGroupDone);
    void res.loadGroup(FLY_GROUP);
  }

  /** Completions of other groups are ignored. A failed load flies nothing but still lands. */
  private static onGroupDone(e: ResourceEvent): void {
    if (e.groupName !== FLY_GROUP) return;
    const res = getResourceManager();
    res.removeEventListener(ResourceEvent.GROUP_COMPLETE, FloatAnimo.onGroupDone);
    res.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, FloatAnimo.onGroupDone);
    const vo = FloatAnimo.m_animovo;
    // A failed group has already taken its own key off the mask.
    if (e.type !== ResourceEvent.GROUP_COMPLETE) {
      if (vo) FloatAnimo.allLanded(vo);
      return;
    }
    ports.mask.remove(FLY_GROUP);
    if (vo) FloatAnimo.startItems(vo);
  }

  private static startItems(vo: FloatAnimoVO): void {
    EventBus.addMessage(GameCommands.FLOAT_ANIMO_ITEM_OVER, FloatAnimo.onItemOver);
    const parent = vo.mcroot ?? FLOAT.$STAGE;
    const items = vo.showarr.map((info) => [MandPool.getIns(FloatAnimoItem)!, info] as const);
    // Every item is counted before any starts, as one that cannot fly ends at once.
    vo.mcarr = items.map(([item]) => item);
    if (items.length === 0) FloatAnimo.allLanded(vo);
    for (const [item, info] of items) item.start(info, parent);
  }

  private static onItemOver(payload: FloatAnimoItem): void {
    const vo = FloatAnimo.m_animovo;
    if (!vo) return;
    const i = vo.mcarr.lastIndexOf(payload);
    if (i < 0) return;
    vo.mcarr.splice(i, 1);
    MandPool.remand(payload);
    if (vo.mcarr.length === 0) FloatAnimo.allLanded(vo);
  }

  private static allLanded(vo: FloatAnimoVO): void {
    const fun = vo.callFun;
    const owner = vo.callParent;
    vo.callFun = null;
    vo.callParent = null;
    vo.mcroot = null;
    callOwned(fun, owner);
  }

  /** Forgets the animation in progress (a new client run in tests). */
  static reset(): void {
    FloatAnimo.m_animovo = null;
    const res = getResourceManager();
    res.removeEventListener(ResourceEvent.GROUP_COMPLETE, FloatAnimo.onGroupDone);
    res.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, FloatAnimo.onGroupDone);
  }
}
