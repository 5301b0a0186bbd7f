/*
 * Runs the plain decoder and protobufjs on the same bytes and compares the two outcomes as text,
 * whether a result or an error. The bytes come from two sources: random messages and a fixture
 * encoded by protobufjs for the real schema, and hand-written wire data for small schemas declared
 * inline, which can repeat a field or leave out a required one. Both kinds end in the one
 * comparing helper, so a case needs no expected value of its own. Each schema root is resolved
 * once before its types are used.
 */
import protobuf from 'protobufjs';
import { describe, expect, it } from 'vitest';
import { battleReplyEnvelope } from '../../../test/fixtures/protocol/battleReply';
import { readSchemaText } from '../../../test/fixtures/protocol/schemaText';
import { plainDecoder } from './plainDecoder';
import { DECODE_OPTIONS } from './Schema';

// The plain decoder against what it stands in for: protobufjs's decode, then toObject under
// DECODE_OPTIONS. The same members in the same order (compared as JSON text), the same errors.

const root = protobuf.parse(readSchemaText(), { keepCase: true }).root;
// The sample builder below reads each field's resolvedType without resolving it first. Unresolved,
// a message or enum field would look like a plain number.
root.resolveAll();

/**
 * Returns the plain decoder's outcome first and protobufjs's second. A type the plain decoder
 * answers null for is called all the same, and the resulting TypeError is caught and shows up as
 * "throws ..." text.
 */
function both(type: protobuf.Type, bytes: Uint8Array): [string, string] {
  const plain = (fn: () => unknown): string => {
    try {
      // JSON text keeps member order, so members in another order count as a difference. It writes
      // -0 as 0, so the sign of a zero is not compared.
      return JSON.stringify(fn());
    } catch (e) {
      // Only the message is compared, not the error's class.
      return `throws ${(e as Error).message}`;
    }
  };
  return [plain(() => plainDecoder(type)!(bytes)), plain(() => type.toObject(type.decode(bytes), DECODE_OPTIONS))];
}

/** A random value for every field, messages nested a few levels, lists of none to three. */
function sample(type: protobuf.Type, seed: { n: number }, depth = 0): Record<string, unknown> {
  // The state lives in the seed object, so nested samples carry on the same sequence instead of
  // repeating it. The same starting seed gives the same messages on every run.
  const next = () => (seed.n = (seed.n * 1103515245 + 12345) % 2147483648);
  const value = (f: protobuf.Field): unknown => {
    const t = f.resolvedType;
    // Messages are filled down to depth 3, and below that a message field gets undefined. Without
    // the cap, a type that holds itself might recurse without end.
    if (t instanceof protobuf.Type) return depth < 3 ? sample(t, seed, depth + 1) : undefined;
    if (t instanceof protobuf.Enum) return Object.values(t.values)[next() % Object.keys(t.values).length];
    switch (f.type) {
      // The é takes two bytes in UTF-8, so the byte length differs from the character count.
      case 'string': return `s${next() % 1000}é`;
      case 'double': return (next() % 100000) / 7 - 5000;
      case 'bool': return next() % 2 === 0;
      // Runs from -2^40 to just under 2^43 - 2^40: beyond 32 bits and of either sign, yet within
      // 2^53, so the text is exact.
      case 'int64': return String(next() * 4096 - 2 ** 40);
      default: return (next() % 200000) - 100000;
    }
  };
  const out: Record<string, unknown> = {};
  for (const f of type.fieldsArray) {
    // Required fields are always tried; the others are left out when the draw divides by 3.
    if (!f.required && next() % 3 === 0) continue;
    // Drops the undefined entries that message fields give at the depth cap, so such a list comes
    // out empty.
    if (f.repeated) out[f.name] = Array.from({ length: next() % 4 }, () => value(f)).filter((v) => v !== undefined);
    else {
      const v = value(f);
      if (v !== undefined) out[f.name] = v;
    }
  }
  return out;
}

const messages = (): protobuf.Type[] => {
  const all: protobuf.Type[] = [];
  const walk = (ns: protobuf.NamespaceBase) => {
    for (const o of ns.nestedArray) {
      // A message type is itself a namespace, so it is collected here and then walked for the
      // types declared inside it.
      if (o instanceof protobuf.Type) all.push(o);
      if (o instanceof protobuf.Namespace) walk(o);
    }
  };
  walk(root);
  return all;
};

describe('every message of the schema', () => {
  // In a few groups: each message's decoders are written at its first decode, on both sides.
  const all = messages();
  const GROUPS = 6;
  // Deals the messages out in turn: group 1 gets indexes 0, 6, 12 and so on, group 2 gets 1, 7,
  // 13.
  const groups = Array.from({ length: GROUPS }, (_, g) => [g + 1, all.filter((_, i) => i % GROUPS === g)] as const);

  // A sixth of the schema's messages, each decoder written at its first decode on both sides: work
  // that takes seconds where every core is taken, not a wait.
  it.each(groups)('decodes random messages as protobufjs and its converter do (group %i)', { timeout: 60_000 }, (g, types) => {
    // One sequence runs through the whole group, so adding a message or field changes the samples
    // of the types after it.
    const seed = { n: 7 * g };
    // Differences are gathered rather than asserted one at a time, so one run names every type
    // that disagrees.
    const differ: string[] = [];
    for (const type of types) {
      const bytes = type.encode(type.fromObject(sample(type, seed))).finish();
      const [mine, theirs] = both(type, bytes);
      if (mine !== theirs) differ.push(`${type.name}: ${mine} != ${theirs}`);
    }
    expect(differ).toEqual([]);
  });

  it('decodes a long battle reply alike', () => {
    const type = root.lookupType('Message');
    const [mine, theirs] = both(type, type.encode(type.fromObject(battleReplyEnvelope(20_000))).finish());
    expect(mine).toBe(theirs);
  });
});

describe('a message field sent twice, at every depth', () => {
  // Each level holds the next twice over: its later occurrence is decoded into the earlier one, so
  // a required field below may come in the first only, and lists add up at every level.
  const nest = protobuf.parse(
    `syntax = "proto2";
     message Leaf { required int32 a = 1; repeated int32 n = 2; optional int32 x = 3; }
     message One { optional Leaf leaf = 1; repeated Leaf leaves = 2; repeated int32 n = 3; optional int32 b = 4; }
     message Two { optional One one = 1; repeated int32 n = 2; }
     message Three { optional Two two = 1; repeated int32 n = 2; }
     message Inner { required int32 a = 1; }
     message Mid { optional Inner inner = 1; }
     message Outer { optional Mid mid = 1; }`,
    { keepCase: true },
  ).root;
  nest.resolveAll();

  /** A message's bytes from its fields in order: a number as a varint, bytes as a message. */
  const m = (...fields: [number, number | Uint8Array][]): Uint8Array => {
    const x = protobuf.Writer.create();
    for (const [id, v] of fields) {
      // The tag is the field number shifted left by 3 plus the wire type, 0 for a varint and 2 for
      // length-prefixed bytes. So m([1, 1], [2, 10]) gives 08 01 10 0a. No schema is consulted,
      // which lets the cases repeat fields or omit required ones.
      if (typeof v === 'number') x.uint32(id << 3).int32(v);
      else x.uint32((id << 3) | 2).bytes(v);
    }
    return x.finish();
  };
  const full = m([1, 1], [2, 10], [3, 7]); // a: 1, n: [10], x: 7
  const bare = m([2, 20]); // n: [20], no a

  it.each<[string, string, Uint8Array]>([
    ['once down, required in the first only', 'One', m([1, full], [3, 1], [1, bare], [3, 2])],
    ['once down, required in neither', 'One', m([1, bare], [1, bare])],
    ['once down, beside a list of the same type', 'One', m([1, full], [2, m([1, 5])], [1, m([3, 8])], [2, full])],
    ['twice down', 'Two', m([1, m([1, full], [4, 3])], [2, 1], [1, m([1, bare], [3, 4])], [1, m([2, m([1, 6])])])],
    ['twice down, required missing below', 'Two', m([1, m([1, bare])], [1, m([1, full])])],
    ['three times down', 'Three', m([1, m([1, m([1, full], [3, 1])])], [2, 9], [1, m([2, 5])], [1, m([1, m([1, bare], [3, 2], [4, 4])])])],
    ['three times down, the second level twice within the second occurrence', 'Three',
      m([1, m([1, m([1, full])])], [1, m([1, m([1, bare])], [1, m([1, m([3, 9])], [3, 3])])])],
    ['the earlier value came without the nested field', 'Three', m([1, m([2, 1])], [1, m([1, m([1, bare])])])],
  ])('%s', (_, name, bytes) => {
    const [mine, theirs] = both(nest.lookupType(name), bytes);
    expect(mine).toBe(theirs);
  });

  it('merges a mid holding an inner with a required field, sent twice', () => {
    // Reads as mid { inner { a: 1 } } (0a 04 0a 02 08 01), then mid { inner {} } (0a 02 0a 00).
    // The second inner has no a of its own and passes the required check only because it is
    // decoded into the first.
    const bytes = Uint8Array.from(Buffer.from('0a040a0208010a020a00', 'hex'));
    const [mine, theirs] = both(nest.lookupType('Outer'), bytes);
    expect(mine).toBe(theirs);
    // Pins the exact text too, since two identical errors would satisfy the comparison alone.
    expect(mine).toBe('{"mid":{"inner":{"a":1}}}');
  });
});

describe('wire forms other encoders write', () => {
  const edge = protobuf.parse(
    `syntax = "proto2";
     enum Kind { A = 1; B = 2; }
     message Inner { required int32 id = 1; repeated int32 n = 2; optional string s = 3; optional Inner deeper = 4; }
     message Outer { optional int32 a = 1; repeated int32 nums = 2; optional Inner inner = 3; repeated Inner inners = 4;
                     optional int64 big = 5; repeated int64 bigs = 6; optional Kind kind = 7; repeated Kind kinds = 8;
                     optional double d = 9; optional bool b = 10; }
     message Empty {}`,
    { keepCase: true },
  ).root;
  edge.resolveAll();
  const outer = edge.lookupType('Outer');
  const w = () => protobuf.Writer.create();
  const inner = (build: (x: protobuf.Writer) => void) => {
    const x = w();
    build(x);
    return x.finish();
  };

  it.each<[string, () => Uint8Array]>([
    ['fields out of number order', () => w().uint32((10 << 3) | 0).bool(true).uint32((1 << 3) | 0).int32(5).uint32((2 << 3) | 0).int32(3).finish()],
    ['a packed list and an unpacked one into the same field', () => w().uint32((2 << 3) | 2).fork().int32(1).int32(-2).ldelim().uint32((2 << 3) | 0).int32(9).finish()],
    ['a packed list of enums with an unknown value', () => w().uint32((8 << 3) | 2).fork().int32(1).int32(7).int32(2).ldelim().finish()],
    ['an unknown enum value and a known one', () => w().uint32((7 << 3) | 0).int32(9).uint32((8 << 3) | 0).int32(9).uint32((8 << 3) | 0).int32(2).finish()],
    ['64-bit values, negative and past 2^53', () => w().uint32((5 << 3) | 0).int64('-9007199254740993').uint32((6 << 3) | 0).int64('18014398509481985').finish()],
    ['a message field twice: merged, lists added up', () => {
      // Holds id 4, n [1] and a deeper message with id 40; the bare tags 8 and 16 are fields 1 and
      // 2 as varints.
      const first = inner((x) => x.uint32((1 << 3) | 0).int32(4).uint32((2 << 3) | 0).int32(1).uint32((4 << 3) | 2).bytes(inner((y) => y.uint32(8).int32(40))));
      // Leaves out the required id, which the first occurrence supplies. Merged, the plain decoder
      // gives n [1,2], id 4, s "x" and deeper with n [5] and id 41.
      const second = inner((x) => x.uint32((2 << 3) | 0).int32(2).uint32((3 << 3) | 2).string('x').uint32((4 << 3) | 2).bytes(inner((y) => y.uint32(8).int32(41).uint32(16).int32(5))));
      return w().uint32((3 << 3) | 2).bytes(first).uint32((3 << 3) | 2).bytes(second).finish();
    }],
    ['unknown fields of every wire type, and a known field of the wrong wire type', () =>
      w().uint32((99 << 3) | 0).int32(1).uint32((98 << 3) | 1).fixed64(1).uint32((97 << 3) | 2).string('z').uint32((96 << 3) | 5).fixed32(1)
        .uint32((1 << 3) | 2).string('not a number').uint32((9 << 3) | 1).double(-0).finish()],
    ['a missing required field', () => w().uint32((4 << 3) | 2).bytes(inner((x) => x.uint32(16).int32(1))).finish()],
    ['bytes cut short', () => w().uint32((3 << 3) | 2).uint32(10).int32(1).finish()],
    ['a length past the end', () => w().uint32((2 << 3) | 2).uint32(50).finish()],
    ['an invalid wire type', () => w().uint32((1 << 3) | 7).finish()],
    ['field number 0', () => w().uint32(0).int32(1).finish()],
  ])('%s', (_, bytes) => {
    const [mine, theirs] = both(outer, bytes());
    expect(mine).toBe(theirs);
  });

  it('decodes a message without fields, skipping what comes', () => {
    const empty = edge.lookupType('Empty');
    const [mine, theirs] = both(empty, w().uint32((3 << 3) | 0).int32(1).finish());
    expect(mine).toBe(theirs);
  });

  it('stops past the nesting limit as protobufjs does', () => {
    const deep = edge.lookupType('Inner');
    let bytes = inner((x) => x.uint32(8).int32(1));
    // Built from the inside out: each pass wraps the bytes so far as field 4 of a new message.
    // Each level carries its required id, so a missing field cannot be what stops the decode.
    for (let i = 0; i < 120; i++) {
      const b = bytes;
      bytes = inner((x) => x.uint32(8).int32(1).uint32((4 << 3) | 2).bytes(b));
    }
    const [mine, theirs] = both(deep, bytes);
    expect(mine).toBe(theirs);
    // Equal texts could also mean that both decoded the whole chain, so this makes sure the limit
    // was hit.
    expect(mine).toMatch(/^throws/);
  });
});
