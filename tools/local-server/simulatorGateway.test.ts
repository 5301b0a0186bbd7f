// The simulator mode's gateway address is answered as the plain gateway.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalServer, type LocalServer } from './LocalServer';

let server: LocalServer;
// One server serves the whole file, on free ports and with its log lines dropped.
beforeAll(async () => {
  server = await startLocalServer({ httpPort: 0, wsPort: 0, log: () => {} });
});
afterAll(async () => {
  await server.close();
});

/**
 * URLSearchParams escapes the JSON, so quotes and ampersands in it can't break up the form field.
 */
async function post(path: string, data: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`http://127.0.0.1:${server.httpPort}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ data: JSON.stringify(data) }).toString(),
  });
  return (await res.json()) as Record<string, unknown>;
}

describe('gateway_simulator.php', () => {
  it('answers the server list and the sign-in as gateway.php does', async () => {
    const request = { action: 'server/svrlst', custom: { account: 'sim1', last_login: 1, count: 1, isSimulator: 1 } };
    // Two accounts, because a second sign-in for the same one would replace the first token. The
    // server list has to match all the same.
    const [plain, simulator] = [await post('/gateway.php', request), await post('/gateway_simulator.php', { ...request, custom: { ...request.custom, account: 'sim2' } })];
    expect(simulator).toMatchObject({ ret: 0, count: plain.count, svrlst: plain.svrlst });
    expect(typeof simulator.token).toBe('string');
    // Being a string isn't enough: the token must be the live one for sim2, since the game
    // socket's login asks for that.
    expect(server.signIns.holds('sim2', simulator.token)).toBe(true);
  });
});
