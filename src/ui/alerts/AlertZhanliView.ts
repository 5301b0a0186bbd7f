import { ArmatureDisplay, ArmatureEvent, Bitmap, Component, Ease, Rectangle, RenderTexture, ResourceEvent, TouchEvent, Tween, getResourceManager, htmlTextParser, timeout } from '../../engine';
import type { BitmapLabel, DisplayObject, Group, Image, Label, Texture, TimerHandle } from '../../engine';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { PanelLayer, type LayerName } from '../../core/views/PanelLayer';
import { ports } from '../../core/ports';
import { AlertMcItemVO, type AlertMcVO } from '../../core/records/floats/AlertMcVO';
import { SoundMgr } from '../../core/device/SoundMgr';
import { panelmc_type } from '../../core/enums/enums';
import { num } from '../../core/values';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { getArmature, heldArmature, slotPicture } from '../widgets/display';
import { FntUtil } from '../widgets/FntUtil';
import { LoadingMaskView } from '../bases/LoadingMaskView';
import { SkinnedVM } from '../bases/SkinnedVM';
import type { VeltButton } from '../buttons/VeltButton';
import type { Listening } from '../../core/views/withBus';
import { within } from '../buttons/within';

/** The power change animation, kept on the view under its name. */
export const POWER_MC = ResName.mc_game_zhanlitisheng;
/** The group (and loading-mask key) an entry's missing resources load under. */
export const ENTRY_GROUP = ResName.animo_panel_mcs;
export const FONT_RISE = 'font_zhanliadd_zi';
export const FONT_FALL = 'font_zhanlired_zi';
const CAPTION_FONT = 'fnt_title';
const STAR_PICTURE = 'tab_xlzx1_b9';
/** The star slots, "star1" to "star8". */
const STAR_SLOTS = 8;
/** The slot that shows the rebirth picture beside the face. */
const SECOND_SLOT = 'building2';
const EFFECT = 'effect';
export const DIM_ALPHA = 0.7;
const FADE_MS = 100;
/** The counter halves the gap to the power every step. */
export const COUNT_STEP_MS = 50;
/** The face and the VIP level are laid out for this long before their pictures are copied. */
export const COPY_DELAY_MS = 100;

export { slotPicture };

/** The card face, as the squad registers it ("HeroHeadIcon"). */
interface HeadFace extends DisplayObject {
  setData(data: unknown): void;
  getCopyImg?(): RenderTexture;
}

const T = panelmc_type;
/** Kinds whose animation shows caption A, caption B. */
const CAPTION_A: ReadonlySet<number> = new Set([T.type_clubupgrade, T.type_builduplv, T.type_studyupgrade, T.type_herosign, T.type_vipupgrade, T.type_herobereborn]);
const CAPTION_B: ReadonlySet<number> = new Set([T.type_richmc, T.type_opennew, T.type_equipupgrade, T.type_herobreach, T.type_coachupcla, T.type_coachupstar, T.type_league]);
/** Kinds played with their slots changed, at once or (the copied ones) a little later. */
const SLOT_NOW: ReadonlySet<number> = new Set([...CAPTION_B, T.type_clubupgrade, T.type_builduplv, T.type_studyupgrade, T.type_starup]);
const SLOT_LATER: ReadonlySet<number> = new Set([T.type_herosign, T.type_vipupgrade, T.type_herobereborn]);
/** Kinds that fade `buildupG` in at "start" and out at "end". */
const BUILD_UP: ReadonlySet<number> = new Set([T.type_clubupgrade, T.type_builduplv, T.type_vipupgrade, T.type_herobereborn]);

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The celebration that ended (`panelmc_type`). */
    EFFECT_ZHANLI_OVER: number;
  }
}

/**
 * The celebrations the client queues, one at a time: the power change with its counting total,
 * and the level-up, star, signing, rebirth, unlock and VIP animations. It takes no touches but
 * for the VIP level-up's buttons, and closes when the queue is empty.
 */
export class AlertZhanliView extends SkinnedVM {
  static override readonly qualifiedName: string = 'vm.AlertZhanliView';
  protected readonly layoutSkin = 'AlertZhanliSkin';

  declare bgimg: Image;
  declare zhanliG: Group;
  declare zhanlimcG: Group;
  declare zhangchangetxt: BitmapLabel;
  declare zhanglitxt: BitmapLabel;
  declare mcG: Group;
  declare buildupG: Group;
  declare skillG: Group;
  declare skilltxt: Label;
  declare opennewG: Group;
  declare buildBZG: Group;
  declare buildBZG1: Group;
  declare heroicon: HeadFace;
  declare viptxt: BitmapLabel;
  declare closebtn: VeltButton;
  declare gobtn: VeltButton;

  m_isplaying = false;
  m_curalertvo: AlertMcVO | null = null;
  /** A guide was running or held back when the entry started. */
  m_isguide = false;
  /** The counter's next step. */
  m_timenum: TimerHandle | null = null;
  m_changenum = 0;
  m_allnum = 0;
  /** The animations played so far, each kept on the view under its name. */
  m_mcnameArr: string[] = [POWER_MC];
  /** The delayed start of the copied kinds. */
  private copyTimer: TimerHandle | null = null;
  /** The entry whose resources are loading. */
  private loading: AlertMcVO | null = null;
  /** Whether the parts take touches (a VIP level-up outside a guide). */
  private partsTouch = false;

  override getLayer(): LayerName {
    return PanelLayer.topVIPanel;
  }

  private get queue(): AlertMcVO[] {
    return GlobalAllProxy.getInstance().gameProxy.alertVoArr;
  }

  protected override firstShow(): void {
    for (const part of [this.heroicon, this.zhanliG, this.mcG, this.buildupG, this.opennewG]) if (part) part.visible = false;
    this.gobtn.label = String(Language.ins.btn_alert_govip ?? '');
  }

  protected override shown(): void {
    this.width = Global.stageWidth;
    this.height = Global.stageHeight;
    this.applyTouches();
    this.nextEntry();
  }

  protected override listensWhileShown(): Listening {
    return { tap: this.onTap };
  }

  override tweendown(): void {
    super.tweendown();
    this.applyTouches();
  }

  /** Plays the first queued entry, unless one plays; an empty queue closes the popup. */
  nextEntry(): void {
    if (this.m_isplaying) return;
    const entry = this.queue.shift();
    if (!entry) {
      this.close();
      return;
    }
    this.m_isplaying = true;
    this.m_curalertvo = entry;
    this.playEntry(entry);
  }

  /** Loads what the entry lacks behind the mask first; then shows it by its kind. */
  playEntry(entry: AlertMcVO, afterLoad = false): void {
    const item = (entry.addobj ??= new AlertMcItemVO());
    const res = getResourceManager();
    // After its load the entry plays with what came: names the resources do not know never load.
    if (!afterLoad) {
      item.resarr = item.resarr.filter((name) => !res.isLoaded(name));
      if (item.resarr.length > 0) {
        this.loading = entry;
        res.createGroup(ENTRY_GROUP, item.resarr, true);
        res.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onEntryLoaded, this);
        res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onEntryLoaded, this);
        LoadingMaskView.show(ENTRY_GROUP, ENTRY_GROUP);
        void res.loadGroup(ENTRY_GROUP);
        return;
      }
    }
    for (const part of [this.zhanliG, this.mcG, this.buildupG, this.opennewG, this.skillG, this.closebtn, this.gobtn]) part.visible = false;
    FntUtil.showFnt(this.buildBZG, CAPTION_FONT, '', ResName.spa_title_b);
    FntUtil.showFnt(this.buildBZG1, CAPTION_FONT, '', ResName.spa_title_b);
    this.skilltxt.textFlow = [];
    this.dim(entry.type === T.type_zhanli);
    this.m_isguide = GlobalAllProxy.getInstance().guideProxy.isPlayGuide;
    this.partsTouch = item.needclose && !this.m_isguide;
    this.applyTouches();
    const type = entry.type;
    const caption = item.tiptxt;
    if (caption && CAPTION_A.has(type)) FntUtil.showFnt(this.buildBZG, CAPTION_FONT, caption, ResName.spa_title_b);
    if (caption && CAPTION_B.has(type)) FntUtil.showFnt(this.buildBZG1, CAPTION_FONT, caption, ResName.spa_title_b);
    if (type === T.type_zhanli) {
      this.stopCounter();
      this.zhanglitxt.text = '';
      this.playPower(entry);
    } else if (SLOT_NOW.has(type)) {
      if (type === T.type_starup && caption) this.skilltxt.textFlow = htmlTextParser.parse(caption);
      this.playWithSlots(entry);
    } else if (SLOT_LATER.has(type)) {
      const id = num(item.num);
      if (type === T.type_herosign) this.heroicon?.setData(GlobalConfig.getPlayerPorpertyVO(id) ?? null);
      else if (type === T.type_herobereborn) this.heroicon?.setData(GlobalAllProxy.getInstance().playerProxy.getSeverPlayerVO(id));
      else this.viptxt.text = String(id);
      this.copyTimer?.cancel();
      this.copyTimer = timeout(() => {
        this.copyTimer = null;
        if (this.m_curalertvo === entry && this.m_isplaying) this.playWithSlots(entry);
      }, COPY_DELAY_MS);
    } else {
      this.playPlain(entry);
    }
  }

  /** The power change: the change in its font (a sound only on a rise) and the counting total. */
  private playPower(entry: AlertMcVO): void {
    const change = num(entry.addobj?.num);
    if (change > 0) SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_changzhanli);
    this.zhanliG.visible = true;
    const txt = this.zhangchangetxt;
    txt.visible = false;
    txt.font = change > 0 ? FONT_RISE : FONT_FALL;
    txt.text = change > 0 ? `+${change}` : String(change);
    const mc = getArmature(POWER_MC, POWER_MC, this);
    if (!mc) {
      this.endEntry(entry);
      return;
    }
    mc.touchEnabled = false;
    this.zhanlimcG.addChild(mc);
    this.listen(mc, true);
    mc.animation.play(EFFECT, 1);
  }

  /** The entry's animation with its slots filled: stars, a picture, or a copy of the face or level. */
  private playWithSlots(entry: AlertMcVO): void {
    const item = entry.addobj!;
    const mc = this.animation(item.mcurl);
    if (!mc) {
      this.endEntry(entry);
      return;
    }
    const res = getResourceManager();
    if (entry.type === T.type_starup) {
      const stars = num(item.num);
      const star = res.getTexture(STAR_PICTURE);
      for (let n = STAR_SLOTS; n >= 1; n--) {
        if (mc.getSlot(`star${n}`)) mc.replaceSlotDisplay(`star${n}`, slotPicture(n <= stars ? star : null));
      }
    }
    if (item.changebone) {
      let shown: DisplayObject;
      if (entry.type === T.type_herosign || entry.type === T.type_herobereborn) {
        shown = slotPicture(this.faceCopy());
        if (entry.type === T.type_herobereborn) mc.replaceSlotDisplay(SECOND_SLOT, slotPicture(res.getTexture(item.changeurl)));
      } else if (entry.type === T.type_vipupgrade) {
        shown = slotPicture(this.copyOf(this.viptxt));
      } else {
        shown = slotPicture(res.getTexture(item.changeurl));
      }
      mc.replaceSlotDisplay(item.changebone, shown);
    }
    this.mcG.addChildAt(mc, 0);
    this.listen(mc, true);
    mc.animation.play(EFFECT, 1);
  }

  /** The entry's animation as it is; only its end is heard. */
  private playPlain(entry: AlertMcVO): void {
    const mc = this.animation(entry.addobj?.mcurl ?? '');
    if (!mc) {
      this.endEntry(entry);
      return;
    }
    this.mcG.addChildAt(mc, 0);
    this.listen(mc, false);
    mc.animation.play(EFFECT, 1);
  }

  /** The named animation, made once and kept; none for no name or resources not in. */
  private animation(name: string): ArmatureDisplay | null {
    if (!name) return null;
    this.mcG.visible = true;
    if (!this.m_mcnameArr.includes(name)) this.m_mcnameArr.push(name);
    const mc = getArmature(name, name, this);
    if (!mc) return null;
    mc.touchEnabled = false;
    // Played in the middle of its group.
    mc.x = this.mcG.width / 2;
    mc.y = this.mcG.height / 2;
    return mc;
  }

  private listen(mc: ArmatureDisplay, frames: boolean): void {
    mc.addEventListener(ArmatureEvent.COMPLETE, this.onAnimationEnd, this);
    if (frames) mc.addEventListener(ArmatureEvent.FRAME_EVENT, this.onFrame, this);
  }

  private unlisten(mc: ArmatureDisplay): void {
    mc.removeEventListener(ArmatureEvent.COMPLETE, this.onAnimationEnd, this);
    mc.removeEventListener(ArmatureEvent.FRAME_EVENT, this.onFrame, this);
    mc.animation.stop();
    mc.parent?.removeChild(mc);
  }

  private onFrame(e: ArmatureEvent): void {
    const entry = this.m_curalertvo;
    if (!entry) return;
    const type = entry.type;
    switch (e.name) {
      case 'start':
        if (type === T.type_zhanli) this.startCounter();
        else if (BUILD_UP.has(type)) this.fadeIn(this.buildupG);
        else if (type === T.type_starup) this.fadeIn(this.skillG);
        else if (type === T.type_opennew) {
          const g = this.opennewG;
          g.visible = true;
          g.alpha = 0;
          g.scaleX = g.scaleY = 1.5;
          Tween.get(g).to({ alpha: 1, scaleX: 0.8, scaleY: 0.8 }, FADE_MS).to({ scaleX: 1, scaleY: 1 }, FADE_MS / 2);
        }
        break;
      case 'end':
        if (type === T.type_zhanli) {
          for (const txt of [this.zhangchangetxt, this.zhanglitxt]) Tween.get(txt).to({ alpha: 0 }, FADE_MS);
        } else if (BUILD_UP.has(type)) {
          Tween.get(this.buildupG).to({ alpha: 0 }, FADE_MS);
        } else if (type === T.type_opennew) {
          Tween.get(this.opennewG).to({ alpha: 0, scaleX: 1.5, scaleY: 1.5 }, FADE_MS);
        }
        break;
      case 'pause':
        // Outside a guide the VIP level-up waits here for the player.
        if (!entry.addobj?.needclose || this.m_isguide) break;
        (e.target as ArmatureDisplay).animation.stop();
        if (type === T.type_vipupgrade) {
          this.gobtn.visible = true;
          this.closebtn.visible = true;
        }
        break;
    }
  }

  private onAnimationEnd(e: ArmatureEvent): void {
    const entry = this.m_curalertvo;
    if (entry && e.target instanceof ArmatureDisplay) this.unlisten(e.target);
    if (entry) this.endEntry(entry);
  }

  /**
   * The entry has played, or could not play (resources that failed, no animation, or one that
   * cannot be built): the next one may start, and the waiting guide or screen goes on.
   */
  private endEntry(entry: AlertMcVO): void {
    if (this.m_curalertvo !== entry || !this.m_isplaying) return;
    this.m_isplaying = false;
    this.m_curalertvo = null;
    const item = entry.addobj;
    const guides = GlobalAllProxy.getInstance().guideProxy;
    if (item?.iscacheguide && guides.isCache) guides.cacheGuide();
    this.sendMessage(GameCommands.EFFECT_ZHANLI_OVER, entry.type);
    if (item?.needclose) this.close();
    else this.nextEntry();
  }

  private onEntryLoaded(e: ResourceEvent): void {
    if (e.groupName !== ENTRY_GROUP) return;
    const res = getResourceManager();
    res.removeEventListener(ResourceEvent.GROUP_COMPLETE, this.onEntryLoaded, this);
    res.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onEntryLoaded, this);
    const entry = this.loading;
    this.loading = null;
    // A failed group has already taken its own key off the mask.
    if (e.type === ResourceEvent.GROUP_COMPLETE) LoadingMaskView.remove(ENTRY_GROUP);
    if (!entry || entry !== this.m_curalertvo) return;
    if (e.type === ResourceEvent.GROUP_COMPLETE) this.playEntry(entry, true);
    else this.endEntry(entry);
  }

  /** Counts the total up from 0 to the player's power, halving the gap every 50 ms. */
  private startCounter(): void {
    const change = this.zhangchangetxt;
    change.visible = true;
    change.alpha = 1;
    this.m_changenum = 0;
    this.stopCounter();
    this.m_allnum = Math.floor(num(GlobalAllProxy.getInstance().playerProxy.playerinfo.getZhanliNum()));
    this.zhanglitxt.visible = true;
    this.zhanglitxt.alpha = 1;
    this.countStep();
  }

  private countStep(): void {
    this.m_timenum = null;
    this.m_changenum = (this.m_changenum + this.m_allnum) / 2;
    if (this.m_allnum - this.m_changenum < 1) {
      this.zhanglitxt.text = String(this.m_allnum);
      return;
    }
    this.zhanglitxt.text = String(Math.floor(this.m_changenum));
    this.m_timenum = timeout(() => this.countStep(), COUNT_STEP_MS);
  }

  private stopCounter(): void {
    this.m_timenum?.cancel();
    this.m_timenum = null;
  }

  /** Clear for the power change; for the others faded to 0.7, unless it stands there already. */
  private dim(clear: boolean): void {
    const img = this.bgimg;
    Tween.removeTweens(img);
    if (clear) {
      img.alpha = 0;
      return;
    }
    if (img.alpha === DIM_ALPHA) return;
    img.alpha = 0;
    Tween.get(img).to({ alpha: DIM_ALPHA }, FADE_MS);
  }

  private fadeIn(group: Group): void {
    group.visible = true;
    group.alpha = 0;
    Tween.get(group).to({ alpha: 1 }, FADE_MS, Ease.linear);
  }

  /** A texture of the face, as the face draws itself when it can. */
  private faceCopy(): RenderTexture | null {
    const face = this.heroicon;
    if (!face) return null;
    return typeof face.getCopyImg === 'function' ? face.getCopyImg() : this.copyOf(face);
  }

  /** The object drawn into a texture of its size (hidden objects draw as well). */
  private copyOf(obj: DisplayObject): RenderTexture | null {
    if (obj instanceof Component) obj.validateNow();
    const texture = new RenderTexture();
    return texture.drawToTexture(obj, new Rectangle(0, 0, obj.width, obj.height)) ? texture : null;
  }

  private applyTouches(): void {
    this.touchEnabled = false;
    this.touchChildren = this.partsTouch;
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.closebtn)) {
      this.close();
    } else if (within(target, this.gobtn)) {
      this.close();
      ports.panels.goWindow([GlobalViewIDEnum.pType_vip]);
    }
  }

  protected override hidden(): void {
    this.m_isplaying = false;
    this.m_isguide = false;
    this.m_curalertvo = null;
    this.loading = null;
    this.partsTouch = false;
    this.stopCounter();
    this.copyTimer?.cancel();
    this.copyTimer = null;
    for (const name of this.m_mcnameArr) {
      const mc = heldArmature(this, name);
      if (mc) this.unlisten(mc);
    }
    // Entries still waiting are dropped.
    GlobalAllProxy.getInstance().gameProxy.clearAlertArr();
    Tween.removeTweens(this.bgimg);
    this.skilltxt.textFlow = [];
  }
}
