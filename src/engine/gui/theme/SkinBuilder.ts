/*
 * Turns a skin tree, plain data describing nested elements, into live display objects under a host
 * component. buildSkin walks the tree through buildNode and addChildren, which call each other,
 * while one BuildContext gathers the named parts, the fields bound on the host and the state
 * targets. The SkinInstance it returns is what applySkinState and removeSkin work from later.
 * Component properties pass through convert before they are assigned; one that cannot be used is
 * warned about and skipped, so the rest of the skin still builds.
 */
import { Container } from '../../display/Container';
import type { DisplayObject } from '../../display/DisplayObject';
import { Rectangle } from '../../geom/Rectangle';
import { parseColor } from '../controls/color';
import type { Component } from '../Component';
import { getComponentClass, getLayoutClass, type ComponentClass } from '../registry';
import type { LayoutNode, SkinNode, SkinTree } from './Theme';
import { guiWarn } from '../warn';

/** A built skin: its members by name, its top-level elements and what its states change. */
export interface SkinInstance {
  readonly name: string;
  readonly parts: Map<string, DisplayObject>;
  /**
   * Top-level elements only; nested ones leave the host together with their parent.
   */
  readonly elements: DisplayObject[];
  /**
   * NaN when the tree gives no finite number.
   */
  readonly width: number;
  readonly height: number;
  readonly states: readonly string[];
  readonly stateTargets: StateTarget[];
  /** Members bound as fields of the host. */
  readonly bound: Set<string>;
}

interface StateTarget {
  el: DisplayObject;
  /**
   * The values to go back to, one for each property that at least one state changes.
   */
  base: Record<string, unknown>;
  byState: Record<string, Record<string, unknown>>;
  /**
   * Null means no such rule; when both lists are given, this one decides and excludeFrom is
   * ignored.
   */
  includeIn: string[] | null;
  excludeFrom: string[] | null;
}

interface BuildContext {
  skin: string;
  host: Component;
  parts: Map<string, DisplayObject>;
  states: StateTarget[];
  bound: Set<string>;
}

type Props = Record<string, unknown>;

/** An element's properties by the names a skin gives; what is read is unknown until checked. */
function propsOf(obj: object): Props {
  return obj as Props;
}

/** Node keys with a meaning of their own; every other key is a property of the component. */
const RESERVED = new Set(['type', 'id', 'children', 'layout', 'viewport', 'stateValues', 'includeIn', 'excludeFrom', 'skinName']);
const COLOUR_PROPS = new Set(['textColor', 'fillColor', 'strokeColor', 'promptColor']);
/**
 * Names that would reach an object's prototype or class instead of a plain property.
 */
const FORBIDDEN = new Set(['constructor', '__proto__', 'prototype']);

/**
 * Named members are already bound to the host while their nodes are being built, before the
 * top-level element is added to it. No state is applied here: elements keep their base values
 * until applySkinState runs.
 */
export function buildSkin(name: string, tree: SkinTree, host: Component): SkinInstance {
  const ctx: BuildContext = { skin: name, host, parts: new Map(), states: [], bound: new Set() };
  const elements: DisplayObject[] = [];
  for (const node of Array.isArray(tree.children) ? tree.children : []) {
    const el = buildNode(node, ctx);
    if (el) {
      host.addChild(el);
      elements.push(el);
    }
  }
  return {
    name,
    parts: ctx.parts,
    elements,
    width: finite(tree.width),
    height: finite(tree.height),
    states: Array.isArray(tree.states) ? tree.states.filter((s): s is string => typeof s === 'string') : [],
    stateTargets: ctx.states,
    bound: ctx.bound,
  };
}

export function removeSkin(skin: SkinInstance, host: Component): void {
  // An element that has since been moved to another parent is left where it is.
  for (const el of skin.elements) if (el.parent === host) host.removeChild(el);
  const fields = propsOf(host);
  // A field is cleared only while it still holds this skin's part, so a value put there since then
  // survives.
  for (const id of skin.bound) if (fields[id] === skin.parts.get(id)) fields[id] = undefined;
}

/** Puts every member back to its base values, then applies what the state changes. */
export function applySkinState(skin: SkinInstance, state: string): void {
  // Each property is assigned once, with the state's value or else the base one. If "down" sets
  // alpha to 0.5 over a base of 1, going to "up" writes 1 again. A state with no values of its own
  // gives the base throughout.
  for (const t of skin.stateTargets) {
    const values = t.byState[state];
    for (const key of Object.keys(t.base)) {
      assign(t.el, key, values && key in values ? values[key] : t.base[key], skin.name);
    }
    if (t.includeIn || t.excludeFrom) {
      // An empty includeIn hides the element in every state; an empty excludeFrom shows it in
      // every state.
      const shown = t.includeIn ? t.includeIn.includes(state) : !t.excludeFrom!.includes(state);
      // This comes after the values above, so the lists override a "visible" set by the state.
      t.el.visible = shown;
      if (isComponent(t.el)) t.el.includeInLayout = shown;
    }
  }
}

/**
 * Builds one node and everything below it. Null means the node is left out: it is not an object,
 * no class could stand in for its type, or its constructor threw. Callers skip a null and carry on
 * with the siblings.
 */
function buildNode(node: SkinNode, ctx: BuildContext): DisplayObject | null {
  if (!isRecord(node)) {
    guiWarn(`skin "${ctx.skin}": a member is not an object and is left out`);
    return null;
  }
  const id = typeof node.id === 'string' && node.id ? node.id : null;
  const typeName = typeof node.type === 'string' ? node.type : 'Group';
  let cls: ComponentClass | undefined = getComponentClass(typeName);
  if (!cls) {
    guiWarn(`skin "${ctx.skin}": unknown component type "${typeName}"${id ? ` for member "${id}"` : ''}; a group stands in`);
    cls = getComponentClass('Group') ?? getComponentClass('Component');
    if (!cls) return null;
  }
  let el: DisplayObject;
  try {
    el = new cls();
  } catch (e) {
    guiWarn(`skin "${ctx.skin}": ${typeName} could not be created (${(e as Error).message})`);
    return null;
  }
  // Binding comes before the children are built, so if a descendant repeats this id, the
  // descendant is the later one and wins.
  if (id) bindPart(id, el, ctx);
  // The component's own skin first, so that properties such as a button's label find its members.
  if (node.skinName !== undefined) setProp(el, 'skinName', node.skinName, ctx.skin, typeName);
  for (const [key, raw] of Object.entries(node)) {
    if (!RESERVED.has(key)) setProp(el, key, raw, ctx.skin, typeName);
  }
  if (node.layout !== undefined) applyLayout(el, node.layout, ctx.skin, typeName);
  addChildren(el, node, ctx, typeName);
  // Done last, because stateTarget reads the base values from the element and they must already
  // include what the node itself set. Children have registered theirs by then, so inner targets
  // come before outer ones.
  if (node.stateValues !== undefined || node.includeIn !== undefined || node.excludeFrom !== undefined) {
    ctx.states.push(stateTarget(el, node, ctx.skin, typeName));
  }
  return el;
}

/**
 * An element with a viewport property gets a single viewport: the node's "viewport", or else its
 * first child. With two children and no "viewport", the first is used and the warning counts one
 * left out. Other elements take all the children, provided they are containers.
 */
function addChildren(el: DisplayObject, node: SkinNode, ctx: BuildContext, typeName: string): void {
  const kids = Array.isArray(node.children) ? node.children : [];
  if (node.children !== undefined && !Array.isArray(node.children)) {
    guiWarn(`skin "${ctx.skin}": "children" of ${typeName} is not a list`);
  }
  const takesViewport = 'viewport' in el;
  if (takesViewport && (node.viewport !== undefined || kids.length)) {
    const vpNode = node.viewport ?? kids[0];
    const rest = node.viewport !== undefined ? kids : kids.slice(1);
    const vp = buildNode(vpNode as SkinNode, ctx);
    if (vp) propsOf(el).viewport = vp;
    if (rest.length) guiWarn(`skin "${ctx.skin}": a ${typeName} holds one viewport; ${rest.length} more member(s) left out`);
    return;
  }
  if (node.viewport !== undefined) guiWarn(`skin "${ctx.skin}": ${typeName} takes no viewport`);
  if (!kids.length) return;
  if (!(el instanceof Container)) {
    guiWarn(`skin "${ctx.skin}": ${typeName} cannot hold children`);
    return;
  }
  for (const k of kids) {
    const c = buildNode(k, ctx);
    if (c) el.addChild(c);
  }
}

/**
 * The part is recorded and named even when it cannot become a host field, so a clash costs only
 * the direct field.
 */
function bindPart(id: string, el: DisplayObject, ctx: BuildContext): void {
  if (ctx.parts.has(id)) guiWarn(`skin "${ctx.skin}": member name "${id}" is used twice; the later one wins`);
  ctx.parts.set(id, el);
  el.name = id;
  if (!canBind(ctx.host, id)) {
    guiWarn(`skin "${ctx.skin}": member "${id}" clashes with a property of ${ctx.host.constructor.name}; reach it with getPart`);
    return;
  }
  propsOf(ctx.host)[id] = el;
  ctx.bound.add(id);
}

/** A member may become a field unless that name is a method or an accessor of the host. */
function canBind(host: object, id: string): boolean {
  if (FORBIDDEN.has(id) || id.startsWith('$')) return false;
  // The nearest definition on the prototype chain decides. On a TextInput host, "prompt" is
  // refused as an accessor and "blur" as a method, since writing either would run a setter or hide
  // the method. A plain data field may be overwritten, which also lets a new skin rebind a name
  // cleared by removeSkin.
  for (let o: object | null = host; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, id);
    if (!d) continue;
    if (d.get || d.set || typeof d.value === 'function') return false;
    return true;
  }
  return true;
}

/** A property value as the component takes it, or undefined (with a warning) when it cannot. */
function convert(el: DisplayObject, key: string, raw: unknown, skin: string, typeName: string): [string, unknown] | undefined {
  if (FORBIDDEN.has(key) || key.startsWith('$') || key.startsWith('_')) {
    guiWarn(`skin "${skin}": property "${key}" of ${typeName} may not be set from a skin`);
    return undefined;
  }
  let k = key;
  let v = raw;
  if ((k === 'width' || k === 'height') && typeof v === 'string') {
    // "50%" for width becomes percentWidth 50 and "120" becomes the number 120. Any other string,
    // such as "-5", goes on unchanged.
    const pct = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(v);
    if (pct) {
      k = k === 'width' ? 'percentWidth' : 'percentHeight';
      v = Number(pct[1]);
    } else if (/^\s*\d+(?:\.\d+)?\s*$/.test(v)) {
      v = Number(v);
    }
  }
  if (COLOUR_PROPS.has(k)) {
    const c = parseColor(v);
    if (c === null) {
      guiWarn(`skin "${skin}": ${typeName}.${k} has a colour that is not one: ${JSON.stringify(v)}`);
      return undefined;
    }
    v = c;
  } else if (k === 'scale9Grid') {
    const r = toRect(v);
    if (!r) {
      guiWarn(`skin "${skin}": ${typeName}.scale9Grid needs four numbers, got ${JSON.stringify(v)}`);
      return undefined;
    }
    v = r;
  } else if (k === 'itemRenderer' && typeof v === 'string') {
    const cls = getComponentClass(v);
    if (!cls) {
      guiWarn(`skin "${skin}": unknown item renderer class "${v}"`);
      return undefined;
    }
    v = cls;
  }
  // Tested on the renamed key, so a percentage needs percentWidth or percentHeight on the element.
  // The "in" test also finds accessors inherited from the class.
  if (!(k in el)) {
    guiWarn(`skin "${skin}": ${typeName} has no property "${k}"`);
    return undefined;
  }
  if (typeof propsOf(el)[k] === 'function') {
    guiWarn(`skin "${skin}": "${k}" of ${typeName} is an operation, not a property`);
    return undefined;
  }
  return [k, v];
}

function setProp(el: DisplayObject, key: string, raw: unknown, skin: string, typeName: string): void {
  const c = convert(el, key, raw, skin, typeName);
  if (c) assign(el, c[0], c[1], skin);
}

/**
 * A setter that throws costs only this one property, both while building and when a state is
 * applied.
 */
function assign(el: DisplayObject, key: string, value: unknown, skin: string): void {
  try {
    propsOf(el)[key] = value;
  } catch (e) {
    guiWarn(`skin "${skin}": setting "${key}" failed (${(e as Error).message})`);
  }
}

function applyLayout(el: DisplayObject, node: LayoutNode, skin: string, typeName: string): void {
  if (!('layout' in el)) {
    guiWarn(`skin "${skin}": ${typeName} takes no layout`);
    return;
  }
  const name = isRecord(node) && typeof node.type === 'string' ? node.type : '';
  const cls = getLayoutClass(name);
  if (!cls) {
    guiWarn(`skin "${skin}": unknown layout "${name}" on ${typeName}`);
    return;
  }
  // The layout is filled in before the element receives it. Its values are stored as given,
  // without the conversions that component properties get.
  const layout = new cls();
  for (const [key, v] of Object.entries(node)) {
    if (key === 'type') continue;
    if (FORBIDDEN.has(key) || key.startsWith('$') || key.startsWith('_') || !(key in layout)) {
      guiWarn(`skin "${skin}": ${name} has no property "${key}"`);
      continue;
    }
    propsOf(layout)[key] = v;
  }
  propsOf(el).layout = layout;
}

function stateTarget(el: DisplayObject, node: SkinNode, skin: string, typeName: string): StateTarget {
  const byState: Record<string, Record<string, unknown>> = {};
  const base: Record<string, unknown> = {};
  const sv = node.stateValues;
  if (sv !== undefined && !isRecord(sv)) guiWarn(`skin "${skin}": stateValues of ${typeName} is not an object`);
  if (isRecord(sv)) {
    for (const [state, props] of Object.entries(sv)) {
      if (!isRecord(props)) continue;
      const values: Record<string, unknown> = {};
      for (const [key, raw] of Object.entries(props)) {
        // Conversion happens once, at build time, so a state change only assigns. The converted
        // key is the one stored: a state's width of "50%" is kept, and later restored, as
        // percentWidth.
        const c = convert(el, key, raw, skin, typeName);
        if (!c) continue;
        values[c[0]] = c[1];
        // Read once per property, however many states change it; nothing has applied a state to
        // the element yet, so this is its resting value.
        if (!(c[0] in base)) base[c[0]] = propsOf(el)[c[0]];
      }
      byState[state] = values;
    }
  }
  return { el, base, byState, includeIn: stringList(node.includeIn), excludeFrom: stringList(node.excludeFrom) };
}

/**
 * A list with no strings in it gives an empty list, not null, and so still counts as a rule in
 * applySkinState.
 */
function stringList(v: unknown): string[] | null {
  return Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : null;
}

/**
 * Takes a list or a comma-separated string: "4,4,8,8" gives a rectangle, while three parts or
 * "4,4,x,8" give null.
 */
function toRect(v: unknown): Rectangle | null {
  const parts = Array.isArray(v) ? v : typeof v === 'string' ? v.split(',') : null;
  if (!parts || parts.length !== 4) return null;
  const n = parts.map((p) => Number(p));
  return n.every(Number.isFinite) ? new Rectangle(n[0], n[1], n[2], n[3]) : null;
}

/**
 * Numeric strings are not converted here: a tree width of "100" gives NaN.
 */
function finite(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : NaN;
}

/**
 * Arrays and null need ruling out by hand, since typeof calls both "object".
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Tests a flag because Component is imported only as a type here, which leaves no class for
 * instanceof at run time.
 */
function isComponent(obj: DisplayObject): obj is Component {
  return (obj as Partial<Component>).$isComponent === true;
}
