import { ComlogoVO } from '../../config/records/club/logos';
import { ResName } from '../../config/ResName';
import { RenderTexture, Rectangle, ResourceEvent, getResourceManager, timeout } from '../../engine';
import type { Texture, TimerHandle } from '../../engine';
import { MandPool } from '../../core/kit/MandPool';
import { ComLogoGroup } from './ComLogoGroup';
import { FLOAT } from '../floats/FLOAT';

/** An image that shows a composed logo once it is drawn. */
export interface LogoTarget {
  /** The logo text the image shows now; a drawn logo reaches only images still showing its text. */
  m_logostr: string;
  source: string | Texture | null;
}

/** How long a composition stands before it is drawn, so its pictures have settled. */
const DRAW_DELAY_MS = 2000;

/**
 * The compositor of composed logos: loads a logo's pictures, stacks them in a pooled group and
 * draws the group into one texture, which every image of that logo text then shares.
 */
export class ComLogoManage {
  private static ins: ComLogoManage | null = null;

  /** Kept textures by logo text. */
  readonly m_textureObj = new Map<string, Texture>();
  /** Images waiting for a logo text, in the order they asked. */
  readonly m_textureImgObj = new Map<string, LogoTarget[]>();
  /** The pending draw timer of a logo text; 0 when none. */
  readonly m_textureNumObj = new Map<string, TimerHandle | 0>();
  /** The composition in progress for a logo text. */
  readonly m_textureGroupObj = new Map<string, ComLogoGroup>();

  static getIns(): ComLogoManage {
    return (ComLogoManage.ins ??= new ComLogoManage());
  }

  /** Forgets every logo and cancels pending draws (a new client run in tests). */
  static reset(): void {
    const m = ComLogoManage.ins;
    if (m) for (const t of m.m_textureNumObj.values()) if (t) t.cancel();
    ComLogoManage.ins = null;
  }

  /** Gives the image the logo's texture now when kept, else once it is drawn. */
  getTexture(logo: string, img: LogoTarget, keep = true): void {
    const kept = this.m_textureObj.get(logo);
    if (kept) {
      img.source = kept;
      return;
    }
    const waiting = this.m_textureImgObj.get(logo);
    if (!waiting) this.m_textureImgObj.set(logo, [img]);
    else if (!waiting.includes(img)) waiting.push(img);
    const missing = ComlogoVO.getlogoSouceArr(logo);
    if (missing.length === 0) {
      this.creatShowLogo(logo, keep);
      return;
    }
    const res = getResourceManager();
    const group = (keep ? ResName.logo_load : ResName.logo_nosave_load) + logo;
    res.createGroup(group, missing, true);
    res.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onGroupComplete, this);
    void res.loadGroup(group);
  }

  /** Stacks the logo's layers in a hidden group and draws them 2000 ms later; once per text at a time. */
  creatShowLogo(logo: string, keep = true): void {
    if (this.m_textureGroupObj.has(logo)) return;
    const group = MandPool.getIns(ComLogoGroup)!;
    this.m_textureGroupObj.set(logo, group);
    group.setLogoUrl(logo);
    group.visible = false;
    FLOAT.LogoSpr?.addChild(group);
    const pending = this.m_textureNumObj.get(logo);
    if (pending) pending.cancel();
    this.m_textureNumObj.set(logo, timeout(() => this.drawLogo(logo, keep), DRAW_DELAY_MS));
  }

  // A failed group needs nothing here: its images keep the placeholder and stay waiting, and the
  // next request for the logo loads its pictures again.
  private onGroupComplete(e: ResourceEvent): void {
    const name = e.groupName;
    if (name.startsWith(ResName.logo_load)) this.creatShowLogo(name.slice(ResName.logo_load.length), true);
    else if (name.startsWith(ResName.logo_nosave_load)) this.creatShowLogo(name.slice(ResName.logo_nosave_load.length), false);
  }

  private drawLogo(logo: string, keep: boolean): void {
    this.m_textureNumObj.set(logo, 0);
    const group = this.m_textureGroupObj.get(logo);
    if (!group) return;
    const texture = new RenderTexture();
    const drawn = texture.drawToTexture(group.detachLayers(), new Rectangle(0, 0, group.logoWidth, group.logoHeight));
    // Without its stripes picture a logo has no size; its images keep the placeholder.
    if (drawn && keep) this.m_textureObj.set(logo, texture);
    const waiting = this.m_textureImgObj.get(logo) ?? [];
    for (let i = waiting.length - 1; i >= 0; i--) {
      if (drawn && waiting[i].m_logostr === logo) waiting[i].source = texture;
    }
    this.m_textureImgObj.delete(logo);
    group.parent?.removeChild(group);
    MandPool.remand(group);
    this.m_textureGroupObj.delete(logo);
  }
}
