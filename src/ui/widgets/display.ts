// Display and animation helpers of every screen: armatures built once per name and kept on
// their host, pooled frame clips, taking things off the screen, stage-scale conversions, centred
// anchors, background stretching, silhouette recolouring and the fade marks of scrolled lists.
import {
  ArmatureDisplay,
  getArmatureFactory,
  MovieClip,
  MovieClipDataFactory,
  type MovieClipData,
  Bitmap,
  Container,
  RenderTexture,
  Shape,
  Texture,
  Point,
  Rectangle,
  htmlTextParser,
  Image,
  getResourceManager,
} from '../../engine';
import type { DisplayObject, TextField, DataGroup, Label, Scroller } from '../../engine';
import { KQMovieClip } from './KQMovieClip';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { MandPool } from '../../core/kit/MandPool';
import { fieldAs } from '../../core/fields';

// ---- animations and clips ---------------------------------------------------------------------

/** Names of the armatures whose skeleton and atlas the factory has parsed (once per run). */
export const animoObj = new Set<string>();

/**
 * The armature built from name + "_ske", name + "_tex_json" and name + "_tex"; null while any
 * of them is not loaded. The first build of a name parses it and enters it in `animoObj`.
 */
export function getKQArmature(name: string): ArmatureDisplay | null {
  const factory = getArmatureFactory();
  if (!factory.isReady(name)) return null;
  const display = factory.buildArmatureDisplay(name);
  if (display) animoObj.add(name);
  return display;
}

/**
 * The armature kept on the host under the field; built (with `getKQArmature`) and kept there
 * when the field holds none. A null build is kept too, so the next call tries again.
 */
export function getArmature(name: string, field: string, host: object, _flag?: unknown): ArmatureDisplay | null {
  const fields = host as Record<string, unknown>;
  const kept = fields[field];
  if (kept instanceof ArmatureDisplay) return kept;
  const built = getKQArmature(name);
  fields[field] = built;
  return built;
}

/** The armature `getArmature` keeps on the host under the field, or null while it keeps none. */
export function heldArmature(host: object, field: string): ArmatureDisplay | null {
  return fieldAs(host, field, ArmatureDisplay);
}

/** Whether the three resources of an armature are loaded. */
export function isArmatureLoaded(name: string): boolean {
  return getArmatureFactory().isReady(name);
}

/**
 * A picture for an armature's slot, anchored at its middle (rounded down) so that it sits
 * centred on the slot's bone whatever the slot does with it; empty without a texture.
 */
export function slotPicture(texture: Texture | null | undefined): Bitmap {
  const pic = new Bitmap(texture ?? null);
  if (texture) {
    pic.anchorOffsetX = Math.floor(texture.textureWidth / 2);
    pic.anchorOffsetY = Math.floor(texture.textureHeight / 2);
  }
  return pic;
}

/** A display object drawn into a texture of its own size (hidden objects draw too); null without one. */
export function textureOf(obj: DisplayObject | null | undefined): RenderTexture | null {
  if (!obj) return null;
  (obj as { validateNow?: () => void }).validateNow?.();
  const texture = new RenderTexture();
  return texture.drawToTexture(obj, new Rectangle(0, 0, obj.width, obj.height)) ? texture : null;
}

// One data factory per sheet, so a sheet's frames are cut once; the shared slot holds the last.
const clipFactories = new Map<string, MovieClipDataFactory>();

function clipData(sheet: string, clip: string): MovieClipData | null {
  const res = getResourceManager();
  const file = res.getMovieClipFile(`${sheet}_json`);
  const texture = res.getTexture(sheet);
  if (!file || !texture) return null;
  let factory = clipFactories.get(sheet);
  if (!factory || factory.file !== file || factory.texture !== texture) {
    factory = new MovieClipDataFactory(file, texture);
    clipFactories.set(sheet, factory);
  }
  GlobalEnum.s_mcDataF = factory;
  return factory.generateMovieClipData(clip);
}

/**
 * A pooled frame clip playing `clip` of the sheet (frame data sheet + "_json", picture sheet);
 * its data stay empty while those are not loaded.
 */
export function getKQMovieClip(sheet: string, clip: string): KQMovieClip {
  const mc = MandPool.getIns(KQMovieClip)!;
  mc.setData(clipData(sheet, clip), sheet);
  return mc;
}

/** Takes a pooled clip off its parent and stops it; with release it goes back to its pool. */
export function stopRemoveMc(mc: unknown, release = false): void {
  if (!(mc instanceof KQMovieClip)) return;
  mc.parent?.removeChild(mc);
  mc.stop();
  if (release) mc.Release();
}

/** Stops an armature's animation (or a clip) and takes it off its parent. */
export function removeAnimoSelf(obj: DisplayObject | null | undefined): void {
  if (!obj) return;
  if (obj instanceof ArmatureDisplay) obj.animation.stop();
  else if (obj instanceof MovieClip) obj.stop();
  obj.parent?.removeChild(obj);
}

export function removeSelf(obj: DisplayObject | null | undefined): void {
  obj?.parent?.removeChild(obj);
}

// ---- placement ----------------------------------------------------------------------------------

function copyInto(p: Point, out: Point | null | undefined): Point {
  if (!out) return p;
  out.x = p.x;
  out.y = p.y;
  return out;
}

/** An object's point in stage units; scaled, divided by the stage scale and floored. */
export function getLocalToGlobal(obj: DisplayObject, x: number, y: number, out?: Point | null, scale = true): Point {
  const p = obj.localToGlobal(x, y);
  if (scale) {
    p.x = Math.floor(p.x / Global.stageScale);
    p.y = Math.floor(p.y / Global.stageScale);
  }
  return copyInto(p, out);
}

/** A stage point in the object's units; scaled, multiplied by the stage scale and floored. */
export function getGlobalToLocal(obj: DisplayObject, x: number, y: number, out?: Point | null, scale = true): Point {
  const p = obj.globalToLocal(x, y);
  if (scale) {
    p.x = Math.floor(p.x * Global.stageScale);
    p.y = Math.floor(p.y * Global.stageScale);
  }
  return copyInto(p, out);
}

/** Moves the anchor to the object's centre, keeping it where it is on screen. */
export function setToConter(obj: DisplayObject | null | undefined): void {
  try {
    if (!obj) return;
    const w = obj.width;
    if (w === 0 || obj.anchorOffsetX === Math.floor(w / 2)) return;
    const ax = Math.floor(w / 2);
    const ay = Math.floor(obj.height / 2);
    obj.anchorOffsetX = ax;
    obj.anchorOffsetY = ay;
    obj.x += ax;
    obj.y += ay;
  } catch {
    // An object that cannot be measured keeps its anchor.
  }
}

/** Puts the object's left edge at x, whatever its anchor. */
export function setCenterX(obj: DisplayObject, x: number): void {
  obj.x = x + obj.anchorOffsetX;
}

/** Puts the object's top edge at y, whatever its anchor. */
export function setCenterY(obj: DisplayObject, y: number): void {
  obj.y = y + obj.anchorOffsetY;
}

/** Stretches a background to a stage taller than its design height; else the design size. */
export function resizeBgImage(img: DisplayObject, width: number, height: number): void {
  const stageH = Global.stageHeight;
  if (stageH > height) {
    const h = height * (stageH / height);
    img.width = Global.stageWidth;
    img.height = h;
    img.y = Math.floor(stageH - h) / 2;
  } else {
    img.width = width;
    img.height = height;
  }
}

/** Shows or hides a child; with a container, showing adds it there and hiding takes it off. */
export function setVisibleHitPanel(child: DisplayObject, container: Container | null | undefined, show: boolean, index?: number): void {
  child.visible = show;
  if (!container) return;
  if (!show) child.parent?.removeChild(child);
  else if (index !== undefined && index !== null) container.addChildAt(child, index);
  else container.addChild(child);
}

// ---- pictures and texts -------------------------------------------------------------------------

/** Size of the tint rectangle of the last recolouring. */
export const imagePos = new Point(300, 300);

/**
 * Draws the silhouette of a texture (or of a pooled clip's current frame) in one colour into a
 * render texture: the colour shows through the picture's opaque pixels. Returns the target, or
 * null for a missing or empty picture; a display container gives the target untouched.
 */
export function getImageAdd(
  source: Texture | DisplayObject | null | undefined,
  target?: RenderTexture | null,
  color = 0xff0000,
  alpha = 0.7,
): RenderTexture | null {
  const out = target ?? new RenderTexture();
  if (source instanceof Container && !(source instanceof KQMovieClip)) return out;
  const texture = source instanceof KQMovieClip ? source.texture : source instanceof Texture ? source : null;
  if (!texture || texture.regionWidth === 0) return null;
  const w = texture.regionWidth + texture.offsetX;
  const h = texture.regionHeight + texture.offsetY;
  imagePos.setTo(Math.floor(w + 10), Math.floor(h + 10));
  // The renderer draws a render texture from its objects on a later frame, so every drawing
  // keeps objects of its own instead of sharing one set between calls.
  const tint = new Shape();
  tint.graphics.beginFill(color, alpha);
  tint.graphics.drawRect(0, 0, imagePos.x, imagePos.y);
  tint.graphics.endFill();
  const picture = new Bitmap(texture);
  const holder = new Container();
  holder.addChild(picture);
  holder.addChild(tint);
  tint.mask = picture;
  out.drawToTexture(holder, new Rectangle(0, 0, w, h));
  return out;
}

/** Empties a text's styled runs. */
export function removeTextFlow(field: Label | TextField | null | undefined): void {
  if (field) field.textFlow = htmlTextParser.parse('');
}

/** Empties a list's data (the caller's array is left as it was). */
export function removeListData(list: DataGroup | null | undefined): void {
  const dp = list?.dataProvider;
  if (!dp) return;
  dp.source = [];
  dp.removeAll();
}

/** The parent of a scrolled list keeps its two fade marks under these names. */
export interface FadeMarkHost {
  bgmasktopimg?: Image;
  bgmaskdownimg?: Image;
}

const FADE_GRID = new Rectangle(8, 8, 16, 16);
const FADE_INSET = 33;
const FADE_SLACK = 10;

function fadeMark(picture: string, width: number): Image {
  const img = new Image();
  img.source = picture;
  img.touchEnabled = false;
  img.scale9Grid = FADE_GRID;
  img.width = width;
  return img;
}

/**
 * The fade marks of a scrolled list, to call when it scrolls or its content changes: the top one
 * shows while the list is scrolled down more than 10, the bottom one while more than 10 is left
 * below the view; neither shows when the content fits.
 */
export function setListMaskChange(scroller: Scroller | null | undefined, picture = 'tab_yys_b8'): void {
  const parent = scroller?.parent;
  const vp = scroller?.viewport;
  if (!scroller || !parent || !vp) return;
  const host = parent as Container & FadeMarkHost;
  if (!host.bgmasktopimg || !host.bgmaskdownimg) {
    const top = fadeMark(picture, scroller.width);
    top.scaleY = -1;
    const down = fadeMark(picture, scroller.width);
    const at = parent.getChildIndex(scroller) + 1;
    parent.addChildAt(top, at);
    parent.addChildAt(down, at + 1);
    host.bgmasktopimg = top;
    host.bgmaskdownimg = down;
  }
  const top = host.bgmasktopimg;
  const down = host.bgmaskdownimg;
  top.x = scroller.x;
  top.y = scroller.y + FADE_INSET;
  down.x = scroller.x;
  down.y = scroller.y + scroller.height - FADE_INSET;
  top.visible = false;
  down.visible = false;
  if (vp.contentHeight > scroller.height) {
    top.visible = vp.scrollV > FADE_SLACK;
    down.visible = vp.contentHeight > vp.scrollV + vp.height + FADE_SLACK;
  }
}
