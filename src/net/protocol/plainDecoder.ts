import protobuf from 'protobufjs';
import type { PlainMessage } from './Schema';

// Decoding straight to the plain form that protobufjs's decode and then toObject under
// DECODE_OPTIONS give (absent fields absent, every list there, 64-bit values as decimal text,
// enums as numbers, bytes as read), without the message objects in between: a battle reply has
// thousands of entries, each of which would otherwise be made twice. The same reader calls, the
// same checks and the same errors as protobufjs's decoder; the same members in the same order as
// its converter. A type this does not cover (maps, groups, one-ofs, fields without presence)
// answers null and is decoded the protobufjs way.

type Reader = protobuf.Reader;
type Values = unknown[];

interface FieldPlan {
  readonly name: string;
  /** Its place in a message's values. */
  readonly index: number;
  readonly id: number;
  readonly repeated: boolean;
  readonly required: boolean;
  /** The reader's method of a plain value; '' for a nested message. */
  readonly method: string;
  /** The wire type an unpacked value comes with. */
  readonly wire: number;
  /** Its list may also come packed. */
  readonly packable: boolean;
  readonly long: boolean;
  readonly nested: TypePlan | null;
  /** The values a closed enum knows; a value it does not know is skipped as unknown. */
  readonly known: Readonly<Record<number, string>> | null;
}

interface TypePlan {
  readonly byId: Map<number, FieldPlan>;
  /** Every field in field-number order, as the converter writes them. */
  readonly ordered: FieldPlan[];
  readonly lists: FieldPlan[];
  readonly required: FieldPlan[];
  readonly count: number;
}

/** A wire-type table of protobufjs by type name. */
type WireTable = Readonly<Record<string, number | undefined>>;

function isWireTable(v: unknown): v is WireTable {
  return typeof v === 'object' && v !== null && Object.values(v).every((n) => typeof n === 'number');
}

// protobufjs keeps its packable types beside the typed tables without declaring them.
const packed: unknown = Reflect.get(protobuf.types, 'packed');
if (!isWireTable(packed)) throw new Error('protobufjs has no table of packable types');
const types: { basic: WireTable; packed: WireTable; long: WireTable } = {
  basic: protobuf.types.basic,
  packed,
  long: protobuf.types.long,
};
const util = protobuf.util;

/** Each type's plan, or null when it or a type under it is not covered. */
const PLANS = new WeakMap<protobuf.Type, TypePlan | null>();

function planOf(root: protobuf.Type): TypePlan | null {
  const cached = PLANS.get(root);
  if (cached !== undefined) return cached;
  const made = new Map<protobuf.Type, TypePlan>();
  let covered = true;
  const make = (type: protobuf.Type): TypePlan => {
    const known = made.get(type) ?? PLANS.get(type);
    if (known) return known;
    const byId = new Map<number, FieldPlan>();
    const plan: TypePlan = { byId, ordered: [], lists: [], required: [], count: type.fieldsArray.length };
    made.set(type, plan); // before the fields: a type may hold itself
    if (type.oneofsArray.length > 0) covered = false;
    type.fieldsArray.forEach((field, index) => {
      field.resolve();
      const f = field as protobuf.Field & { map?: boolean; delimited?: boolean; hasPresence?: boolean; _features?: { utf8_validation?: string } };
      if (f.map || f.delimited || f.partOf || (!f.repeated && f.hasPresence === false)) covered = false;
      const resolved = f.resolvedType;
      const isEnum = resolved instanceof protobuf.Enum;
      const kind = isEnum ? 'int32' : f.type;
      const nested = resolved instanceof protobuf.Type ? make(resolved) : null;
      const closed = isEnum && (resolved as protobuf.Enum & { _features?: { enum_type?: string } })._features?.enum_type === 'CLOSED';
      const p: FieldPlan = {
        name: f.name,
        index,
        id: f.id,
        repeated: f.repeated,
        required: f.required,
        method: nested ? '' : kind === 'string' && f._features?.utf8_validation === 'VERIFY' ? 'stringVerify' : kind,
        wire: nested ? 2 : (types.basic[kind] ?? 2),
        packable: !nested && types.packed[kind] !== undefined,
        long: types.long[kind] !== undefined,
        nested,
        known: closed ? (resolved as protobuf.Enum).valuesById : null,
      };
      byId.set(p.id, p);
      plan.ordered.push(p);
      if (p.repeated) plan.lists.push(p);
      if (p.required) plan.required.push(p);
    });
    plan.ordered.sort((x, y) => x.id - y.id);
    plan.lists.sort((x, y) => x.id - y.id);
    return plan;
  };
  const plan = make(root);
  // Every type under a covered one is covered too, and keeps its plan for its own decodes.
  if (covered) for (const [type, p] of made) PLANS.set(type, p);
  else PLANS.set(root, null);
  return covered ? plan : null;
}

/** A decoder of the type's plain form, or null when the type is decoded the protobufjs way. */
export function plainDecoder(type: protobuf.Type): ((bytes: Uint8Array) => PlainMessage) | null {
  const plan = planOf(type);
  if (!plan) return null;
  const decode = compiled(plan);
  return (bytes) => decode(protobuf.Reader.create(bytes), undefined, 0, undefined);
}

/**
 * Writes out the decoders of the type and of the messages its fields hold, `depth` levels down,
 * ahead of the first frame that needs them.
 */
export function compileDecoders(type: protobuf.Type, depth: number): void {
  const walk = (plan: TypePlan, left: number): void => {
    compiled(plan);
    if (left > 0) for (const f of plan.ordered) if (f.nested) walk(f.nested, left - 1);
  };
  const plan = planOf(type);
  if (plan) walk(plan, depth);
}

type Decode = (r: Reader, length: number | undefined, depth: number, into: PlainMessage | undefined) => PlainMessage;

const COMPILED = new WeakMap<TypePlan, Decode>();

/**
 * The plan's decoder, written out as one function per type (as protobufjs writes its own): the
 * fields' cases inline, every value in a local until the end, then the members in the
 * converter's order: the lists first, then the other fields, each in field-number order.
 */
function compiled(plan: TypePlan): Decode {
  const done = COMPILED.get(plan);
  if (done) return done;
  const nested: TypePlan[] = [];
  const nestedAt = (p: TypePlan): number => {
    const at = nested.indexOf(p);
    return at >= 0 ? at : nested.push(p) - 1;
  };
  const known: (Readonly<Record<number, string>> | null)[] = [];
  const key = (f: FieldPlan) => JSON.stringify(f.name);
  const lines: string[] = [];
  const line = (text: string) => void lines.push(text);
  line('if (q > Reader.recursionLimit) throw Error("max depth exceeded");');
  line('var c, o, e;');
  line('if (l === undefined) c = r.len; else { c = r.pos + l; if (c > r.len) throw RangeError("index out of range"); o = r.len; r.len = c; }');
  for (const f of plan.ordered) line(f.repeated ? `var v${f.index} = [];` : `var v${f.index};`);
  line('while (r.pos < c) {');
  line('var t = r.tag(), u = t & 7;');
  if (plan.count) {
    line('switch (t >>> 3) {');
    for (const f of plan.ordered) {
      const v = `v${f.index}`;
      const k = f.known ? known.push(f.known) - 1 : -1;
      line(`case ${f.id}:`);
      if (f.repeated && f.packable) {
        if (f.known) {
          line(`if (u === 2) { var c2 = r.size() + r.pos; if (c2 > r.len) throw RangeError("index out of range"); r.len = c2;`);
          line(`while (r.pos < c2) { e = r.int32(); if (K[${k}][e] !== undefined) ${v}.push(e); }`);
          line('if (r.pos !== c2) throw RangeError("index out of range"); r.len = c; continue; }');
        } else line(`if (u === 2) { r.${f.method}s(${v}); continue; }`);
      }
      line(`if (u !== ${f.wire}) break;`);
      const read = f.nested ? `D(${nestedAt(f.nested)})(r, r.size(), q + 1, undefined)` : f.known ? '' : `r.${f.method}()`;
      if (f.repeated) {
        if (f.known) line(`e = r.int32(); if (K[${k}][e] !== undefined) ${v}.push(e);`);
        else line(`${v}.push(${read});`);
      } else if (f.nested) {
        // Into the earlier value: this occurrence's own, else the one an earlier occurrence of
        // the message holding it brought, as protobufjs decodes into the message it holds.
        line(`${v} = D(${nestedAt(f.nested)})(r, r.size(), q + 1, ${v} !== undefined ? ${v} : g !== undefined ? g[${key(f)}] : undefined);`);
      }
      else if (f.known) line(`e = r.int32(); if (K[${k}][e] !== undefined) ${v} = e;`);
      else line(`${v} = ${read};`);
      line('continue;');
    }
    line('}');
    line('r.skipType(u, q, t >>> 3);');
  } else line('r.skipType(u, q, t);');
  line('}');
  line('if (l !== undefined) { if (r.pos !== c) throw RangeError("index out of range"); r.len = o; }');
  for (const f of plan.required) {
    line(`if (v${f.index} === undefined && (g === undefined || g[${key(f)}] === undefined)) throw new ProtocolError(${JSON.stringify(`missing required '${f.name}'`)}, { instance: g });`);
  }
  line('if (q > Reader.recursionLimit) throw Error("max depth exceeded");');
  line('var d = {};');
  for (const f of plan.lists) {
    const v = `v${f.index}`;
    if (f.long) line(`for (var j = 0; j < ${v}.length; j++) ${v}[j] = longText(${v}[j]);`);
    line(`d[${key(f)}] = ${v};`);
  }
  for (const f of plan.ordered) {
    if (f.repeated) continue;
    const v = `v${f.index}`;
    line(`if (${v} !== undefined && ${v} !== null) d[${key(f)}] = ${f.long ? `longText(${v})` : v};`);
  }
  line('return g === undefined ? d : merge(P, g, d);');
  // Written from the schema text the client ships, as protobufjs writes its own decoders.
  const make = new Function('Reader', 'ProtocolError', 'longText', 'merge', 'P', 'K', 'D', `return function (r, l, q, g) {\n${lines.join('\n')}\n};`);
  const decode = make(protobuf.Reader, util.ProtocolError, longText, merge, plan, known, (i: number) => compiled(nested[i])) as Decode;
  COMPILED.set(plan, decode);
  return decode;
}

function longText(v: unknown): string {
  return typeof v === 'number' ? String(v) : util.Long.prototype.toString.call(v);
}

/**
 * A message field that came twice: protobufjs decodes the second into the first, and converts the
 * merged message once; the same members in the converter's order. A message field of the later
 * occurrence was decoded into the earlier one's already, so it stands as it is.
 */
function merge(plan: TypePlan, first: PlainMessage, more: PlainMessage): PlainMessage {
  const out: PlainMessage = {};
  for (const f of plan.lists) out[f.name] = [...(first[f.name] as unknown[]), ...(more[f.name] as unknown[])];
  for (const f of plan.ordered) {
    if (f.repeated) continue;
    const a = first[f.name];
    const b = more[f.name];
    if (b !== undefined) out[f.name] = b;
    else if (a !== undefined) out[f.name] = a;
  }
  return out;
}
