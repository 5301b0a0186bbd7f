import type { Listening } from '../../core/views/withBus';
import { ArrayCollection, getComponentClass, ItemRenderer, TouchEvent } from '../../engine';
import type { DisplayObject, Group, ItemRendererClass, List } from '../../engine';
import { Global } from '../../core/Global';
import { PanelLayer, type LayerName } from '../../core/views/PanelLayer';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { VDM } from '../../core/views/VDM';
import { BackPackItemComPanel } from '../items/BackPackItemComPanel';
import { SkinnedVM } from '../bases/SkinnedVM';
import { anchorOf, AWARD_TIP_OFFSET, placeTipBox } from './tipPlacement';

/** The bag's row renderer, which the reward tip shows its items with. */
export const BAG_ROW_RENDERER = 'BackPackRender';

/**
 * One reward as an item cell with its tip on: what the reward tip shows while the bag's own row
 * renderer is not registered.
 */
export class TipAwardRender extends ItemRenderer {
  static readonly qualifiedName: string = 'game.TipAwardRender';

  readonly item = new BackPackItemComPanel();

  constructor() {
    super();
    this.addChild(this.item);
  }

  protected override dataChanged(): void {
    this.item.setitemdata(this.data ?? null);
    this.item.setTip(this.data !== null && this.data !== undefined);
  }
}

/** The row class of the reward list: the bag's registered row, else the plain item cell. */
export function rewardRowClass(): ItemRendererClass {
  return (getComponentClass(BAG_ROW_RENDERER) as ItemRendererClass | undefined) ?? TipAwardRender;
}

/**
 * The tip of a reward list: a box of item cells beside the control that was touched, closed by
 * any touch that begins anywhere, the box included. One instance, on the tip layer.
 */
export class TipAwardView extends SkinnedVM {
  static override readonly qualifiedName: string = 'vm.TipAwardView';
  protected readonly layoutSkin = 'TipAwardSkin';

  declare tisspr: Group;
  declare datalist: List;

  _trigger: DisplayObject | null = null;
  _itemData: unknown = undefined;
  private rewards: ArrayCollection<unknown> | null = null;

  constructor() {
    super();
    this.touchEnabled = false;
  }

  override getLayer(): LayerName {
    return PanelLayer.tip;
  }

  protected override shown(): void {
    this.width = Global.stageWidth;
    this.height = Global.stageHeight;
    const tip = this.panelVo?.panelobj;
    if (tip instanceof TipSimpleObject) this.showToolTip(tip);
  }

  protected override hidden(): void {
    if (this.rewards) this.rewards.source = [];
  }

  showToolTip(tip: TipSimpleObject): void {
    if (!this.hasPart('tisspr')) return;
    if (tip.trigger) this._trigger = tip.trigger;
    this._itemData = tip.itemData;
    if (tip.type === TipSimpleObject.type_awardarr) {
      const items = Array.isArray(tip.itemData) ? [...(tip.itemData as unknown[])] : [];
      if (this.rewards) {
        this.rewards.source = items;
      } else {
        this.datalist.itemRenderer = rewardRowClass();
        this.rewards = new ArrayCollection<unknown>(items);
        this.datalist.dataProvider = this.rewards;
      }
    }
    this.place();
  }

  private place(): void {
    const box = this.tisspr;
    const trigger = this._trigger;
    if (!trigger) {
      box.visible = false;
      return;
    }
    this.validateNow();
    const p = placeTipBox(anchorOf(trigger), box.width, box.height, AWARD_TIP_OFFSET);
    box.x = p.x;
    box.y = p.y;
    box.visible = true;
  }

  /** A tip that is up closes on a touch elsewhere. */
  protected override listensWhileShown(): Listening {
    const root = VDM.s_root;
    if (!(this.panelVo?.panelobj instanceof TipSimpleObject) || !this.hasPart('tisspr') || !root) return {};
    return { events: [[root, TouchEvent.TOUCH_BEGIN, this.onStageTouch]] };
  }

  private onStageTouch(): void {
    this.close();
  }
}
