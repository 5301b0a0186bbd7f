// The requests of a client's first seconds after sign-in: every one gets a reply that fits its
// message and agrees with the account, and none before the club is founded.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { commandRow } from '../../../../src/net/commandCatalogue';
import { ProtocolSchema, type PlainMessage } from '../../../../src/net/Schema';
import { SCHEMA_FILE } from '../../paths';
import { answer, type Session } from '../handlers';
import { parsePreset } from '../preset';
import { World } from '../World';

/**
 * Requests go straight to answer() with a section object and a fixed time, with no network
 * between. Successful replies are encoded and decoded with the real schema, so the assertions see
 * what survives the wire. One world and one founded club serve the whole suite, and a second,
 * unfounded account joins it for the refusals.
 */
const schema = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));
const T0 = Date.UTC(2024, 4, 1, 9, 0, 0);
const FIRST_REQUESTS = [1081, 1013, 1007, 1035, 1054, 1049, 1192, 1084, 1089, 1092, 1104, 1140, 1144, 1066, 1076];

/**
 * Uses the same two requests a client would: 1001 signs in, 1097 founds the club. Neither result
 * is checked, so a failed setup shows up only in the later assertions.
 */
function signedIn(world: World, account: string, founded: boolean): Session {
  const session: Session = { account: null };
  answer(1001, { world, session, section: { account }, now: T0 });
  if (founded) answer(1097, { world, session, section: { stepType: 2, name: `${account} FC`, logo: '2_1_3_3_6', playerId: '123010002' }, now: T0 });
  return session;
}

/**
 * Throws on a refusal, so the unfounded case below calls answer() itself.
 */
function reply(world: World, session: Session, cmd: number): PlainMessage {
  const result = answer(cmd, { world, session, section: {}, now: T0 });
  if ('error' in result) throw new Error(`${cmd}: ${result.error}`);
  const type = commandRow(cmd)!.entry!.responseType;
  return schema.decode(type, schema.encode(type, result.section as PlainMessage));
}

describe('the first requests after sign-in', () => {
  const world = new World(parsePreset('level=5'));
  const session = signedIn(world, 'ann', true);

  it.each(FIRST_REQUESTS)('%i is answered with a record of its message', (cmd) => {
    expect(reply(world, session, cmd)).toBeTypeOf('object');
  });

  it('tells the club and its tactics as the world holds them', () => {
    const acc = world.find('ann')!;
    expect(reply(world, session, 1013)).toMatchObject({ level: 5, exp: acc.exp });
    expect(reply(world, session, 1007)).toMatchObject({ formid: 10001, att_tactical: 20101, def_tacical: 20201 });
    expect(reply(world, session, 1076)).toMatchObject({ daily_num: 0, reward_status: [] });
  });

  it('refuses them all while the club is not founded', () => {
    const unfounded = signedIn(world, 'bob', false);
    // Only the code is compared. It must be 9011; a handler that refuses an unfounded club with
    // 9030, as some feature modules do, would fail here.
    for (const cmd of FIRST_REQUESTS) expect(answer(cmd, { world, session: unfounded, section: {}, now: T0 })).toMatchObject({ code: 9011 });
  });
});
