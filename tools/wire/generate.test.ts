/*
 * Tests the generator of the wire types, first against the committed file and then on a small
 * schema of its own. Both sides, reading and building, come from one generated text, and the tests
 * compare its exact spacing.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { generateWire, SCHEMA_FILE, WIRE_FILE } from './generate';

/**
 * The id is declared before money but has the higher number, so the output shows whether fields
 * are sorted.
 */
const FIXTURE = `syntax = "proto2";
enum Kind { A = 1; }
message Inner { optional int32 n = 1; }
message Outer {
  required int32 id = 2;
  optional int64 money = 1;
  repeated Inner rows = 3;
  optional Kind kind = 4;
  optional string name = 5;
  optional bool on = 6;
}
message Empty {}
`;

describe('wire types', () => {
  it('match the committed file (run "npm run wire" after changing the schema)', () => {
    expect(readFileSync(WIRE_FILE, 'utf8')).toBe(generateWire(readFileSync(SCHEMA_FILE, 'utf8')));
  });

  it('read as the decoder gives them and build as the encoder takes them', () => {
    const text = generateWire(FIXTURE);
    // Cuts one message's body out of one interface, up to its closing line; a message without
    // fields is a single line and has none.
    const block = (map: string, name: string) => text.split(`export interface ${map} {`)[1].split(`\n  ${name}: `)[1].split('\n  };')[0];
    // Fields in field-number order; a required field is always there once decoded.
    expect(block('WireMessages', 'Outer')).toBe(
      `{\n    money?: string;\n    id: number;\n    rows?: WireMessages['Inner'][];\n    kind?: number;\n    name?: string;\n    on?: boolean;`,
    );
    // Here even the required id is optional, and money also takes a number.
    expect(block('WireParams', 'Outer')).toBe(
      `{\n    money?: number | string;\n    id?: number;\n    rows?: readonly WireParams['Inner'][];\n    kind?: number;\n    name?: string;\n    on?: boolean;`,
    );
    expect(text).toContain(`  Empty: Record<never, never>;\n`);
    expect(text).toContain(`  Empty: { [field: string]: never };\n`);
  });

  it('refuses a schema it cannot read', () => {
    expect(() => generateWire('message A { optional Missing m = 1; }')).toThrow(/Missing/);
  });
});
