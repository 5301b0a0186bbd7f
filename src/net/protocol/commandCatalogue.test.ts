/*
 * Checks the command table against the parsed protocol schema, so a wrong name, number, type or
 * list flag in a row fails a test. Table entries become strings in the form that carrierFields
 * gives the schema's fields, with the extras lists filling in fields no entry owns, and the two
 * sorted lists must match. The schema is parsed once before the tests; a last group checks
 * constants at run time and wire types at compile time.
 */
import type protobuf from 'protobufjs';
import { beforeAll, describe, expect, expectTypeOf, it } from 'vitest';
import { readSchemaText } from '../../../test/fixtures/protocol/schemaText';
import { CMD, COMMAND_TABLE, type CatalogueEntry } from './commandCatalogue';
import type { ReplyParams, RequestParams } from './commandWire';
import { ProtocolSchema } from './Schema';

// Carrier fields that belong to no catalogue entry.
const REQUEST_EXTRAS = ['1 uid string', '54 scienceBookStop GroupRequest', '197 clickAd GroupRequest', '200 titleActivityChoose TitleActivityChooseRequest', '208 guildBattle GuildBattleRequest'];
const RESPONSE_EXTRAS = [
  '1 result bool',
  '2 error_code int32',
  '3 error_msg string',
  '83 tasknotice NoticeResponse[]',
  '222 clickAd ClickAdResponse',
  '225 userMoneyStone UseMoneyStoneResponse',
  '242 guildBattle GuildBattleResponse',
];

/**
 * Assigned in beforeAll, so it can be read inside a test body but is still undefined while the
 * describe blocks are being collected.
 */
let schema: ProtocolSchema;
beforeAll(() => {
  schema = ProtocolSchema.parse(readSchemaText());
});

const entries = COMMAND_TABLE.flatMap((row) => (row.entry ? [{ no: row.no, ...row.entry }] : [])) as (CatalogueEntry & { no: number })[];

/**
 * Gives lines such as '174 applyLists GuildInfo[]'. The sort is by text, so 10 comes before 2,
 * which is harmless because the expected lists are sorted the same way.
 */
function carrierFields(name: string): string[] {
  const type = schema.getType(name) as protobuf.Type;
  return type.fieldsArray.map((f) => `${f.id} ${f.name} ${f.type}${f.repeated ? '[]' : ''}`).sort();
}

describe('the catalogue against the schema', () => {
  it('names only messages the schema defines', () => {
    const named = new Set(entries.flatMap((e) => [e.request, e.requestFieldType ?? '', e.responseType].filter(Boolean)));
    expect([...named].filter((name) => !schema.getType(name))).toEqual([]);
  });

  it('places every request section at its field number and type, and nothing else in Request', () => {
    const expected = [
      ...REQUEST_EXTRAS,
      ...entries.filter((e) => e.requestField !== null).map((e) => `${e.requestField} ${e.section} ${e.requestFieldType}`),
    ].sort();
    expect(carrierFields('Request')).toEqual(expected);
  });

  it('places every reply section at its field number, label and type, and nothing else in Response', () => {
    const expected = [
      ...RESPONSE_EXTRAS,
      ...entries.map((e) => `${e.responseField} ${e.section} ${e.responseType}${e.repeated ? '[]' : ''}`),
    ].sort();
    expect(carrierFields('Response')).toEqual(expected);
  });

  it('uses the carrier field numbers without a gap: Request 1 to 220, Response 1 to 225 and 235 to 258', () => {
    // Needs the numeric comparator, since the default sort compares numbers as text and would put
    // 10 before 2.
    const ids = (name: string) => (schema.getType(name) as protobuf.Type).fieldsArray.map((f) => f.id).sort((a, b) => a - b);
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(ids('Request')).toEqual(range(1, 220));
    expect(ids('Response')).toEqual([...range(1, 225), ...range(235, 258)]);
  });

  it('has exactly the catalogue numbers, under their names, in the MSG enum', () => {
    const values = (schema.getEnum('MSG') as protobuf.Enum).values;
    expect(values).toEqual(Object.fromEntries(COMMAND_TABLE.map((row) => [row.msg, row.no])));
    // 1001 to 1247 is 247 numbers, less the absent 1233.
    expect(Object.keys(values)).toHaveLength(246);
    expect(Object.values(values)).not.toContain(1233);
  });
});

describe('commands by name', () => {
  it('each constant names its row number, the two shared numbers by both names', () => {
    for (const row of COMMAND_TABLE) for (const name of row.constants) expect(CMD[name]).toBe(row.no);
    expect([CMD.Share_InviteWeek, CMD.SCIENCE_BOOK_ADDONCE, CMD.User_BuildEmployee, CMD.SCIENCE_BOOK_FAST]).toEqual([1051, 1051, 1053, 1053]);
  });

  // These expectations bind only when the types are checked; at run time they assert nothing. The
  // expected error turns into a failure once the misspelt name is accepted.
  it('a name types a request and a reply as its number does', () => {
    expectTypeOf(CMD.Login).toEqualTypeOf<1001>();
    expectTypeOf<ReplyParams<'Tactics_Center'>>().toEqualTypeOf<ReplyParams<1007>>();
    expectTypeOf<RequestParams<'Formation_Upgrade'>>().toEqualTypeOf<RequestParams<1011>>();
    // @ts-expect-error a name the catalogue does not have
    expectTypeOf<ReplyParams<'Tactics_Centre'>>().toBeObject();
  });
});
