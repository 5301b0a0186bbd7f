import protobuf from 'protobufjs';
import { compileDecoders, plainDecoder } from './plainDecoder';

/**
 * How decoded messages become plain objects: an absent optional field stays absent (schema
 * defaults are not filled in), a repeated field is always a list, and 64-bit integers are decimal
 * text, since the client treats large values (money, ids, millisecond times) as text.
 */
export const DECODE_OPTIONS: protobuf.IConversionOptions = Object.freeze({
  longs: String,
  defaults: false,
  arrays: true,
});

/** A decoded message, or the parameters a message is built from: field name to value. */
export type PlainMessage = { [field: string]: unknown };

/** A schema that does not parse, an unknown message, a member the message lacks, or bad bytes. */
export class SchemaError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SchemaError';
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The parsed protocol schema. Parse the text once and keep the instance: every message type is
 * built from it, and lookups are by bare name (the schema has no package).
 */
export class ProtocolSchema {
  /** Types by name: every send and every frame asks, and a lookup through the root splits the name each time. */
  private readonly types = new Map<string, protobuf.Type | null>();
  /** Plain-form decoders by message name; null for a message decoded through protobufjs. */
  private readonly decoders = new Map<string, ((bytes: Uint8Array) => PlainMessage) | null>();
  /** Types `prepare` has set up: setting a type up again writes all its converters out anew. */
  private readonly setUpTypes = new Set<protobuf.Type>();

  private constructor(private readonly root: protobuf.Root) {}

  /** Parses the schema text (proto2, field names kept as written). */
  static parse(text: string): ProtocolSchema {
    let root: protobuf.Root;
    try {
      root = protobuf.parse(text, { keepCase: true }).root;
      root.resolveAll();
    } catch (e) {
      throw new SchemaError(`protocol schema does not parse: ${describe(e)}`, { cause: e });
    }
    return new ProtocolSchema(root);
  }

  /**
   * Makes what the first build, encoding and decoding of a message need (its converters, its
   * member plan and its plain decoder) now, for it and the messages its fields hold `depth`
   * levels down, so the first request does not wait on them.
   */
  prepare(name: string, depth = 0): void {
    const type = this.getType(name);
    if (!type) return;
    planOf(type);
    const setUp = (t: protobuf.Type, left: number): void => {
      if (!this.setUpTypes.has(t)) {
        t.setup();
        this.setUpTypes.add(t);
      }
      if (left > 0) for (const field of t.fieldsArray) {
        const nested = field.resolve().resolvedType;
        if (nested instanceof protobuf.Type) setUp(nested, left - 1);
      }
    };
    setUp(type, depth);
    if (!this.decoders.has(name)) this.decoders.set(name, plainDecoder(type));
    compileDecoders(type, depth);
  }

  /** The message type of that name, or null when the schema has none. */
  getType(name: string): protobuf.Type | null {
    let type = this.types.get(name);
    if (type === undefined) {
      const found = this.root.lookup(name);
      type = found instanceof protobuf.Type ? found : null;
      this.types.set(name, type);
    }
    return type;
  }

  /** The enum of that name, or null. */
  getEnum(name: string): protobuf.Enum | null {
    const found = this.root.lookup(name);
    return found instanceof protobuf.Enum ? found : null;
  }

  /**
   * Builds a message from a parameter object, each field taking the member of the same name.
   * A member the message lacks makes the message unbuildable (a sender would otherwise lose data
   * without a sign); members whose value is undefined are ignored. Values are converted to the
   * field types the way protobufjs converts plain objects (a number for a text field becomes its
   * text, a decimal text for a 64-bit field its number).
   */
  build(name: string, params: PlainMessage): protobuf.Message {
    const type = this.requireType(name);
    checkMembers(type, params, name);
    try {
      return type.fromObject(params);
    } catch (e) {
      throw new SchemaError(`${name} cannot be built: ${describe(e)}`, { cause: e });
    }
  }

  /** Builds and encodes a message. */
  encode(name: string, params: PlainMessage): Uint8Array {
    return this.requireType(name).encode(this.build(name, params)).finish();
  }

  /** Decodes bytes into a plain object under `DECODE_OPTIONS`. Malformed bytes are an error. */
  decode(name: string, bytes: Uint8Array): PlainMessage {
    const type = this.requireType(name);
    let direct = this.decoders.get(name);
    if (direct === undefined) this.decoders.set(name, (direct = plainDecoder(type)));
    let message: protobuf.Message;
    try {
      if (direct) return direct(bytes);
      message = type.decode(bytes);
    } catch (e) {
      throw new SchemaError(`${name} cannot be decoded: ${describe(e)}`, { cause: e });
    }
    return type.toObject(message, DECODE_OPTIONS) as PlainMessage;
  }

  private requireType(name: string): protobuf.Type {
    const type = this.getType(name);
    if (!type) throw new SchemaError(`the protocol schema has no message ${name}`);
    return type;
  }
}

function isPlainObject(value: unknown): value is PlainMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof protobuf.Message);
}

// What the member check needs of a message type: per field name, the nested message type's
// plan, or null for a field of plain values. Made once per type, on its first check; without a
// prototype, so only field names are found in it.
type MemberPlan = { [field: string]: MemberPlan | null | undefined };
const PLANS = new WeakMap<protobuf.Type, MemberPlan>();

function planOf(type: protobuf.Type): MemberPlan {
  let plan = PLANS.get(type);
  if (plan) return plan;
  plan = Object.create(null) as MemberPlan;
  PLANS.set(type, plan); // before the fields: a type may hold itself
  for (const field of type.fieldsArray) {
    const nested = field.resolve().resolvedType;
    plan[field.name] = nested instanceof protobuf.Type ? planOf(nested) : null;
  }
  return plan;
}

// Whether every member down the nested messages is a field of its message. Shapes that are not
// objects are left to fromObject, which reports them. No text is built here: a battle reply has
// thousands of listed entries, and every send is checked.
function membersKnown(plan: MemberPlan, params: unknown): boolean {
  if (!isPlainObject(params)) return true;
  for (const key in params) {
    const nested = plan[key];
    if (nested === null) continue;
    const value = params[key];
    if (value === undefined) continue;
    if (nested === undefined) {
      // An inherited member is none of the caller's.
      if (Object.prototype.hasOwnProperty.call(params, key)) return false;
      continue;
    }
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) if (!membersKnown(nested, value[i])) return false;
    } else if (!membersKnown(nested, value)) {
      return false;
    }
  }
  return true;
}

// The same walk for a message that failed it: the path to the first unknown member.
function unknownMember(type: protobuf.Type, params: unknown, path: string): string | null {
  if (!isPlainObject(params)) return null;
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined) continue;
    const field = type.fields[key];
    if (!field) return `${path}: ${type.name} has no field ${key}`;
    const nested = field.resolvedType;
    if (!(nested instanceof protobuf.Type)) continue;
    const found = Array.isArray(value)
      ? value.reduce<string | null>((hit, item, i) => hit ?? unknownMember(nested, item, `${path}.${key}[${i}]`), null)
      : unknownMember(nested, value, `${path}.${key}`);
    if (found) return found;
  }
  return null;
}

function checkMembers(type: protobuf.Type, params: unknown, name: string): void {
  if (membersKnown(planOf(type), params)) return;
  throw new SchemaError(unknownMember(type, params, name) ?? `${name}: a member the message lacks`);
}
