import type { DisplayObject } from '../../display/DisplayObject';
import type { Texture } from '../../display/Texture';
import { TouchEvent } from '../../events/TouchEvent';
import { Component } from '../Component';
import type { Image } from './Image';
import type { Label } from '../text/Label';
import { getComponentClass, registerComponent } from '../registry';

/**
 * A button: skin members `labelDisplay` (a label showing `label`) and `iconDisplay` (an image
 * showing `icon`), skin states "up", "down" and "disabled". Its whole box takes touches; a disabled
 * button takes none unless `touchWhenDisabled` is set (the touch rule of `Component.enabled`).
 */
export class Button extends Component {
  labelDisplay: Label | null = null;
  iconDisplay: Image | null = null;
  private _label = '';
  private _icon: string | Texture | null = null;
  /** @internal A touch began on the button and has not ended. */
  protected touchCaptured = false;

  constructor() {
    super();
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_END, this.onTouchFinish, this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onTouchFinish, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchFinish, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get label(): string {
    return this._label;
  }
  set label(v: string) {
    this._label = v === null || v === undefined ? '' : String(v);
    if (this.labelDisplay) this.labelDisplay.text = this._label;
  }

  get icon(): string | Texture | null {
    return this._icon;
  }
  set icon(v: string | Texture | null) {
    this._icon = v || null;
    if (this.iconDisplay) this.iconDisplay.source = this._icon;
  }

  protected override partAdded(name: string, part: DisplayObject): void {
    if (name === 'labelDisplay') (part as Label).text = this._label;
    else if (name === 'iconDisplay') (part as Image).source = this._icon;
  }

  protected override partRemoved(name: string): void {
    if (name === 'labelDisplay') this.labelDisplay = null;
    else if (name === 'iconDisplay') this.iconDisplay = null;
  }

  /** Without any skin, a bare label keeps a button made in code readable. */
  protected override createChildren(): void {
    super.createChildren();
    if (this.$skin || this.labelDisplay) return;
    const LabelClass = getComponentClass('Label') as (new () => Label) | undefined;
    if (!LabelClass) return;
    const l = new LabelClass();
    l.horizontalCenter = 0;
    l.verticalCenter = 0;
    l.text = this._label;
    this.labelDisplay = l;
    this.addChild(l);
  }

  /** The whole box of a button takes touches, not only what its skin draws. */
  override $hitTestSelf(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal(stageX, stageY);
    return p.x >= 0 && p.y >= 0 && p.x < this.width && p.y < this.height;
  }

  protected override getCurrentState(): string {
    if (!this.enabled) return 'disabled';
    return this.touchCaptured ? 'down' : 'up';
  }

  /** A tap: toggle buttons flip here. */
  protected buttonReleased(): void {}

  private onTouchBegin(): void {
    this.touchCaptured = true;
    this.invalidateState();
  }

  private onTouchFinish(): void {
    if (!this.touchCaptured) return;
    this.touchCaptured = false;
    this.invalidateState();
  }

  private onTap(): void {
    if (this.enabled) this.buttonReleased();
  }
}

registerComponent('Button', Button);
