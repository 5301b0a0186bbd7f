import protobuf from 'protobufjs';

/** Resource name under which the client ships the protocol schema text. */
export const SCHEMA_RESOURCE = 'football';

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

  /** The message type of that name, or null when the schema has none. */
  getType(name: string): protobuf.Type | null {
    const found = this.root.lookup(name);
    return found instanceof protobuf.Type ? found : null;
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
    const type = this.requireType(name);
    return type.encode(this.build(name, params)).finish();
  }

  /** Decodes bytes into a plain object under `DECODE_OPTIONS`. Malformed bytes are an error. */
  decode(name: string, bytes: Uint8Array): PlainMessage {
    const type = this.requireType(name);
    let message: protobuf.Message;
    try {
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

// Walks the parameters down through nested messages; shapes that are not objects are left to
// fromObject, which reports them.
function checkMembers(type: protobuf.Type, params: unknown, path: string): void {
  if (!isPlainObject(params)) return;
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined) continue;
    const field = type.fields[key];
    if (!field) throw new SchemaError(`${path}: ${type.name} has no field ${key}`);
    const nested = field.resolvedType;
    if (!(nested instanceof protobuf.Type)) continue;
    if (field.repeated && Array.isArray(value)) {
      value.forEach((item, i) => checkMembers(nested, item, `${path}.${key}[${i}]`));
    } else {
      checkMembers(nested, value, `${path}.${key}`);
    }
  }
}
