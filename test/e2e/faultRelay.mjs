// A relay between the pages and the local server's game socket that puts the faults of a bad
// mobile link in the way, when a test asks: cut every link now, refuse the next links, lose a
// named reply with its link, hold the server's messages, deliver a reply twice, restart the
// server. Without a fault it passes every frame through, as the harness's plain relay does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { WebSocket } from 'ws';
import { ROOT } from './target.mjs';

const { ProtocolSchema } = await tsImport(join(ROOT, 'src', 'net', 'protocol', 'Schema.ts'), import.meta.url);
const { SCHEMA_FILE } = await tsImport(join(ROOT, 'tools', 'local-server', 'paths.ts'), import.meta.url);
const schema = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));

/** How a relay ends a page's link: a peer's "going away" (the page reconnects as after any loss). */
const CUT = { code: 1001, reason: 'link lost' };

/** The command and number of a server frame; a frame that does not read is passed on as it is. */
function headOf(data) {
  try {
    const m = schema.decode('Message', data);
    return { cmd: Number(m.cmd), number: Number(m.number) || 0 };
  } catch {
    return { cmd: 0, number: 0 };
  }
}

/**
 * Relays every game socket of the context's pages to the target's local server. Resolves to the
 * relay's controls:
 * - `cut()` ends every open link now, as a lost mobile link does;
 * - `refuseLinks(n)` refuses the next n links the pages open (none opens);
 * - `cutOnReply(cmd)` loses the next reply of the command (the server did what it asked) with
 *   its link;
 * - `hold()` keeps the server's messages back until `release()` delivers them in order;
 * - `doubleReply(cmd)` delivers the next reply of the command twice;
 * - `restart({ down })` restarts the server: every link ends, every sign-in is forgotten (the
 *   world stays, as a deploy keeps it) and the next `down` links are refused while it starts;
 * - `links()` the links open now, `opened()` the links opened so far, `refused()` those refused.
 */
export async function faultRelay(context, target) {
  const open = new Set();
  let opened = 0;
  let refusing = 0;
  let refused = 0;
  let holding = false;
  const held = [];
  const cutOn = new Set();
  const doubleOn = new Set();

  function end(link) {
    if (!open.delete(link)) return;
    link.route.close(CUT).catch(() => {});
    if (link.upstream.readyState === WebSocket.OPEN || link.upstream.readyState === WebSocket.CONNECTING) link.upstream.terminate();
  }

  /** A server frame on its way to the page: the faults asked for, else passed on. */
  function toPage(link, data) {
    if (!open.has(link)) return;
    const { cmd, number } = headOf(data);
    if (number !== 0 && cutOn.delete(cmd)) {
      end(link);
      return;
    }
    const times = number !== 0 && doubleOn.delete(cmd) ? 2 : 1;
    for (let i = 0; i < times; i++) {
      if (holding) held.push([link, data]);
      else link.route.send(data);
    }
  }

  await context.routeWebSocket(/^wss?:\/\//, (route) => {
    if (refusing > 0) {
      refusing--;
      refused++;
      route.close({ code: 1013, reason: 'server unreachable' }).catch(() => {});
      return;
    }
    opened++;
    const upstream = new WebSocket(target.socketUrl);
    const link = { route, upstream };
    open.add(link);
    const early = [];
    upstream.on('open', () => early.splice(0).forEach((m) => upstream.send(m)));
    upstream.on('message', (data) => toPage(link, data));
    upstream.on('close', () => end(link));
    upstream.on('error', () => end(link));
    route.onMessage((m) => {
      if (!open.has(link)) return;
      if (upstream.readyState === WebSocket.OPEN) upstream.send(m);
      else early.push(m);
    });
    route.onClose(() => {
      open.delete(link);
      upstream.terminate();
    });
  });

  return {
    cut() {
      for (const link of [...open]) end(link);
    },
    refuseLinks(n) {
      refusing = n;
    },
    cutOnReply(cmd) {
      cutOn.add(cmd);
    },
    doubleReply(cmd) {
      doubleOn.add(cmd);
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      for (const [link, data] of held.splice(0)) if (open.has(link)) link.route.send(data);
    },
    restart({ down = 1 } = {}) {
      refusing = down;
      target.server.signIns.forgetAll();
      for (const link of [...open]) end(link);
    },
    links: () => open.size,
    opened: () => opened,
    refused: () => refused,
  };
}
