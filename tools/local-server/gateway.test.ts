import { describe, expect, it } from 'vitest';
import { gatewayReply } from './gateway';
import { World } from './world/World';

const body = (action: string, custom: Record<string, unknown>) => `data=${encodeURIComponent(JSON.stringify({ action, custom }))}`;

describe('the local gateway', () => {
  const opts = (world = new World()) => ({ world, servers: 5, wsPort: () => 9001 });

  it.each([
    ['the whole list without a limit', '', [1, 2, 3, 4, 5]],
    ['one page', '2,3', [2, 3]],
    ['a page running past the end', '4,20', [4, 5]],
  ])('gives %s', (_name, limit, ids) => {
    const reply = gatewayReply(body('server/svrlst', { account: 'ann', limit }), 'game.lan', opts(), 0);
    expect(reply).toMatchObject({ ret: 0, count: 5 });
    const list = reply.svrlst as { svrId: number; host: string; port: number }[];
    expect(list.map((s) => s.svrId)).toEqual(ids);
    expect(list[0]).toMatchObject({ host: 'game.lan', port: 9001 });
  });

  it('lists the servers an account entered, newest first, in the full list', () => {
    const world = new World();
    for (const svrId of [1, 3, 1]) gatewayReply(body('server/login', { account: 'ann', svrId }), 'h', opts(world), 0);
    const reply = gatewayReply(body('server/svrlst', { account: 'ann', last_login: 1 }), 'h', opts(world), 0);
    expect((reply.lastLogin as { serverid: number }[]).map((l) => l.serverid)).toEqual([1, 3]);
  });

  it.each([
    ['no data field', 'x=1'],
    ['data that is not JSON', 'data=%7Bnope'],
    ['an unknown action', body('server/nope', {})],
  ])('refuses %s with a message', (_name, text) => {
    expect(gatewayReply(text, 'h', opts(), 0)).toMatchObject({ ret: 1, msg: expect.any(String) });
  });
});
