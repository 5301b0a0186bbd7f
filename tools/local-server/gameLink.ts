// The local server's game socket: one link per WebSocket, each held to its limits, its frames
// decoded, answered by the world's handlers and encoded back, with the pushes that follow. What a
// frame does is ./linkStep's; this side reads the frames and the clocks and sends what it returns.
import type { RawData, WebSocket } from 'ws';
import type { PlainMessage, ProtocolSchema } from '../../src/net/protocol/Schema';
import type { SignIns } from './signIns';
import type { World } from './world/World';
import { closeLink, openLink, pushMessage, pushTargets, stepFrame, withoutLink, type LinkContext, type LinkLimits, type Links, type LinkState, type Outgoing, type ReceivedRequest, type Step } from './linkStep';

export interface GameLinkOptions {
  schema: ProtocolSchema;
  world: World;
  signIns: SignIns;
  limits: LinkLimits;
  clock: () => number;
  log: (line: string) => void;
  /** Told when an account signed in on a link, after its reply. */
  signedIn: (account: string, now: number) => void;
}

export interface GameLink {
  /** The requests received, oldest first (the latest thousand); tokens only as a digest mark. */
  readonly received: ReceivedRequest[];
  /** Takes a new WebSocket as a link, or refuses it past the limit. */
  connect(ws: WebSocket): void;
  onRequest(listener: (r: ReceivedRequest) => void): void;
  push(cmd: number, section: PlainMessage | PlainMessage[]): void;
  pushTo(account: string, cmd: number, section: PlainMessage | PlainMessage[]): void;
  /** Closes every link as a server going away. */
  dropConnections(): void;
  /** Ends every link at once. */
  terminate(): void;
}

/** Requests kept for inspection; older ones are forgotten. */
const KEPT_REQUESTS = 1000;
/** The close codes of a server going away and of one that takes no more links. */
const GOING_AWAY = 1001;
const TRY_AGAIN_LATER = 1013;

// eslint-disable-next-line no-restricted-properties -- the request limit counts real seconds, whatever the world's time
const wallNow = (): number => Date.now();

export function gameLink(o: GameLinkOptions): GameLink {
  const { schema, world, clock, log } = o;
  const ctx: LinkContext = { world, signIns: o.signIns, limits: o.limits, decode: (bytes) => schema.decode('Message', bytes) };
  const received: ReceivedRequest[] = [];
  const listeners: ((r: ReceivedRequest) => void)[] = [];
  const sockets = new Map<number, WebSocket>();
  let links: Links = new Map();
  let linksMade = 0;

  function send({ to, message, close }: Outgoing): void {
    const ws = sockets.get(to);
    if (!ws) return;
    let bytes: Uint8Array;
    try {
      bytes = schema.encode('Message', message);
    } catch (e) {
      log(`reply to ${String(message.cmd)} could not be encoded: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (close) ws.send(bytes, () => ws.close(close.code, close.reason));
    else ws.send(bytes);
  }

  function pushTo(account: string, cmd: number, section: PlainMessage | PlainMessage[]): void {
    const targets = pushTargets(links, account);
    links = targets.links;
    const message = pushMessage(cmd, section, clock());
    for (const to of targets.to) {
      if (message) send({ to, message });
      else log(`push ${cmd} has no section to carry it; not sent`);
    }
  }

  /** Carries out a frame's step: the links it leaves, its log, its messages, then who signed in and what was received. */
  function carryOut(step: Step, now: number): void {
    links = step.links;
    for (const line of step.log) log(line);
    for (const m of step.out) send(m);
    if (step.signedIn !== undefined) o.signedIn(step.signedIn, now);
    const r = step.received;
    if (!r) return;
    received.push(r);
    if (received.length > KEPT_REQUESTS) received.splice(0, received.length - KEPT_REQUESTS);
    for (const l of listeners) l(r);
  }

  function onFrame(no: number, data: RawData): void {
    const wall = wallNow();
    const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
    const now = clock();
    carryOut(stepFrame(ctx, links, no, bytes, { now, wall }), now);
  }

  function connect(ws: WebSocket): void {
    const no = ++linksMade;
    const opened = openLink(links, o.limits, no, wallNow());
    if ('refused' in opened) {
      log(opened.refused);
      ws.close(TRY_AGAIN_LATER, 'too many links');
      return;
    }
    links = opened.links;
    sockets.set(no, ws);
    /** The link as it stood when its socket failed: the close that follows still ends its club's stay. */
    let failed: LinkState | undefined;
    ws.on('message', (data) => onFrame(no, data));
    ws.on('close', () => {
      sockets.delete(no);
      const link = links.get(no) ?? failed;
      if (link) links = closeLink(world, links, link, clock());
    });
    ws.on('error', (e) => {
      // A message above the size limit ends here, and ws closes the link.
      log(`link ${no} closed: ${e.message}`);
      sockets.delete(no);
      failed = links.get(no) ?? failed;
      links = withoutLink(links, no);
    });
  }

  return {
    received,
    connect,
    onRequest: (l) => void listeners.push(l),
    pushTo,
    push(cmd, section) {
      const message = pushMessage(cmd, section, clock());
      if (!message) throw new Error(`command ${cmd} has no section to push`);
      for (const l of links.values()) if (l.account) send({ to: l.no, message });
    },
    dropConnections() {
      for (const ws of sockets.values()) ws.close(GOING_AWAY, 'server going away');
    },
    terminate() {
      for (const ws of sockets.values()) ws.terminate();
    },
  };
}
