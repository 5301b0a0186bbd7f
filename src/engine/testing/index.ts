// Helpers for headless tests: find objects by name, touch them through the real hit test.
import type { Engine } from '../Engine';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';

/** Depth-first search for a descendant (or root itself) with this name. */
export function findByName(root: DisplayObject, name: string): DisplayObject | null {
  if (root.name === name) return root;
  if (root instanceof Container) {
    for (const c of root.$children) {
      const f = findByName(c, name);
      if (f) return f;
    }
  }
  return null;
}

export function findAllByName(root: DisplayObject, name: string, out: DisplayObject[] = []): DisplayObject[] {
  if (root.name === name) out.push(root);
  if (root instanceof Container) for (const c of root.$children) findAllByName(c, name, out);
  return out;
}

/** The stage point at the centre of an object's bounds. */
export function centreOf(obj: DisplayObject): { x: number; y: number } {
  const b = obj.getTransformedBounds(null);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Touches down and up at a stage point; returns the object the touch began on. */
export function tapAt(engine: Engine, x: number, y: number): DisplayObject | null {
  const began = engine.touch.begin(x, y);
  engine.touch.end(x, y);
  return began;
}

/**
 * Taps an object at its centre through the hit test, as a finger would: whatever is on top
 * there gets the touch. Returns the object that took it.
 */
export function tap(engine: Engine, obj: DisplayObject): DisplayObject | null {
  const p = centreOf(obj);
  return tapAt(engine, p.x, p.y);
}

export function tapByName(engine: Engine, name: string, root: DisplayObject = engine.stage): DisplayObject | null {
  const obj = findByName(root, name);
  if (!obj) throw new Error(`no display object named "${name}"`);
  return tap(engine, obj);
}
export * from '../gui/theme/testing';
export { useHeadlessEngine } from './useHeadlessEngine';
