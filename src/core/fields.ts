// Fields reached by a name known only at run time: a table's columns named by a list, a skin
// member such as "star" + n, a record filled from a decoded message. A value read so is unknown
// until it is checked.

/**
 * The object's fields by name. Every object is a bag of named values and nothing is claimed
 * about any one of them, so reads come back unknown; writes are for records filled from data.
 */
export function fieldsOf(obj: object): Record<string, unknown> {
  return obj as Record<string, unknown>;
}

/** A field by name, unknown until checked; undefined without an object. */
export function fieldOf(obj: object | null | undefined, name: string): unknown {
  return obj ? fieldsOf(obj)[name] : undefined;
}

/** A field by name when it holds an instance of the class, else null. */
export function fieldAs<T>(obj: object | null | undefined, name: string, cls: abstract new (...args: never[]) => T): T | null {
  const v = fieldOf(obj, name);
  return v instanceof cls ? v : null;
}
