import { textForm } from '../../core/values';
import { ComlogoVO } from '../../config/records/club/logos';
import { ResName } from '../../config/ResName';
import { Bitmap, Container, Shape, parseColor, getResourceManager } from '../../engine';
import type { Texture } from '../../engine';
import { logoType } from '../../core/enums/enums';
import type { IRemandObj } from '../../core/kit/MandPool';
import { getImageAdd } from '../widgets/display';

/** The `name` of the logo part of a kind that the logo text uses; empty when there is no row. */
function partName(logo: string, kind: number): string {
  const v = ComlogoVO.getLogoSouceName(logo, kind, 'name');
  return v === undefined || v === null ? '' : textForm(v);
}

/**
 * The layers of one composed logo, bottom to top: the stripe colour, the stripes picture in the
 * background colour, the frame and the decoration, all masked by the frame's mask. Pooled; it
 * lives only until its logo is drawn.
 */
export class ComLogoGroup extends Container implements IRemandObj {
  static readonly className = 'ComLogoGroup';

  /** The logo's size: that of its stripes picture. */
  logoWidth = 0;
  logoHeight = 0;
  private inner: Container | null = null;
  private maskPicture: Bitmap | null = null;

  /** Builds the layers of a composed logo text from its pictures, which must be loaded. */
  setLogoUrl(logo: string): void {
    this.clearLayers();
    const res = getResourceManager();
    const picture = (name: string): Texture | null => (name ? res.getTexture(name) : null);
    const stripes = picture(partName(logo, logoType.type_tiao));
    this.logoWidth = stripes ? stripes.textureWidth : 0;
    this.logoHeight = stripes ? stripes.textureHeight : 0;

    const inner = new Container();
    // A colour part without a row leaves its layer in the picture's own colours (or out, for the fill).
    const stripeColour = parseColor(partName(logo, logoType.type_tiaocol));
    if (stripeColour !== null) {
      const fill = new Shape();
      fill.graphics.beginFill(stripeColour, 1);
      fill.graphics.drawRect(0, 0, this.logoWidth, this.logoHeight);
      fill.graphics.endFill();
      inner.addChild(fill);
    }
    const background = parseColor(partName(logo, logoType.type_bgcol));
    const recoloured = stripes && background !== null ? getImageAdd(stripes, null, background, 1) : stripes;
    inner.addChild(this.placed(recoloured));
    const frameKey = partName(logo, logoType.type_kuang);
    inner.addChild(this.placed(picture(frameKey && ResName.logo_kuang_img + frameKey)));
    // A missing decoration leaves its layer empty.
    inner.addChild(this.placed(picture(partName(logo, logoType.type_zhuang))));

    const mask = picture(frameKey && ResName.logo_kuang_mask + frameKey);
    if (mask) {
      this.maskPicture = this.placed(mask);
      this.addChild(this.maskPicture);
    }
    this.addChild(inner);
    // Without a frame there is no mask to cut the logo to; it shows whole.
    inner.mask = this.maskPicture;
    this.inner = inner;
  }

  /**
   * Hands the layers over to a container of their own, for a render texture to keep: the
   * renderer draws the texture later, when the group may already serve another logo.
   */
  detachLayers(): Container {
    const out = new Container();
    if (this.maskPicture) out.addChild(this.maskPicture);
    if (this.inner) out.addChild(this.inner);
    this.inner = null;
    this.maskPicture = null;
    return out;
  }

  onCheckout(): void {}

  onRemand(): void {
    this.clearLayers();
  }

  private clearLayers(): void {
    if (this.inner) this.inner.mask = null;
    this.removeChildren();
    this.inner = null;
    this.maskPicture = null;
  }

  /** A picture centred in the logo's box. */
  private placed(texture: Texture | null): Bitmap {
    const b = new Bitmap(texture);
    if (texture) {
      b.x = Math.floor((this.logoWidth - texture.textureWidth) / 2);
      b.y = Math.floor((this.logoHeight - texture.textureHeight) / 2);
    }
    return b;
  }
}
