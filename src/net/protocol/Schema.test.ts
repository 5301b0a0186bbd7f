/*
 * Checks that the parsed protocol schema has the expected message fields and that messages survive
 * building, encoding and decoding in the plain form the client reads. The cases go through one
 * shared `schema`, parsed once; those about `prepare` parse their own, because prepared state is
 * kept per instance and the shared one has to stay unprepared for comparison. Round trips cover
 * both directions together, while the envelopes at the end are assembled field by field, so that
 * decoding is also checked without the encoder.
 */
import type protobuf from 'protobufjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FIXED_MESSAGES, FIXED_PREFIXES } from '../../../test/fixtures/protocol/fixedMessages';
import { readSchemaText } from '../../../test/fixtures/protocol/schemaText';
import { frame, msg, num, str } from '../../../test/fixtures/protocol/wire';
import { ProtocolSchema, SchemaError } from './Schema';

let schema: ProtocolSchema;
// The schema is assigned only when the tests start, after the `describe` bodies have run, so
// `it.each` tables cannot use it; only test bodies can.
beforeAll(() => {
  schema = ProtocolSchema.parse(readSchemaText());
});

function fieldLine(f: protobuf.Field): string {
  // Reads the default from the options, where only one written in the schema appears; protobufjs
  // gives a resolved field a default value of its own in any case. A required int32 `n` with id 1
  // and default 0 would read `1 n int32!=0`.
  const dflt = f.options && 'default' in f.options ? `=${String(f.options.default)}` : '';
  return `${f.id} ${f.name} ${f.type}${f.repeated ? '[]' : ''}${f.required ? '!' : ''}${dflt}`;
}

function describeFields(name: string): string {
  const type = schema.getType(name);
  // An unknown message gives a text instead of throwing, so the failed comparison shows it beside
  // the expected fields.
  if (!type) return 'missing';
  // Works on a copy, since `sort` reorders in place and `fieldsArray` belongs to the protobufjs
  // type.
  return type.fieldsArray
    .slice()
    .sort((a, b) => a.id - b.id)
    .map(fieldLine)
    .join('; ');
}

// A reply always shows the carrier's repeated fields, empty when the server sent none.
const REPLY_LISTS = { tasknotice: [], broadcast: [], applyLists: [], redPacket: [] };

/**
 * A mistake made alike in encoding and decoding cancels out here, so a passing round trip alone
 * does not prove the wire format.
 */
const roundTrip = (params: Record<string, unknown>) => schema.decode('Message', schema.encode('Message', params));

describe('the server-fixed messages', () => {
  it.each(Object.entries(FIXED_MESSAGES))('%s has exactly its fixed fields', (name, fields) => {
    expect(describeFields(name)).toBe(fields);
  });

  it.each(Object.entries(FIXED_PREFIXES))('%s starts with its fixed fields', (name, fields) => {
    // The trailing separator makes the last fixed field match in full: without it, `3 x int32`
    // would also accept `3 x int32[]`. It also demands at least one further field after the
    // prefix.
    expect(describeFields(name).startsWith(`${fields}; `)).toBe(true);
  });
});

describe('envelope round trip', () => {
  it('gives the same bytes and the same reading once the envelope is prepared, and a name it lacks is passed over', () => {
    const sent = { cmd: 1001, number: 1, active: 0, request: { uid: '7', login: { account: 'a', platform: 1, serverId: 2 } } };
    const fresh = ProtocolSchema.parse(readSchemaText());
    fresh.prepare('Message');
    // `prepare` returns quietly for an unknown name, unlike `encode` and `decode`, which throw.
    fresh.prepare('NoSuchMessage');
    const bytes = fresh.encode('Message', sent);
    expect(bytes).toEqual(schema.encode('Message', sent));
    expect(fresh.decode('Message', bytes)).toEqual(schema.decode('Message', bytes));
    expect(() => fresh.encode('Message', { ...sent, stray: 1 })).toThrow(SchemaError);
  });

  it('reads and writes the same with the unions and the sign-in sections prepared levels down', () => {
    const reply = { cmd: 1001, number: 1, active: 0, response: { result: true, login: { uid: '7', stepType: 0, localtime: '1000', userLogin: { user: { uid: 7, level: 3 } } } } };
    const fresh = ProtocolSchema.parse(readSchemaText());
    // Depth 1 sets up the envelope and the message types its own fields hold, but nothing below
    // them; deeper sections need a call of their own.
    fresh.prepare('Message', 1);
    fresh.prepare('LoginRequest', 1);
    fresh.prepare('LoginResponse', 3);
    const bytes = schema.encode('Message', reply);
    expect(fresh.encode('Message', reply)).toEqual(bytes);
    expect(fresh.decode('Message', bytes)).toEqual(schema.decode('Message', bytes));
  });

  it('sets a message up once however often it is prepared: the sign-in window prepares at every showing', () => {
    const fresh = ProtocolSchema.parse(readSchemaText());
    fresh.prepare('Message', 1);
    const envelope = fresh.getType('Message')!;
    // The spy goes on after the first `prepare`, so only later setups count. It works because
    // `getType` hands out the same type object that `prepare` uses.
    const setUp = vi.spyOn(envelope, 'setup');
    fresh.prepare('Message', 1);
    fresh.prepare('Message');
    expect(setUp).not.toHaveBeenCalled();
  });

  it('carries a request section, and the user id alone when there is none', () => {
    const withSection = roundTrip({
      cmd: 1002,
      number: 3,
      active: 0,
      request: { uid: '10086', battle: { type: 1, enemy: '10001005', custom: 'isboss', mapId: 0 } },
    });
    expect(withSection).toEqual({
      cmd: 1002,
      number: 3,
      active: 0,
      request: { uid: '10086', battle: { type: 1, enemy: '10001005', custom: 'isboss', mapId: 0 } },
    });

    const bare = roundTrip({ cmd: 1003, number: 1, active: 0, request: { uid: '10086' } });
    expect(bare.request).toEqual({ uid: '10086' });
  });

  it('keeps an empty section apart from an absent one', () => {
    const decoded = roundTrip({ cmd: 1223, number: 1, active: 0, request: { uid: '1', guildCrossApply: {} } });
    const request = decoded.request as Record<string, unknown>;
    // Checks for the key itself, because `toEqual` treats a member holding undefined like an
    // absent one.
    expect(request).toHaveProperty('guildCrossApply');
    expect(request.guildCrossApply).toEqual({});
    expect(request).not.toHaveProperty('battle');
  });

  it('leaves absent optional fields absent, schema defaults included', () => {
    const decoded = roundTrip({
      cmd: 1165,
      number: 0,
      active: 0,
      response: { result: true, guildUpgrade: { level: 3, exp: 40 } },
    });
    // The exact match rules out filled-in defaults, while the carrier's repeated fields do appear,
    // as `DECODE_OPTIONS` turns on arrays but not defaults.
    expect(decoded.response).toEqual({ ...REPLY_LISTS, result: true, guildUpgrade: { level: 3, exp: 40 } });
    expect(decoded).not.toHaveProperty('serverTime');
  });

  it('decodes a failed reply with its error, and an envelope without a response', () => {
    const failed = roundTrip({ cmd: 1080, number: 2, active: 0, response: { error_code: 17, error_msg: 'Not enough Gems' } });
    // The failed reply was sent without `result`, and it stays absent instead of reading as false.
    expect(failed.response).toEqual({ ...REPLY_LISTS, error_code: 17, error_msg: 'Not enough Gems' });

    const noResponse = roundTrip({ cmd: 1080, number: 2, active: 0 });
    // The empty lists belong to the response section, so without that section they do not appear
    // either.
    expect(noResponse).toEqual({ cmd: 1080, number: 2, active: 0 });
  });

  it('decodes repeated sections and fields as lists, empty ones included', () => {
    const line = { area: 1, chatType: 0, msg: 'hello', sendData: { uid: '7', name: 'Club <b>', level: 3 }, sendTime: 1714557600 };
    const decoded = roundTrip({
      cmd: 1096,
      number: 0,
      active: 0,
      response: {
        result: true,
        broadcast: [line, { ...line, msg: 'again' }],
        tasknotice: [{ type: 4, lists: [], fight: { player: 1200.5, pic: 0 } }],
      },
    });
    const response = decoded.response as Record<string, unknown>;
    expect((response.broadcast as unknown[]).map((b) => (b as { msg: string }).msg)).toEqual(['hello', 'again']);
    // An empty repeated field leaves no bytes on the wire, so sent empty and not sent read the
    // same: an empty list. The value 1200.5 is exact even in single precision, so no tolerance is
    // needed.
    expect(response.tasknotice).toEqual([{ type: 4, lists: [], fight: { player: 1200.5, pic: 0 } }]);

    const noPackets = roundTrip({ cmd: 1182, number: 0, active: 0, response: { result: true, redPacket: [] } });
    expect((noPackets.response as Record<string, unknown>).redPacket).toEqual([]);
  });

  it('gives 64-bit values as decimal text, from a number or from text', () => {
    // The `localtime` is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so
    // it has to go in as text. The millisecond timestamp is far below that limit and may be a
    // number.
    const decoded = roundTrip({
      cmd: 1001,
      number: 1,
      active: 0,
      request: { uid: '1', login: { account: 'a', timestamp: 1_714_557_600_123 } },
      response: { result: true, login: { localtime: '9007199254740993', stepType: 0 } },
    });
    expect((decoded.request as { login: unknown }).login).toEqual({ account: 'a', timestamp: '1714557600123' });
    expect((decoded.response as { login: unknown }).login).toEqual({ localtime: '9007199254740993', stepType: 0, userLogo: [], novice: [] });
  });
});

describe('building messages', () => {
  it('converts values to the field types', () => {
    // The member check looks at names, not value types; `fromObject` then converts, so an id given
    // as the number 10086 comes back as text.
    const decoded = schema.decode('Request', schema.encode('Request', { uid: 10086, userFriendAdd: { fid: 2002 } }));
    expect(decoded).toEqual({ uid: '10086', userFriendAdd: { fid: '2002' } });
  });

  // Names must match exactly: `mapid` is not `mapId`. In the listed case the first entry is valid
  // and the second has `playerId` for `player_id`, so the reported path ends in `pos[1]`.
  it.each([
    ['a member at the top', 'BattleRequest', { type: 1, enemy: '5', mapid: 0 }, 'mapid'],
    ['a member of a listed entry', 'TeamUseFormationRequest', { formid: 1, pos: [{ player_id: 1, position: 2 }, { playerId: 3 }] }, 'pos[1]'],
    ['a member of a nested message', 'Request', { battle: { type: 1, extra: 2 } }, 'extra'],
  ])('refuses %s that the message lacks', (_label, name, params, mention) => {
    // Without the member check this would pass, since protobufjs ignores members it does not know
    // and the value would be lost.
    expect(() => schema.build(name, params)).toThrowError(SchemaError);
    expect(() => schema.build(name, params)).toThrowError(mention);
  });

  it('ignores members whose value is undefined', () => {
    expect(schema.decode('BattleRequest', schema.encode('BattleRequest', { type: 2, enemy: '9', custom: undefined }))).toEqual({
      type: 2,
      enemy: '9',
    });
  });

  it('reports an unknown message and a section of the wrong shape', () => {
    expect(() => schema.encode('NoSuchMessage', {})).toThrowError(/no message NoSuchMessage/);
    // The member check lets a text through where nested messages belong, as it judges only
    // objects; `fromObject` then refuses it, and `build` wraps that error.
    expect(() => schema.build('TeamUseFormationRequest', { pos: 'not a list' })).toThrowError(SchemaError);
  });
});

describe('decoding failures', () => {
  it.each([
    ['bytes that end inside a field', frame([0x22, 0x05, 0x0a])],
    ['an envelope without its required number and active', frame(num(1, 1002))],
  ])('reports %s', (_label, bytes) => {
    // The plain decoder and the protobufjs decoder run inside the same `try`, so callers see a
    // `SchemaError` whichever one fails.
    expect(() => schema.decode('Message', bytes)).toThrowError(SchemaError);
  });

  it('refuses a schema text that does not parse', () => {
    expect(() => ProtocolSchema.parse('message Broken {')).toThrowError(SchemaError);
  });
});

// Bytes written field by field after the wire format, not by the protocol library.
describe('a hand-built envelope', () => {
  it('decodes a payment push with an unknown field, a negative value and task notices', () => {
    // Field 83 occurs twice and becomes two `tasknotice` entries in order, the second with an
    // empty `lists`. Field 149 is `payNotice`, and 230 is the unknown field, which must be skipped
    // without disturbing what follows.
    const bytes = frame(
      num(1, 1145),
      num(2, 0),
      num(3, 7),
      msg(
        5,
        num(1, true),
        msg(83, num(1, 1), msg(2, num(1, 3), num(2, 2))),
        msg(83, num(1, 3)),
        msg(149, num(1, 13), num(2, 140), msg(6, num(1, 100002), str(2, '5')), num(8, -1)),
        str(230, 'a field this client does not know'),
      ),
      str(6, '2024-05-01 10:00:00'),
    );
    // The exact match also proves that the unknown field leaves no trace, that -1 keeps its sign
    // and that a single `item` still arrives as a list.
    expect(schema.decode('Message', bytes)).toEqual({
      cmd: 1145,
      number: 0,
      active: 7,
      response: {
        ...REPLY_LISTS,
        result: true,
        tasknotice: [
          { type: 1, lists: [{ typeId: 3, value: 2 }] },
          { type: 3, lists: [] },
        ],
        payNotice: { buyItem: 13, diamond: 140, item: [{ pid: 100002, num: '5' }], monthCardDay: -1 },
      },
      serverTime: '2024-05-01 10:00:00',
    });
  });

  it('decodes a login reply whose server time needs more than 53 bits as text', () => {
    // The time is written as a bigint literal because a plain number would already be rounded
    // before the helper saw it.
    const bytes = frame(num(1, 1001), num(2, 1), num(3, 0), msg(5, num(1, true), msg(4, num(1, 9_007_199_254_740_993n), str(3, '10086'))));
    expect(schema.decode('Message', bytes).response).toEqual({
      ...REPLY_LISTS,
      result: true,
      login: { localtime: '9007199254740993', uid: '10086', userLogo: [], novice: [] },
    });
  });
});
