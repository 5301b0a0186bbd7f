// npm start: the local server for the built client. Options: --host (127.0.0.1), --http-port
// (8080), --ws-port (8081), --servers (1), --preset (a new club's level and holdings, see
// world/preset.ts), --zone (the world's zone in hours east of UTC, 0: its days turn at its midnight). The edition row "local" expects the game socket on 127.0.0.1:8081 and the
// gateway beside the page.
import { existsSync } from 'node:fs';
import { CLIENT_PAGE, startLocalServer, type LocalServerOptions } from './LocalServer';
import { parsePreset } from './world/preset';

function parseArgs(argv: readonly string[]): LocalServerOptions {
  const opts: LocalServerOptions = {};
  const port = (name: string, v: string | undefined): number => {
    const n = Number(v);
    if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} needs a port number, got ${String(v)}`);
    return n;
  };
  for (let i = 0; i < argv.length; i++) {
    // "--flag=value": the value keeps any further "=" (a preset holds several).
    const eq = argv[i].indexOf('=');
    const flag = eq < 0 ? argv[i] : argv[i].slice(0, eq);
    const inline = eq < 0 ? undefined : argv[i].slice(eq + 1);
    const value = () => inline ?? argv[++i];
    switch (flag) {
      case '--host':
        opts.host = value();
        break;
      case '--http-port':
        opts.httpPort = port(flag, value());
        break;
      case '--ws-port':
        opts.wsPort = port(flag, value());
        break;
      case '--servers':
        opts.servers = Math.max(1, Number(value()) || 1);
        break;
      case '--zone': {
        const text = value();
        const hours = Number(text);
        if (text === undefined || text.trim() === '' || !Number.isFinite(hours) || Math.abs(hours) > 14) throw new Error(`--zone needs hours east of UTC (say +8 or -3.5), got ${String(text)}`);
        opts.zone = hours;
        break;
      }
      case '--preset':
        opts.preset = parsePreset(value() ?? '');
        break;
      default:
        throw new Error(`unknown option ${argv[i]}`);
    }
  }
  return opts;
}

async function main(): Promise<void> {
  let opts: LocalServerOptions;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(2);
  }
  const server = await startLocalServer(opts);
  if (!existsSync(CLIENT_PAGE)) console.warn('The client is not built yet (npm run build); the gateway and game socket run anyway.');
  console.log(`Pelmora local server: open ${server.url}`);
  console.log(`  gateway ${server.url}gateway.php, game socket ws://${server.host}:${server.wsPort}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
