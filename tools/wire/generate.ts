// Writes the TypeScript shapes of every message of resource/football.proto to
// src/net/generated/wire.ts: how a reply decodes (the schema's decode options) and what a sender
// may build a message from. The client still parses the schema at run time; these are types only.
// Run: npm run wire
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import protobuf from 'protobufjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const SCHEMA_FILE = join(ROOT, 'resource', 'football.proto');
export const WIRE_FILE = join(ROOT, 'src', 'net', 'generated', 'wire.ts');

const HEADER = `// Generated from resource/football.proto by tools/wire/generate.ts; do not edit.
// Run "npm run wire" after changing the schema (a unit test checks it is fresh).
//
// WireMessages: each message as a reply decodes it. An absent field stays absent (no schema
// defaults), 64-bit integers are decimal text, enums are their numbers.
// WireParams: what a sender may build each message from; every member the message lacks is refused
// at run time, and here at compile time.
`;

const INT_32 = new Set(['int32', 'uint32', 'sint32', 'fixed32', 'sfixed32', 'double', 'float']);
const INT_64 = new Set(['int64', 'uint64', 'sint64', 'fixed64', 'sfixed64']);

type Side = 'read' | 'build';

function scalarType(field: protobuf.Field, side: Side): string {
  const t = field.type;
  if (INT_32.has(t)) return 'number';
  // Decoded as text; a sender may give the number or its decimal text.
  if (INT_64.has(t)) return side === 'read' ? 'string' : 'number | string';
  if (t === 'bool') return 'boolean';
  if (t === 'string') return 'string';
  if (t === 'bytes') return 'Uint8Array';
  const resolved = field.resolvedType;
  if (resolved instanceof protobuf.Enum) return 'number';
  if (resolved instanceof protobuf.Type) return `${side === 'read' ? 'WireMessages' : 'WireParams'}['${resolved.name}']`;
  throw new Error(`${field.parent?.name ?? '?'}.${field.name}: unknown type ${t}`);
}

function fieldLine(field: protobuf.Field, side: Side): string {
  const base = scalarType(field, side);
  const type = field.repeated ? (side === 'read' ? `${base}[]` : `readonly ${base}[]`) : base;
  // A reader sees a required field always (decoding refuses a message without it); a sender may
  // leave it to the carrier's own code.
  const optional = field.required && side === 'read' ? '' : '?';
  const name = /^[A-Za-z_$][\w$]*$/.test(field.name) ? field.name : JSON.stringify(field.name);
  return `    ${name}${optional}: ${type};`;
}

function messageBlock(type: protobuf.Type, side: Side): string {
  const fields = [...type.fieldsArray].sort((a, b) => a.id - b.id);
  // An empty message: nothing to read, and no member a sender may set.
  if (fields.length === 0) return `  ${type.name}: ${side === 'read' ? 'Record<never, never>' : '{ [field: string]: never }'};`;
  return [`  ${type.name}: {`, ...fields.map((f) => fieldLine(f, side)), '  };'].join('\n');
}

function messagesOf(ns: protobuf.NamespaceBase): protobuf.Type[] {
  const out: protobuf.Type[] = [];
  for (const nested of ns.nestedArray) {
    if (nested instanceof protobuf.Type) out.push(nested);
    if (nested instanceof protobuf.Namespace || nested instanceof protobuf.Type) out.push(...messagesOf(nested));
  }
  return out;
}

/** The generated file's text for a schema text. */
export function generateWire(schemaText: string): string {
  const root = protobuf.parse(schemaText, { keepCase: true }).root;
  root.resolveAll();
  const types = messagesOf(root);
  const names = new Set<string>();
  for (const t of types) {
    // Lookups are by bare name, so a name used twice would be two messages under one key.
    if (names.has(t.name)) throw new Error(`message name ${t.name} is used twice`);
    names.add(t.name);
  }
  types.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const block = (side: Side) => types.map((t) => messageBlock(t, side)).join('\n');
  return `${HEADER}
/** Every message as decoded from the wire, by message name. */
export interface WireMessages {
${block('read')}
}

/** Every message as a sender builds it, by message name. */
export interface WireParams {
${block('build')}
}

/** The name of a message of the schema. */
export type WireMessageName = keyof WireMessages;
`;
}

function main(): void {
  const text = generateWire(readFileSync(SCHEMA_FILE, 'utf8'));
  writeFileSync(WIRE_FILE, text);
  console.log(`wrote ${WIRE_FILE}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
