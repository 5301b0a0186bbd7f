// The requests of a client's first seconds after sign-in: every one gets a reply that fits its
// message and agrees with the account, and none before the club is founded.
import { describe, expect, it } from 'vitest';
import { signedUp } from '../../../../test/fixtures/localServer';
import { World } from '../World';
import { parsePreset } from '../preset';

const FIRST_REQUESTS = [1081, 1013, 1007, 1035, 1054, 1049, 1192, 1084, 1089, 1092, 1104, 1140, 1144, 1066, 1076];

describe('the first requests after sign-in', () => {
  const world = new World(parsePreset('level=5'));
  const ann = signedUp({ world });

  it.each(FIRST_REQUESTS)('%i is answered with a record of its message', (cmd) => {
    expect(ann.ask(cmd)).not.toHaveProperty('error');
  });

  it('tells the club and its tactics as the world holds them', () => {
    expect(ann.ask(1013)).toMatchObject({ level: 5, exp: ann.acc.exp });
    expect(ann.ask(1007)).toMatchObject({ formid: 10001, att_tactical: 20101, def_tacical: 20201 });
    expect(ann.ask(1076)).toMatchObject({ daily_num: 0, reward_status: [] });
  });

  it('refuses them all while the club is not founded', () => {
    const bob = signedUp({ world, account: 'bob', found: false });
    for (const cmd of FIRST_REQUESTS) expect(bob.ask(cmd)).toMatchObject({ code: 9011 });
  });
});
