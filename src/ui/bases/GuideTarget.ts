// What the guide window and the task-follow arrow share: the widget a step or a task points at,
// found on its view every frame, its rectangle on the stage, and the pointer arrow that glides
// and turns towards it.
import { Point, Rectangle, Tween, type DisplayObject } from '../../engine';
import { GuideEnum } from '../../core/enums/GuideEnum';
import { Injector } from '../../core/kit/Injector';
import { getStrPro } from '../../config/records/tasks/guide';
import { getLocalToGlobal } from '../widgets/display';

/** What points at a widget: a guide step or a task's follow record. */
export interface FollowTarget {
  window: string;
  focuswidget: string;
  hasArrow(): boolean;
  getArrowLocation(rect: Rectangle): Point;
  getArrowRotation(): number;
  getfocusRect(): string[] | null;
  getoffrect(): number[];
}

/** Where the arrow image sits in its group at its first draw, and the low end of its bob. */
export const ARROW_TOP = -124;
export const ARROW_BOB = -104;
const BOB_MS = 200;
/** Each frame the arrow covers this share of the way left. */
const GLIDE = 0.2;

/** Whether the record names both a view and a member path. */
export function namesTarget(follow: FollowTarget | null | undefined): boolean {
  return !!follow && getStrPro(follow.window) !== null && getStrPro(follow.focuswidget) !== null;
}

/**
 * The widget: the one instance of the view registered under the full class name (made on the
 * first ask, as the registry does), then the members of the comma path one by one. None when the
 * view is not registered (a screen not loaded yet) or a member is missing.
 */
export function seekTarget(window: string, path: string): DisplayObject | null {
  const name = getStrPro(window);
  const members = getStrPro(path);
  if (name === null || members === null || !Injector.hasMapRule(name)) return null;
  let at: unknown = Injector.getInstance(name);
  for (const member of members.split(',')) {
    if (!at || typeof at !== 'object') return null;
    at = (at as Record<string, unknown>)[member.trim()];
  }
  return isDisplay(at) ? at : null;
}

function isDisplay(v: unknown): v is DisplayObject {
  return !!v && typeof v === 'object' && 'localToGlobal' in v && 'parent' in v;
}

/** Found: on the stage and of some width. */
export function isShownTarget(target: DisplayObject | null): target is DisplayObject {
  return !!target && !!target.stage && target.width !== 0;
}

/**
 * The widget's rectangle on the stage: the record's focus rectangle in the widget's own units
 * (-1 standing for the widget's size) or the widget's place less its anchors (when it has a
 * horizontal anchor); scaled about its centre and moved by the record's offsets; then its size
 * (not its corner, which the conversion placed already) times the scales of its ancestors.
 */
export function targetRect(target: DisplayObject, follow: FollowTarget, out: Rectangle): Rectangle {
  const focus = follow.getfocusRect();
  const corner = scratch;
  if (focus) {
    const [x, y, w, h] = focus.map((t) => Number(t) || 0);
    getLocalToGlobal(target, x, y, corner);
    out.setTo(corner.x, corner.y, w === -1 ? target.width : w, h === -1 ? target.height : h);
  } else {
    // The anchors come off before the conversion, so that they shrink with a scaled screen as
    // the widget does; taken off afterwards the hole would miss a scaled widget by part of them.
    const anchored = target.anchorOffsetX > 0;
    const x = anchored ? target.x - target.anchorOffsetX : target.x;
    const y = anchored ? target.y - target.anchorOffsetY : target.y;
    const parent = target.parent;
    if (parent) getLocalToGlobal(parent, x, y, corner);
    else corner.setTo(Math.floor(x), Math.floor(y));
    out.setTo(corner.x, corner.y, target.width, target.height);
  }
  const [fx, fy, dx, dy] = follow.getoffrect();
  GuideEnum.ScaleRect(out, fx, fy);
  GuideEnum.offsetRect(out, dx, dy);
  let sx = 1;
  let sy = 1;
  for (let p = target.parent; p && p !== target.stage; p = p.parent) {
    sx *= p.scaleX;
    sy *= p.scaleY;
  }
  if (sx !== 0 && sy !== 0 && (sx !== 1 || sy !== 1)) {
    out.width = Math.floor(out.width * sx);
    out.height = Math.floor(out.height * sy);
  }
  return out;
}

const scratch = new Point();

/**
 * The arrow's motion: where it was last drawn (the stage's top-left corner at first) and the turn
 * under way. Each window that draws an arrow holds one for the whole run.
 */
export class ArrowMotion {
  readonly s_obLastArrowPos = new Point(0, 0);
  s_nArrowRotation = 0;
  s_nArrowRotationDif = 0;

  /** A new target: the turn starts from the group's present rotation. */
  startTurn(group: DisplayObject, rotation: number): void {
    this.s_nArrowRotation = group.rotation;
    this.s_nArrowRotationDif = rotation - this.s_nArrowRotation;
  }

  /**
   * One frame: the group moves a fifth of the way to the anchor and turns a fifth of what is left;
   * a step below 0.01 (a turn the other way included) takes the target's rotation at once. On the
   * first draw the image starts at the top of its bob.
   */
  move(group: DisplayObject, image: DisplayObject, anchor: Point, rotation: number, first: boolean): void {
    image.visible = true;
    group.visible = true;
    const last = this.s_obLastArrowPos;
    last.x = (1 - GLIDE) * last.x + GLIDE * anchor.x;
    last.y = (1 - GLIDE) * last.y + GLIDE * anchor.y;
    group.x = last.x;
    group.y = last.y;
    const r = GLIDE * this.s_nArrowRotationDif;
    this.s_nArrowRotationDif *= 1 - GLIDE;
    if (r < 0.01) {
      group.rotation = rotation;
    } else {
      this.s_nArrowRotation += r;
      group.rotation = this.s_nArrowRotation;
    }
    if (first) bob(image, ARROW_TOP, ARROW_BOB);
  }
}

/** Bobs an object between two heights without end, 200 ms each way. */
export function bob(obj: DisplayObject, from: number, to: number): void {
  Tween.removeTweens(obj);
  obj.y = from;
  Tween.get(obj, { loop: true }).to({ y: to }, BOB_MS).to({ y: from }, BOB_MS);
}
