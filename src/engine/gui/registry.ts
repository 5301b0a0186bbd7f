import type { DisplayObject } from '../display/DisplayObject';
import type { LayoutBase } from './layouts/LayoutBase';

export type ComponentClass = new () => DisplayObject;
export type LayoutClass = new () => LayoutBase;

// The names skins use for component and layout classes. Each class registers itself; other
// subsystems add their own (a scroller with fade marks, tab buttons) for the layouts they serve.
const components = new Map<string, ComponentClass>();
const names = new Map<ComponentClass, string>();
const layouts = new Map<string, LayoutClass>();

export function registerComponent(name: string, cls: ComponentClass): void {
  components.set(name, cls);
  names.set(cls, name);
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return components.get(name);
}

export function componentTypeNames(): string[] {
  return [...components.keys()];
}

/** The registered name of a class or of its nearest registered ancestor. */
export function typeNameOf(cls: unknown): string | undefined {
  for (let c = cls; typeof c === 'function'; c = Object.getPrototypeOf(c)) {
    const n = names.get(c as ComponentClass);
    if (n) return n;
  }
  return undefined;
}

export function registerLayout(name: string, cls: LayoutClass): void {
  layouts.set(name, cls);
}

export function getLayoutClass(name: string): LayoutClass | undefined {
  return layouts.get(name);
}

export function layoutTypeNames(): string[] {
  return [...layouts.keys()];
}
