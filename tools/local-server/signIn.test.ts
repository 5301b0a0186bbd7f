// Who signs in on the local server, and what one peer may ask of it: raw links over loopback.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { ProtocolSchema, type PlainMessage } from '../../src/net/protocol/Schema';
import { LINK_LIMITS, startLocalServer, type LinkLimits, type LocalServer } from './LocalServer';
import { SCHEMA_FILE } from './paths';
import { until } from '../../test/fixtures/localServer';

/**
 * Parsed once and shared: peers encode their requests and decode the replies with it, so the
 * checks run on real wire bytes.
 */
const schema = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));

/**
 * Replaced by each start(). A test has to call start() before it uses signIn() or peer(), which
 * read the ports from here.
 */
let server: LocalServer;
let log: string[];
const peers: Peer[] = [];

/**
 * Port 0 lets the system pick free ports, so runs don't collide with a server already up; the
 * ports chosen are read back from the server. The limits override just the ones a test names, and
 * `now` swaps the clock.
 */
async function start(limits: Partial<LinkLimits> = {}, now?: () => number): Promise<void> {
  log = [];
  server = await startLocalServer({ httpPort: 0, wsPort: 0, log: (l) => log.push(l), limits, now });
}

// splice(0) hands over the open links and empties the list in one step, so the next test starts
// with none. terminate() drops a socket without waiting for a closing handshake.
afterEach(async () => {
  for (const p of peers.splice(0)) p.ws.terminate();
  await server.close();
});

/** The gateway's sign-in: the full list for the account, whose reply carries the session token. */
async function signIn(account: string): Promise<string> {
  // The gateway takes JSON text inside the form field "data", hence the encoding below. The fixed
  // channel token is a text that a later test searches the log and the record for.
  const data = JSON.stringify({ action: 'server/svrlst', custom: { account, token: 'channel-token', last_login: 1, count: 1 } });
  const res = await fetch(`http://127.0.0.1:${server.httpPort}/gateway.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `data=${encodeURIComponent(data)}`,
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * One raw client link. It keeps every decoded message in the order of arrival and numbers its own
 * requests from 1, so an answer is found by command and number together. The listeners are
 * attached in the constructor, before the socket opens, so no early message is missed.
 */
class Peer {
  readonly messages: PlainMessage[] = [];
  /**
   * Stays null while the link is open; tests wait for it to change to learn that the server closed
   * it.
   */
  closeCode: number | null = null;
  private number = 0;
  constructor(readonly ws: WebSocket) {
    ws.on('message', (d) => this.messages.push(schema.decode('Message', new Uint8Array(d as Buffer))));
    ws.on('close', (code) => (this.closeCode = code));
  }

  /**
   * Returns the number given to the request, which answer() needs to pick out the reply. Counting
   * up before use makes the first one 1, so a push numbered 0 matches no request.
   */
  send(cmd: number, sectionName: string, section: PlainMessage = {}): number {
    const number = ++this.number;
    this.ws.send(schema.encode('Message', { cmd, number, active: 0, request: { [sectionName]: section } }));
    return number;
  }

  /**
   * Searches all messages received so far, so answers may be awaited in any order and even after
   * they have arrived.
   */
  async answer(cmd: number, number: number): Promise<PlainMessage> {
    await until(`the answer to ${cmd}`, () => this.messages.some((m) => m.cmd === cmd && Number(m.number) === number));
    return this.messages.find((m) => m.cmd === cmd && Number(m.number) === number)!.response as PlainMessage;
  }

  /**
   * The token is taken as unknown so that a test can pass undefined; the cast changes nothing at
   * run time.
   */
  async login(account: string, token: unknown): Promise<PlainMessage> {
    return this.answer(1001, this.send(1001, 'login', { account, token: token as string }));
  }
}

async function peer(): Promise<Peer> {
  const ws = new WebSocket(`ws://127.0.0.1:${server.wsPort}`);
  const p = new Peer(ws);
  // Listed before the wait, so the clean-up also ends a link that fails to open. A link over the
  // connection limit opens first and is closed afterwards, so this wait succeeds for it as well.
  peers.push(p);
  await new Promise((r, f) => ws.once('open', r).once('error', f));
  return p;
}

describe('signing in on the game socket', () => {
  it('takes only a token the gateway issued for that account; a refused link stays usable', async () => {
    await start();
    const ann = await signIn('ann');
    const bob = await signIn('bob');
    const link = await peer();
    // In turn: an invented token, a live token that belongs to another account, an empty one and
    // none at all.
    for (const token of ['made-up', bob, '', undefined]) {
      expect(await link.login('ann', token)).toMatchObject({ result: false, error_code: 9004 });
    }
    // A refused login leaves no trace: the token is checked before the world makes an account for
    // the name.
    expect(server.world.find('ann')).toBeUndefined();
    // The re-login checks the same.
    expect(await link.answer(1103, link.send(1103, 'connect', { account: 'bob', token: ann, reconnect: 1 }))).toMatchObject({ result: false });

    // The same link that was refused five times now signs in, and a request that needs an account
    // works on it.
    expect(await link.login('ann', ann)).toMatchObject({ result: true });
    expect(await link.answer(1079, link.send(1079, 'storeInit'))).toMatchObject({ result: true });
    // Four refused logins and one refused re-login make five lines.
    expect(log.filter((l) => l.includes('refused: no token the gateway issued'))).toHaveLength(5);
  });

  it('a second sign-in replaces the token, and its login ends the older link with the forced logout', async () => {
    await start();
    const first = await peer();
    const old = await signIn('ann');
    expect(await first.login('ann', old)).toMatchObject({ result: true });

    const fresh = await signIn('ann');
    const second = await peer();
    expect(await second.login('ann', old)).toMatchObject({ result: false, error_code: 9004 });
    // Neither issuing the fresh token nor the failed login with the old one disturbs the first
    // link; the forced logout waits for a login that succeeds.
    expect(first.messages.some((m) => m.cmd === 1126)).toBe(false);

    expect(await second.login('ann', fresh)).toMatchObject({ result: true });
    await until('the older link to close', () => first.closeCode !== null);
    // The logout is the last message before the close, so the client learns the reason first. It
    // carries number 0 because it answers no request.
    expect(first.messages.at(-1)).toMatchObject({ cmd: 1126, number: 0, response: { result: true, userOffline: { offline: 1 } } });
    expect(first.closeCode).toBe(4001);
    // The newer link goes on; pushes reach it alone.
    expect(await second.answer(1018, second.send(1018, 'beat'))).toMatchObject({ result: true });
  });

  it('keeps no token in its log or its record of requests', async () => {
    await start();
    const token = await signIn('cid');
    const link = await peer();
    await link.login('cid', token);
    await link.login('cid', 'a-wrong-guess');
    // Log and record are joined into one text, so a token kept in either of them fails the check.
    const kept = `${log.join('\n')}\n${JSON.stringify(server.received)}`;
    for (const t of [token, 'a-wrong-guess', 'channel-token']) expect(kept).not.toContain(t);
    // Both logins are recorded, the refused one too, each with its token replaced by the "#" and
    // twelve hex digits that tokenMark makes.
    expect(server.received.map((r) => r.section?.token)).toEqual([expect.stringMatching(/^#[0-9a-f]{12}$/), expect.stringMatching(/^#[0-9a-f]{12}$/)]);
  });
});

describe('the limits of one peer', () => {
  it('closes a link that sends a message above 1 MiB; other links go on', async () => {
    // Pins the default limit, so that the size in the test's name stays true.
    expect(LINK_LIMITS.maxMessageBytes).toBe(1024 * 1024);
    await start();
    const big = await peer();
    const other = await peer();
    expect(await big.answer(1018, big.send(1018, 'beat'))).toMatchObject({ result: true });
    // One byte over: 1,048,577 bytes. The content is no valid message, but its size alone ends the
    // link.
    big.ws.send(Buffer.alloc(LINK_LIMITS.maxMessageBytes + 1));
    await until('the close', () => big.closeCode !== null);
    // 1009 is the WebSocket close code for a message that is too big.
    expect(big.closeCode).toBe(1009);
    expect(log.some((l) => /link \d+ closed: .*payload/i.test(l))).toBe(true);
    expect(await other.answer(1018, other.send(1018, 'beat'))).toMatchObject({ result: true });
  });

  it('refuses requests past the rate of a window, logged once, and still answers them', async () => {
    // The window is a minute long so that it can't roll over during the test and let more requests
    // through.
    await start({ requestsPerWindow: 10, windowMs: 60_000 });
    const link = await peer();
    // All fifteen are sent without waiting for a reply. A socket keeps their order, so numbers 1
    // to 10 fall within the limit and 11 to 15 past it.
    const numbers = Array.from({ length: 15 }, () => link.send(1018, 'beat'));
    const answers = await Promise.all(numbers.map((n) => link.answer(1018, n)));
    expect(answers.map((a) => a.result)).toEqual([...Array(10).fill(true), ...Array(5).fill(false)]);
    expect(answers[14]).toMatchObject({ error_code: 9005 });
    expect(log.filter((l) => l.includes('requests in 60000 ms'))).toHaveLength(1);
    // Requests refused for their rate aren't recorded, so 10 of the 15 remain.
    expect(server.received).toHaveLength(10);
  });

  it('keeps each refusal with the account of the link, and dates its replies by the clock it is given', async () => {
    let now = Date.UTC(2026, 5, 1, 12);
    await start({}, () => now);
    const link = await peer();
    // Encoded by hand because Peer.send() puts a section into every request. The peer's own
    // counter hasn't moved, so the login below is number 1 too; answer() still tells them apart by
    // command.
    link.ws.send(schema.encode('Message', { cmd: 1038, number: 1, active: 0, request: {} }));
    expect(await link.answer(1038, 1)).toMatchObject({ result: false });
    expect(await link.login('ann', await signIn('ann'))).toMatchObject({ result: true });
    expect(await link.login('ann', 'forged')).toMatchObject({ result: false });
    // The first request has no account, as nobody had signed in yet. The last keeps "ann": a
    // failed login doesn't sign the link out.
    expect(server.received.map((r) => [r.cmd, r.account, r.refusal])).toEqual([
      [1038, null, { code: 9002, error: 'not signed in' }],
      [1001, 'ann', undefined],
      [1001, 'ann', { code: 9004, error: 'sign-in expired, please sign in again' }],
    ]);
    // Moves the server's clock on by an hour, as start() was given a function that reads this
    // variable.
    now += 3_600_000;
    const beat = link.send(1018, 'beat');
    await link.answer(1018, beat);
    expect(link.messages.find((m) => m.cmd === 1018)?.serverTime).toBe(new Date(now).toISOString());
  });

  it('refuses a link past the connection limit with a reason', async () => {
    await start({ maxLinks: 2 });
    // Both links are opened one after the other, but just the first is kept by name to show later
    // that it still works.
    const [a] = [await peer(), await peer()];
    const third = await peer();
    await until('the refusal', () => third.closeCode !== null);
    // 1013 is the WebSocket close code that asks the client to try again later.
    expect(third.closeCode).toBe(1013);
    expect(log).toContainEqual(expect.stringMatching(/link 3 refused: 2 game links are open/));
    expect(await a.answer(1018, a.send(1018, 'beat'))).toMatchObject({ result: true });
  });
});
