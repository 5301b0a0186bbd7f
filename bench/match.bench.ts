// A whole match replayed headless: the 90-minute sample match (22 footballers and the ball, all
// eight fragments of regular time) on the pitch, frame after frame as the panel drives it, with no
// screen watching. Two figures: how much faster than real time the match runs, and the work of
// one frame against the 16.7 ms frame. Beside it, battle replies whose line-up or fragment list
// runs to 10,000 entries, built and played against the sample reply.
import { performance } from 'node:perf_hooks';
import { GlobalConfig } from '../src/config/GlobalConfig';
import { captureLogs, createHeadlessEngine, ZipArchive } from '../src/engine';
import { FEATURE_VIEWS } from '../src/features';
import { wire } from '../src/shell/wiring';
import { installSessionModules } from '../src/shell/sessionModules';
import { battleSection, decodedBattle, REGULAR } from '../test/fixtures/match/battleSections';
import { readSchemaText } from '../test/fixtures/protocol/schemaText';
import { ProtocolSchema, type PlainMessage } from '../src/net/protocol/Schema';
import { MatchWorld } from '../test/fixtures/match/matchRunner';
import { packConfigDir } from '../tools/config/pack';
import { GlobalViewIDEnum as W } from '../src/core/views/GlobalViewIDEnum';
import { FightDM } from '../src/match/FightDM';
import { FightEnum } from '../src/match/params/matchEnums';
import { PanelDM } from '../src/shell/panels/PanelDM';
import { FRAME_MS, type BenchCase } from './harness';
import { startClient, type HeadlessClient } from './support/client';

let ready = false;

/** The client wired and the sample tables read, once per process. */
function prepare(): void {
  if (ready) return;
  wire(FEATURE_VIEWS);
  installSessionModules();
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
  ready = true;
}

let client: HeadlessClient | null = null;
let schema: ProtocolSchema | null = null;

/** The sample reply with one list stretched to `n` entries: the own line-up, or regular time's fragments. */
function stretched(what: 'players' | 'fragments', n: number): PlainMessage {
  const section = battleSection({ extraTime: null, penaltyKick: null });
  if (what === 'players') {
    const team = section.redTeam as { player: PlainMessage[] };
    const sample = team.player;
    team.player = Array.from({ length: n }, (_, i) => ({ ...sample[i % sample.length], playerId: 1 + i, location: i % 100 }));
  } else {
    const regular = section.regularSeason as { fragment: PlainMessage[] };
    regular.fragment = Array.from({ length: n }, (_, i) => REGULAR[i % REGULAR.length]);
  }
  return section;
}

/**
 * One battle reply from its decoded section on: made the match record, put on a fresh pitch and
 * played for a second of frames. Decoding is left out: it grows with the message's bytes (about
 * 20 ms for the 600 KB of a 10,000-entry list) and is the protocol layer's, timed in its own cases.
 */
function replyAndPlay(section: PlainMessage): () => void {
  prepare();
  schema ??= ProtocolSchema.parse(readSchemaText());
  const decoded = schema.decode('BattleResponse', schema.encode('BattleResponse', section));
  return () => {
    const engine = createHeadlessEngine({ onError: () => {} });
    const logs = captureLogs();
    try {
      const world = new MatchWorld(engine, { section: decoded }).start();
      world.step(60);
      world.close();
    } finally {
      logs.restore();
      engine.destroy();
    }
  };
}

/**
 * The signed-in headless client with the real resources watching the campaign match that the
 * login asked for: the match screen on the live tab with the pitch replaying it, its counters and
 * scoreboard following; a few seconds of play pass before one frame is timed.
 */
async function watching(): Promise<() => void> {
  client = await startClient();
  await client.signIn();
  const c = client;
  await c.runUntil('the campaign match', () => FightDM.getInstance().pvedata !== null);
  PanelDM.getIns().goWindow([W.pType_gamemain, FightEnum.type_pve]);
  await c.runUntil('the match screen', () => c.current() === 'vm.GameMainView' && FightDM.getInstance().playerFightType === FightEnum.type_pve);
  for (let i = 0; i < 180; i++) c.engine.advance(FRAME_MS);
  return () => c.engine.advance(FRAME_MS);
}

function hostileReply(what: 'players' | 'fragments'): BenchCase {
  return {
    name: `match: a battle reply of 10,000 ${what === 'players' ? 'line-up players' : 'fragments'}, built and played for a second, against the sample reply`,
    // Past the free positions and what the match length holds the record drops the rest, so the
    // reply costs what the sample one does (1.1x measured; the rest is room for a shared machine).
    maxRatio: 1.5,
    baselineLabel: 'the sample reply',
    setup: (ctx) => replyAndPlay(stretched(what, ctx.size(10_000, 200))),
    baseline: () => replyAndPlay(battleSection({ extraTime: null, penaltyKick: null })),
  };
}

export const matchBenchmarks: BenchCase[] = [
  hostileReply('players'),
  hostileReply('fragments'),
  {
    name: 'match screen: one frame of the watched campaign match on the live tab, headless',
    frameShare: 0.3,
    setup: watching,
    teardown: async () => {
      await client?.stop();
      client = null;
    },
  },
  {
    name: 'match: a whole 90-minute sample match replayed headless, 22 footballers and the ball, share of real time',
    // The figure is the replay's time over the time it plays: at least 500x real time.
    maxShare: 1 / 500,
    measure: async (ctx) => {
      prepare();
      const matches = ctx.size(5, 1);
      let frames = 0;
      let wall = 0;
      let simulated = 0;
      // One match first, untimed, as the timed cases run a few times before they are timed.
      for (let i = ctx.tiny ? 0 : -1; i < matches; i++) {
        const engine = createHeadlessEngine({ onError: () => {} });
        const world = new MatchWorld(engine, { section: decodedBattle({ extraTime: null, penaltyKick: null }) }).start();
        const t = performance.now();
        world.runToEnd();
        const took = performance.now() - t;
        if (!world.done) throw new Error(`the match did not end in ${world.frames} frames`);
        if (i >= 0) {
          wall += took;
          frames += world.frames;
          simulated += world.result().simulatedMs;
        }
        world.close();
        engine.destroy();
      }
      const perFrame = wall / frames;
      return {
        ms: perFrame,
        runs: frames,
        share: wall / simulated,
        note: `${matches} match(es): ${(simulated / 1000).toFixed(1)} s of play in ${wall.toFixed(0)} ms, ${(simulated / wall).toFixed(0)}x real time, ${(perFrame / FRAME_MS).toFixed(4)} of a frame per frame`,
      };
    },
  },
];
