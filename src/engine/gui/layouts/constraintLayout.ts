import type { Container } from '../../display/Container';
import type { DisplayObject } from '../../display/DisplayObject';
import type { Component } from '../Component';

/** Whether a child takes part in layouts: components do, plain display objects keep their place. */
export function isLayoutElement(obj: DisplayObject): obj is Component {
  return (obj as Partial<Component>).$isComponent === true && (obj as Component).includeInLayout;
}

export function layoutElements(target: Pick<Container, '$children'>): Component[] {
  const out: Component[] = [];
  for (const c of target.$children) if (isLayoutElement(c)) out.push(c);
  return out;
}

/** The box an element's constraints and position ask for. */
export function measureBasic(target: Container): { width: number; height: number } {
  let width = 0;
  let height = 0;
  for (const el of layoutElements(target)) {
    const pw = el.getPreferredWidth();
    const ph = el.getPreferredHeight();
    width = Math.max(width, extent(el.left, el.right, el.horizontalCenter, el.layoutX) + pw);
    height = Math.max(height, extent(el.top, el.bottom, el.verticalCenter, el.layoutY) + ph);
  }
  return { width, height };
}

function extent(start: number, end: number, centre: number, pos: number): number {
  if (!Number.isNaN(start) && !Number.isNaN(end)) return start + end;
  if (!Number.isNaN(centre)) return Math.abs(centre) * 2;
  if (!Number.isNaN(start) || !Number.isNaN(end)) return (Number.isNaN(start) ? 0 : start) + (Number.isNaN(end) ? 0 : end);
  return Math.max(0, pos);
}

/**
 * Sizes and places each element inside w by h: left and right (or a percentage) give the width,
 * top and bottom (or a percentage) the height; a centre offset, then left, then right place it.
 * Returns the extent of the content.
 */
export function layoutBasic(target: Pick<Container, '$children'>, w: number, h: number): { width: number; height: number } {
  let cw = 0;
  let ch = 0;
  for (const el of layoutElements(target)) {
    let ew = NaN;
    let eh = NaN;
    if (!Number.isNaN(el.left) && !Number.isNaN(el.right)) ew = Math.max(0, w - el.left - el.right);
    else if (!Number.isNaN(el.percentWidth)) ew = Math.max(0, (w * el.percentWidth) / 100);
    if (!Number.isNaN(el.top) && !Number.isNaN(el.bottom)) eh = Math.max(0, h - el.top - el.bottom);
    else if (!Number.isNaN(el.percentHeight)) eh = Math.max(0, (h * el.percentHeight) / 100);
    el.setLayoutBoundsSize(ew, eh);
    const aw = el.width;
    const ah = el.height;
    const x = place(el.left, el.right, el.horizontalCenter, w, aw);
    const y = place(el.top, el.bottom, el.verticalCenter, h, ah);
    el.setLayoutBoundsPosition(x, y);
    cw = Math.max(cw, el.layoutX + aw);
    ch = Math.max(ch, el.layoutY + ah);
  }
  return { width: cw, height: ch };
}

function place(start: number, end: number, centre: number, size: number, own: number): number {
  if (!Number.isNaN(centre)) return Math.round((size - own) / 2 + centre);
  if (!Number.isNaN(start)) return start;
  if (!Number.isNaN(end)) return size - own - end;
  return NaN;
}
