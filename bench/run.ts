// npm run bench: every benchmark of the project, one line each.
import { engineBenchmarks } from './engine.bench';
import { guiBenchmarks } from './gui.bench';
import { protocolBenchmarks } from './protocol.bench';
import { renderBenchmarks } from './render.bench';
import { resBenchmarks } from './res.bench';
import { runBench } from './harness';
import { startupBenchmarks } from './startup.bench';

const filter = process.argv[2];
const all = [...engineBenchmarks, ...guiBenchmarks, ...protocolBenchmarks, ...renderBenchmarks, ...resBenchmarks, ...startupBenchmarks];
const chosen = filter ? all.filter((c) => c.name.includes(filter)) : all;
await runBench(chosen);
