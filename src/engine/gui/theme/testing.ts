// Headless helpers for tests of skinned screens: install skins, build a component from one, find
// its members, tap them through the real hit test, read texts and list rows, type and drag.
import type { Engine } from '../../Engine';
import { BitmapText } from '../../display/BitmapText';
import { Container } from '../../display/Container';
import type { DisplayObject } from '../../display/DisplayObject';
import { TextField } from '../../display/TextField';
import { centreOf, findByName, tap } from '../../testing';
import { BitmapLabel } from '../text/BitmapLabel';
import { Button } from '../controls/Button';
import { Component } from '../Component';
import type { DataGroup } from '../lists/DataGroup';
import type { ItemRenderer } from '../lists/ItemRenderer';
import { Label } from '../text/Label';
import { layoutManager } from '../layouts/LayoutManager';
import { TextInput } from '../text/TextInput';
import { installTheme, Theme, type SkinTree } from './Theme';

/** Installs a theme made of these skins and returns it. */
export function useSkins(skins: Record<string, SkinTree>): Theme {
  const theme = Theme.fromData({ skins });
  installTheme(theme);
  return theme;
}

/** Runs the layout pass that a frame would run. */
export function settle(): void {
  layoutManager.validateAll();
}

/** Puts a component on the stage (its first entry runs childrenCreated) and lays it out. */
export function mount<T extends DisplayObject>(engine: Engine, obj: T): T {
  engine.stage.addChild(obj);
  settle();
  return obj;
}

/** A component with the named skin, on the stage and laid out. */
export function fromSkin<T extends Component = Component>(engine: Engine, skinName: string, host?: T): T {
  const c = host ?? (new Component() as T);
  c.skinName = skinName;
  return mount(engine, c);
}

/** The member of that name (the skin's own, else any descendant so named); throws when missing. */
export function part<T extends DisplayObject = DisplayObject>(root: DisplayObject, name: string): T {
  const own = root instanceof Component && root.hasPart(name) ? root.getPart<T>(name) : null;
  const found = own ?? (findByName(root, name) as T | null);
  if (!found) throw new Error(`no member named "${name}" under ${root.constructor.name}`);
  return found;
}

/** Lays out, then taps the member at its centre as a finger would; returns what took the touch. */
export function tapPart(engine: Engine, root: DisplayObject, name: string): DisplayObject | null {
  settle();
  return tap(engine, part(root, name));
}

/** The text an object shows: labels, text fields, bitmap labels, inputs and button captions. */
export function textOf(obj: DisplayObject): string {
  if (obj instanceof Label || obj instanceof TextField || obj instanceof BitmapLabel || obj instanceof BitmapText) return obj.text;
  if (obj instanceof TextInput) return obj.text;
  if (obj instanceof Button) return obj.label;
  throw new Error(`${obj.constructor.name} shows no text`);
}

/** Every text shown inside an object, depth first, visible ones only. */
export function textsIn(root: DisplayObject): string[] {
  const out: string[] = [];
  const walk = (o: DisplayObject) => {
    if (!o.visible) return;
    if (o instanceof TextField || o instanceof BitmapText) {
      out.push(o.text);
      return;
    }
    if (o instanceof Container) for (const c of o.$children) walk(c);
  };
  walk(root);
  return out;
}

export interface ListRow {
  index: number;
  data: unknown;
  renderer: ItemRenderer;
}

/** The rows that have a renderer, in index order. */
export function listRows(list: DataGroup): ListRow[] {
  settle();
  return [...list.renderers]
    .sort(([a], [b]) => a - b)
    .map(([index, renderer]) => ({ index, data: renderer.data, renderer }));
}

/** The texts of each row in view. */
export function rowTexts(list: DataGroup): string[][] {
  return listRows(list).map((r) => textsIn(r.renderer));
}

/** Taps the row of this index (it must be in view). */
export function tapRow(engine: Engine, list: DataGroup, index: number): DisplayObject | null {
  settle();
  const r = list.getRendererAt(index);
  if (!r) throw new Error(`row ${index} is not in view`);
  return tap(engine, r);
}

/** Types a whole new text into an input as the page input would hand it over. */
export function typeInto(input: TextInput, text: string): string {
  input.setFocus();
  return input.$userInput(text);
}

/**
 * Drags a finger from the centre of an object by (dx, dy) stage units in steps, letting msPerStep
 * pass between moves, and lifts it.
 */
export function drag(engine: Engine, obj: DisplayObject, dx: number, dy: number, steps = 5, msPerStep = 16): void {
  settle();
  const p = centreOf(obj);
  engine.touch.begin(p.x, p.y);
  for (let i = 1; i <= steps; i++) {
    engine.advance(msPerStep);
    engine.touch.move(p.x + (dx * i) / steps, p.y + (dy * i) / steps);
  }
  engine.touch.end(p.x + dx, p.y + dy);
}
