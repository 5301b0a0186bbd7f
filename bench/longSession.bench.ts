// A long session in headless Chromium: a grown club opens and closes the windows reached from
// home (the club buildings, the secretary, training, scouting, the shop, the bag, the guild, the
// events ...) six rounds over, with a full collection after each round. What a closed window
// drew must go with it, so from the second round on nothing is added for good. Budgets: the JS
// heap grows from round 2 to round 6 by less than 2 % (the compiled code aside, which the
// compiler adds to as it optimises, leak or not), and the renderer's PixiJS containers stay
// flat. The windows open through the screen-fit page's opener, which asks the panel manager for
// them as a tap would; the live PixiJS objects are counted on the page's heap by their classes,
// found through the renderer that PixiJS's devtools hook hands over.
import type { CDPSession, Page } from 'playwright-core';
import { findChromium } from '../test/e2e/chromium.mjs';
import { settled, signIn, startE2E, WAIT } from '../test/e2e/harness.mjs';
import type { BenchCase, BenchContext, Measured } from './harness';
import { buildTestClient } from './support/testBuild';

const PRESET = 'founded,level=30,gold=2500000,stone=30000,yard,guild=2';
const ACCOUNT = 'longsession';
/** Windows reached from home (and one step on from there), by view. */
const VIEWS: readonly string[] = [
  'vm.BuildManageView',
  'vm.SecretaryBgView',
  'vm.TrainEnterView',
  'vm.TrainBreachView',
  'vm.TrainSkillView',
  'vm.TrainUpStarView',
  'vm.ScoutBgView',
  'vm.ShopBgView',
  'vm.ShopPayView',
  'vm.BackPackBgView',
  'vm.GuildView',
  'vm.GuildCopyView',
  'vm.ActivityView',
  'vm.TechBgView',
  'vm.FightEnterView',
  'vm.LeagueBgView',
  'vm.CareerRaceView',
  'vm.CoachBgView',
  'vm.HeroView',
  'vm.TacticsBgView',
  'vm.HeroPokedexView',
  'vm.ChatView',
  'vm.TitleView',
  'vm.ClubDetailView',
  'vm.FirstRechargeView',
  'vm.VipView',
  'vm.FriendBgView',
  'vm.MailView',
  'vm.AchieveView',
  'vm.RankView',
  'vm.MonthCarView',
  'vm.AnswerView',
  'vm.DayTaskView',
];
/** Fewer windows than this opened a round would not stand for a player's long session. */
const LEAST_WINDOWS = 31;
const ROUNDS = 6;
/** The round the figures are compared from: the first fills the caches every later one reuses. */
const FROM_ROUND = 2;
/** How much of the client's time a window's opening or closing (fades, pops) is given at once. */
const TWEEN_MS = 600;

// Page scripts go as text: the bench's compiler wraps named inner functions in a helper the page lacks.
/** In the page, before the client starts: PixiJS hands its renderer to this hook when it starts. */
const KEEP_RENDERER = 'globalThis.__PIXI_RENDERER_INIT__ = function (r) { globalThis.__benchRenderer = r; };';

/**
 * In the page: the base classes' prototypes (those just above PixiJS's event emitter) of the
 * drawn root, of a texture and of a texture source, kept for `Runtime.queryObjects`; false when
 * nothing was drawn yet.
 */
const FIND_PROTOTYPES = `(() => {
  const root = globalThis.__benchRenderer && globalThis.__benchRenderer.lastObjectRendered;
  if (!root) return false;
  function base(o) {
    let p = Object.getPrototypeOf(o);
    while (Object.getPrototypeOf(Object.getPrototypeOf(p)) !== Object.prototype) p = Object.getPrototypeOf(p);
    return p;
  }
  function withTexture(n) {
    if (n._texture && n._texture.source) return n;
    for (const c of n.children || []) {
      const f = withTexture(c);
      if (f) return f;
    }
    return null;
  }
  const sprite = withTexture(root);
  if (!sprite) return false;
  globalThis.__benchProtos = { containers: base(root), textures: base(sprite._texture), sources: base(sprite._texture.source) };
  return true;
})()`;

interface Counts {
  /** The JS heap in use after a full collection. */
  heap: number;
  /** Of it, the compiled code, which the compiler adds to as the session goes on, leak or not (NaN: not taken). */
  code: number;
  containers: number;
  textures: number;
  sources: number;
  /** Keys in the renderer's tables of GPU data by object id, those of objects that went included. */
  gpuKeys: number;
}

async function liveObjects(cdp: CDPSession, kind: string): Promise<number> {
  const proto = await cdp.send('Runtime.evaluate', { expression: `globalThis.__benchProtos.${kind}`, objectGroup: 'bench' });
  const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId!, objectGroup: 'bench' });
  const n = await cdp.send('Runtime.callFunctionOn', {
    objectId: found.objects.objectId!,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'bench' });
  return n.result.value as number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The bytes of compiled code on the heap, from a heap snapshot (which collects garbage first). */
async function codeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => void chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const snap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snap.snapshot.meta.node_fields;
  const code = snap.snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) if (snap.nodes[i + type] === code) bytes += snap.nodes[i + size];
  return bytes;
}

/**
 * In the page: the keys of PixiJS's tables of GPU data (kept by its collector), which a gone
 * object leaves behind until they are cleared; -1 when the renderer keeps no such tables.
 */
const GPU_TABLE_KEYS = `(() => {
  const tables = globalThis.__benchRenderer.gc && globalThis.__benchRenderer.gc._managedResourceHashes;
  if (!Array.isArray(tables)) return -1;
  let n = 0;
  for (const t of tables) for (const k in t.context[t.hash] || {}) n++;
  return n;
})()`;

/** The figures after a round; the compiled code (a heap snapshot, seconds long) only when asked. */
async function counts(page: Page, cdp: CDPSession, withCode: boolean): Promise<Counts> {
  const code = withCode ? await codeBytes(cdp) : NaN;
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return {
    heap,
    code,
    containers: await liveObjects(cdp, 'containers'),
    textures: await liveObjects(cdp, 'textures'),
    sources: await liveObjects(cdp, 'sources'),
    gpuKeys: (await page.evaluate(GPU_TABLE_KEYS)) as number,
  };
}

/** In the page: draws what changed now (the test build draws only when asked). */
function draw(): void {
  (window as unknown as { __pelmora: { draw(): void } }).__pelmora.draw();
}

/** In the page: the views that show now. */
function shownViews(): string[] {
  return window.__fit!.shownViews();
}

/** Opens a view, lets its opening end and draws it; false when it was not let open. */
async function openOnce(page: Page, pass: (ms: number) => Promise<unknown>, name: string): Promise<boolean> {
  const asked = await page.evaluate((n) => window.__fit!.open(n, 0), name);
  if (asked !== 'asked') return false;
  await page.waitForFunction((n) => {
    const s = window.__fit!.state(n);
    return s.shown && !s.loading;
  }, name, WAIT);
  await pass(TWEEN_MS);
  await settled(page);
  await page.evaluate(draw);
  return true;
}

/** Closes every view that home does not keep, until home alone shows again, and draws. */
async function backHome(page: Page, pass: (ms: number) => Promise<unknown>, stays: ReadonlySet<string>): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const extra = (await page.evaluate(shownViews)).filter((v) => !stays.has(v));
    if (!extra.length) break;
    for (const v of extra) await page.evaluate((n) => window.__fit!.close(n), v);
    await pass(TWEEN_MS);
  }
  await settled(page);
  await page.evaluate(draw);
}

interface SessionResult {
  rounds: Counts[];
  opened: number;
  skipped: string[];
  ms: number;
  problems: string[];
}

/** `judged`: the figures are set against budgets, so the rounds compared weigh their compiled code. */
async function session(rounds: number, views: readonly string[], judged: boolean): Promise<SessionResult> {
  await buildTestClient();
  const e2e = await startE2E({ preset: PRESET });
  try {
    await e2e.context.addInitScript(KEEP_RENDERER);
    const tab = await e2e.open('test/e2e/pages/fit-check.html');
    const { page } = tab;
    const pass = (ms: number) => e2e.advance(page, ms);
    await page.setViewportSize({ width: 480, height: 768 });
    await signIn(page, ACCOUNT);
    await settled(page);
    await page.evaluate(draw);
    if (!(await page.evaluate(FIND_PROTOTYPES))) throw new Error('PixiJS did not hand over its renderer, or home drew no picture');
    const stays = new Set(await page.evaluate(shownViews));
    const cdp = await e2e.context.newCDPSession(page);
    const figures: Counts[] = [];
    const skipped = new Set<string>();
    let opened = 0;
    const start = performance.now();
    for (let r = 0; r < rounds; r++) {
      for (const v of views) {
        if (skipped.has(v)) continue;
        if (await openOnce(page, pass, v)) opened++;
        else skipped.add(v);
        await backHome(page, pass, stays);
      }
      figures.push(await counts(page, cdp, judged && (r === FROM_ROUND - 1 || r === rounds - 1)));
    }
    const ms = performance.now() - start;
    const problems = [...tab.problems];
    await cdp.detach();
    await page.close();
    return { rounds: figures, opened, skipped: [...skipped], ms, problems };
  } finally {
    await e2e.close();
  }
}

const sessions = new Map<string, Promise<SessionResult>>();

/** One session per size; both cases read the same one. */
function measured(ctx: BenchContext): Promise<SessionResult> {
  const rounds = ctx.size(ROUNDS, FROM_ROUND);
  const views = ctx.size(VIEWS, VIEWS.slice(0, 3));
  const key = `${rounds}x${views.length}`;
  let s = sessions.get(key);
  if (!s) {
    s = session(rounds, views, !ctx.tiny);
    sessions.set(key, s);
  }
  return s;
}

const mbOf = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;

function growth(r: SessionResult, pick: (c: Counts) => number): number {
  const from = pick(r.rounds[FROM_ROUND - 1]);
  return (pick(r.rounds[r.rounds.length - 1]) - from) / from;
}

function summary(r: SessionResult): string {
  const windows = r.opened / r.rounds.length;
  const code = (c: Counts) => (Number.isNaN(c.code) ? '' : ` (${mbOf(c.code)} compiled code)`);
  const per = r.rounds.map((c, i) => `round ${i + 1}: ${mbOf(c.heap)}${code(c)}, ${c.containers} containers, ${c.textures} textures, ${c.sources} sources, ${c.gpuKeys} GPU table keys`);
  const skipped = r.skipped.length ? `; not let open: ${r.skipped.join(', ')}` : '';
  const problems = r.problems.length ? `; the page reported: ${r.problems.join('; ')}` : '';
  return `${windows} windows a round, ${r.rounds.length} rounds${skipped}${problems}\n            ${per.join('\n            ')}`;
}

/** Fails a session that did not open enough windows to stand for a long one, or where the page faulted. */
function checked(r: SessionResult, tiny: boolean): SessionResult {
  const least = tiny ? 1 : LEAST_WINDOWS;
  if (r.opened / r.rounds.length < least) throw new Error(`only ${r.opened / r.rounds.length} windows opened a round (at least ${least}): ${summary(r)}`);
  if (r.problems.length) throw new Error(`the page reported faults: ${r.problems.join('; ')}`);
  return r;
}

function inChromium(pick: (c: Counts) => number) {
  return async (ctx: BenchContext): Promise<Measured> => {
    if (!findChromium()) return { ms: 0, runs: 0, noBudget: 'not measured: no Chromium found (set CHROMIUM_PATH)' };
    const r = checked(await measured(ctx), ctx.tiny);
    return { ms: r.ms / r.rounds.length, runs: r.rounds.length, share: growth(r, pick), note: summary(r) };
  };
}

export const longSessionBenchmarks: BenchCase[] = [
  {
    name: 'long session: JS heap growth (compiled code aside), round 2 to 6 of 31+ windows opened and closed, headless Chromium',
    maxShare: 0.02,
    // Compiled code aside: the compiler keeps optimising as the rounds go on, whatever is held.
    measure: inChromium((c) => c.heap - c.code),
  },
  {
    name: 'long session: renderer containers, round 2 to 6, same session',
    // Flat: a closed window leaves no PixiJS object behind; a few come and go with home's own
    // animations (a leak left hundreds a round).
    maxShare: 0.01,
    measure: inChromium((c) => c.containers),
  },
  {
    name: "long session: keys in the renderer's tables of GPU data, round 2 to 6, same session",
    // They are cleared every few hundred objects dropped, so some of the last window's may be
    // left; keys kept for every object that ever went added over a thousand a round.
    maxShare: 0.25,
    measure: inChromium((c) => c.gpuKeys),
  },
];
