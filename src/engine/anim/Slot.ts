import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import type { Texture } from '../display/Texture';
import type { SlotData } from './ArmatureData';

/**
 * One slot of an armature: follows its bone and shows one of its pictures (centred on the
 * bone), or a display object put in its place.
 */
export class Slot extends Container {
  private readonly bitmap = new Bitmap();
  private custom: DisplayObject | null = null;
  private _displayIndex: number;
  /** @internal Hidden through its bone. */
  $boneHidden = false;

  constructor(readonly data: SlotData, private readonly textureOf: (frame: string) => Texture | null) {
    super();
    this.name = data.name;
    this._displayIndex = data.display;
    this.addChild(this.bitmap);
    this.refresh();
  }

  get displayIndex(): number {
    return this._displayIndex;
  }

  set displayIndex(i: number) {
    if (i === this._displayIndex) return;
    this._displayIndex = i;
    this.refresh();
  }

  /** The display object put in place of the slot's pictures, if any. */
  get display(): DisplayObject | null {
    return this.custom;
  }

  set display(obj: DisplayObject | null) {
    if (obj === this.custom) return;
    if (this.custom && this.custom.parent === this) this.removeChild(this.custom);
    this.custom = obj;
    if (obj) this.addChild(obj);
    this.refresh();
  }

  private refresh(): void {
    const shown = this._displayIndex >= 0 && !this.$boneHidden;
    this.visible = shown;
    if (this.custom) {
      this.bitmap.visible = false;
      return;
    }
    const frame = this.data.displays[this._displayIndex];
    const tex = frame !== undefined ? this.textureOf(frame) : null;
    this.bitmap.texture = tex;
    this.bitmap.visible = tex !== null;
    if (tex) {
      this.bitmap.anchorOffsetX = tex.textureWidth / 2;
      this.bitmap.anchorOffsetY = tex.textureHeight / 2;
    }
  }

  /** @internal */
  $setBoneHidden(hidden: boolean): void {
    if (hidden === this.$boneHidden) return;
    this.$boneHidden = hidden;
    this.refresh();
  }
}
