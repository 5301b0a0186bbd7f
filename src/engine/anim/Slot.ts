import { Bitmap } from '../display/Bitmap';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Texture } from '../display/Texture';
import { Matrix } from '../geom/Matrix';
import { Point } from '../geom/Point';
import { Rectangle } from '../geom/Rectangle';
import type { SlotData } from '../res/ArmatureData';

const tmpM = new Matrix();
const tmpP = new Point();
const tmpR = new Rectangle();

/**
 * One slot of an armature: follows its bone and shows one of its pictures (centred on the
 * bone), or a display object or picture put in its place, centred on the bone in the same way:
 * the slot places it (its x and y) so that the middle of its bounds lies on the bone, whatever
 * its anchor, scale and rotation.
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

  /** Shows a picture in place of the slot's own, centred like them (null gives them back). */
  setImage(texture: Texture | null): void {
    if (!texture) {
      this.display = null;
      return;
    }
    const b = new Bitmap(texture);
    b.anchorOffsetX = texture.textureWidth / 2;
    b.anchorOffsetY = texture.textureHeight / 2;
    this.display = b;
  }

  /** @internal Puts the middle of the replacing object's bounds on the bone. */
  $centreDisplay(): void {
    const obj = this.custom;
    if (!obj) return;
    const b = obj.getBounds(tmpR);
    Matrix.compose(0, 0, obj.scaleX, obj.scaleY, obj.rotation, obj.anchorOffsetX, obj.anchorOffsetY, tmpM).transformPoint(
      b.x + b.width / 2,
      b.y + b.height / 2,
      tmpP,
    );
    if (obj.x !== -tmpP.x) obj.x = -tmpP.x;
    if (obj.y !== -tmpP.y) obj.y = -tmpP.y;
  }

  private refresh(): void {
    const shown = this._displayIndex >= 0 && !this.$boneHidden;
    this.visible = shown;
    if (this.custom) {
      this.bitmap.visible = false;
      this.$centreDisplay();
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
