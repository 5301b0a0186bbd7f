import { Ease, TouchEvent, Tween } from '../../engine';
import type { Container, Group, Label } from '../../engine';
import { Language } from '../../config/Language';
import { GlobalConfig } from '../../config/GlobalConfig';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { PanelLayer, type LayerName } from '../../core/views/PanelLayer';
import { ports } from '../../core/ports';
import { SoundMgr } from '../../core/device/SoundMgr';
import { item_type } from '../../core/enums/enums';
import { num } from '../../core/values';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SeverItemVO } from '../../state/records/players/SeverItemVO';
import type { BackPackItemComPanel } from './BackPackItemComPanel';
import { getKQMovieClip, stopRemoveMc } from '../widgets/display';
import { fillStageAboutCentre } from '../bases/stagePlacement';
import type { MainGetItemOpenData, NewItemFloatVo } from '../floats/FLOAT';
import type { KQMovieClip } from '../widgets/KQMovieClip';
import { SkinnedVM } from '../bases/SkinnedVM';
import { within } from '../buttons/within';

/** Cells on one page. */
export const PAGE_SIZE = 6;
/** Cell k of a page pops in `POP_MS` x (k + 1); the next page follows `NEXT_PAGE_MS` after the last. */
export const POP_MS = 200;
export const NEXT_PAGE_MS = 300;
/** Taps close the popup only this long after it is shown. */
export const TAP_ARM_MS = 400;
/** The success clip's sheet and clip. */
export const SUCCESS_CLIP = 'mc_getitem_suc';
const SUCCESS_LABEL = 'effect';

function isOpenData(data: unknown): data is MainGetItemOpenData {
  return !!data && typeof data === 'object' && Array.isArray((data as { itemArr?: unknown }).itemArr);
}

/**
 * The gained items of one batch: cells in pages of six that pop in one after another, a tap on
 * a cell for its tip, a tap anywhere else to close. New footballer cards go to the reveal when
 * it hides, and its closing is announced once it has left the screen.
 */
export class MainGetItem extends SkinnedVM {
  static override readonly qualifiedName: string = 'vm.MainGetItem';
  protected readonly layoutSkin = 'MainGetItemSkin';

  declare itemGroup: Group;
  declare mainGroup: Group;
  declare animoSuc: Group;
  declare itempanel0: BackPackItemComPanel;
  declare itempanel1: BackPackItemComPanel;
  declare itempanel2: BackPackItemComPanel;
  declare itempanel3: BackPackItemComPanel;
  declare itempanel4: BackPackItemComPanel;
  declare itempanel5: BackPackItemComPanel;
  /** The success clip, made at the first showing and kept. */
  sucmc: KQMovieClip | null = null;

  /** The entries not yet put into a page. */
  itemArr: NewItemFloatVo[] = [];
  /** The entries as handed over, read at hiding. */
  m_copyitemarr: NewItemFloatVo[] = [];
  issuc = false;
  /** Arms the taps a moment after each showing. */
  private readonly arming = this.whileShown.after(TAP_ARM_MS, () => this.armTaps());
  /** Where the tap listener sits. */
  private tapRoot: Container | null = null;
  /** Records made here for merged entries (the handed ones are never changed). */
  private readonly merged = new WeakSet<SeverItemVO>();

  override getLayer(): LayerName {
    return PanelLayer.viPanel;
  }

  /** Until its taps are armed, a tap is lost: it is still opening. */
  override get opening(): boolean {
    return super.opening || this.arming.running;
  }

  /** The six cells in page order. */
  get cells(): BackPackItemComPanel[] {
    return [this.itempanel0, this.itempanel1, this.itempanel2, this.itempanel3, this.itempanel4, this.itempanel5];
  }

  protected override firstShow(): void {
    // The title bar says what the popup holds: what was just obtained.
    const title = this.hasPart('gaintitletxt') ? this.getPart<Label>('gaintitletxt') : null;
    if (title) title.text = String(Language.ins.game_get ?? '');
  }

  protected override shown(): void {
    fillStageAboutCentre(this);
    this.sucmc ??= getKQMovieClip(SUCCESS_CLIP, SUCCESS_CLIP);
    stopRemoveMc(this.sucmc);
    const data = this.panelVo?.panelobj;
    const handed = isOpenData(data) ? data.itemArr : [];
    // A batch handed over while one is up joins the entries still to show, and its cards join
    // the ones handed on at hiding.
    for (const entry of handed) this.addEntry(entry);
    this.m_copyitemarr.push(...handed);
    this.issuc = isOpenData(data) ? !!data.issuc : false;
    this.stopTweens();
    SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_getitem);
    this.setItem();
    this.disarmTaps();
    this.arming.restart();
  }

  /** The next page, or, with the list used up, the success clip once when asked for. */
  setItem(): void {
    const n = Math.min(PAGE_SIZE, this.itemArr.length);
    if (n > 0) {
      this.itemGroup.removeChildren();
      for (let k = 0; k < n; k++) {
        const cell = this.cells[k];
        const entry = this.itemArr.shift()!;
        this.itemGroup.addChild(cell);
        cell.setitemdata(entry.data ?? null, true);
        cell.alpha = 0;
        cell.setTip(true);
      }
      this.playItem(n);
    } else if (this.issuc && this.sucmc) {
      this.animoSuc.addChild(this.sucmc);
      this.sucmc.playOnceAndDo(SUCCESS_LABEL);
    }
  }

  /** The page's cells grow in together, finishing 200 ms apart; the last one leads to the next page. */
  playItem(n: number): void {
    for (let k = 0; k < n; k++) {
      const cell = this.cells[k];
      cell.scaleX = cell.scaleY = 0;
      cell.alpha = 0;
      const pop = Tween.get(cell).to({ scaleX: 1, scaleY: 1, alpha: 1 }, POP_MS * (k + 1), Ease.linear);
      if (k === n - 1) pop.wait(NEXT_PAGE_MS).call(() => this.setItem());
    }
  }

  touchTapFun(e: TouchEvent): void {
    const guides = GlobalAllProxy.getInstance().guideProxy;
    if (guides.isPlayGuide) {
      // During a guide any tap closes, and nothing else sees it.
      e.stopImmediatePropagation();
      this.stopTweens();
      this.itemGroup.removeChildren();
      if (guides.isCache) guides.cacheGuide();
      this.close();
      return;
    }
    const target = e.target;
    if (this.cells.some((c) => c.parent === this.itemGroup && within(target, c))) return;
    this.stopTweens();
    this.itemGroup.removeChildren();
    this.close();
  }

  /** The popup stays centred on a stage that changes its size. */
  protected override stageResized(): void {
    fillStageAboutCentre(this);
  }

  protected override hidden(): void {
    this.disarmTaps();
    this.stopTweens();
    ports.panels.closeWindow(GlobalViewIDEnum.pType_tip);
    const squad = GlobalAllProxy.getInstance().playerProxy;
    for (const entry of this.m_copyitemarr) {
      const record = entry.data;
      if (!(record instanceof SeverItemVO)) continue;
      if (num(GlobalConfig.getItemVo(record.itemid)?.type) === item_type.type_player) squad.addPlayCar(record.itemid);
    }
    this.itemArr = [];
    this.m_copyitemarr = [];
  }

  override onHideComplete(): void {
    this.sendMessage(GameCommands.MAIN_ITEM_GET_OVER);
  }

  /**
   * Appends an entry, or adds its count to the entry of the same non-zero item already waiting.
   * The merged count goes into a record of the popup's own.
   */
  private addEntry(entry: NewItemFloatVo): void {
    const record = entry.data;
    const id = record instanceof SeverItemVO ? num(record.itemid) : 0;
    const i = id === 0 ? -1 : this.itemArr.findIndex((e) => e.data instanceof SeverItemVO && num(e.data.itemid) === id);
    if (i < 0) {
      this.itemArr.push(entry);
      return;
    }
    const held = this.itemArr[i];
    let sum = held.data!;
    if (!this.merged.has(sum)) {
      sum = new SeverItemVO(sum.itemid, num(sum.count));
      this.merged.add(sum);
      const copy = Object.assign(Object.create(Object.getPrototypeOf(held) as object) as NewItemFloatVo, held);
      copy.data = sum;
      this.itemArr[i] = copy;
    }
    sum.count = num(sum.count) + num(record!.count);
  }

  private stopTweens(): void {
    if (this.hasPart('mainGroup')) Tween.removeTweens(this.mainGroup);
    for (const cell of this.cells) if (cell) Tween.removeTweens(cell);
  }

  /** The listener goes on the root that holds the layers, so a tap anywhere reaches it. */
  private armTaps(): void {
    const root = this.parent;
    if (!root || this.tapRoot) return;
    this.tapRoot = root;
    root.addEventListener(TouchEvent.TOUCH_TAP, this.touchTapFun, this);
  }

  private disarmTaps(): void {
    this.arming.stop();
    this.tapRoot?.removeEventListener(TouchEvent.TOUCH_TAP, this.touchTapFun, this);
    this.tapRoot = null;
  }
}
