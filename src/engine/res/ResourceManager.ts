import { ArmatureData } from './ArmatureData';
import type { MovieClipFile } from './MovieClipData';
import { reportError } from '../core/report';
import { Texture, type TextureSource } from '../display/Texture';
import { EventDispatcher } from '../events/EventDispatcher';
import { getAudioBackend, type AudioBackend } from '../media/AudioBackend';
import type { Sound } from '../media/Sound';
import { DECODERS, type DecodeContext, type ResContent } from './decoders';
import { FetchLoader } from './FetchLoader';
import { parseResourceConfig } from './ResourceConfig';
import { ResourceEvent } from './ResourceEvent';
import type { ResourceItem, ResourceType } from './ResourceItem';
import type { ResourceLoader } from './ResourceLoader';
import { SheetBitmapFont } from './SheetBitmapFont';
import { SpriteSheet } from './SpriteSheet';

type Outcome = { ok: true; content: ResContent } | { ok: false; error: unknown };

interface Entry {
  readonly item: ResourceItem;
  content: ResContent | null;
  loading: boolean;
  waiters: ((o: Outcome) => void)[];
  /** While queued: the highest priority any requester gave it. */
  priority: number;
  /** While queued: the count of loads started when it joined the queue. */
  queuedAt: number;
  /** While loading: it started below the normal priority, in one of the slots kept for such loads. */
  startedAhead: boolean;
}

interface Resolved {
  entry: Entry;
  /** A frame of a sheet, when the name stands for one. */
  frame: string | null;
}

interface GroupLoad {
  readonly name: string;
  readonly entries: readonly Entry[];
  readonly total: number;
  done: number;
  failed: number;
  readonly promise: Promise<boolean>;
  resolve(ok: boolean): void;
}

function newEntry(item: ResourceItem): Entry {
  return { item, content: null, loading: false, waiters: [], priority: LoadPriority.normal, queuedAt: 0, startedAhead: false };
}

/** The picture a content draws from, if any. */
function pictureOf(c: ResContent | null): TextureSource | null {
  if (c instanceof Texture) return c.source;
  if (c instanceof SpriteSheet || c instanceof SheetBitmapFont) return c.texture.source;
  return null;
}

/** A picture is held while its content is loaded here, so its GPU copy lives as long. */
function hold(c: ResContent | null, held: boolean): void {
  const picture = pictureOf(c);
  if (picture) picture.held = held;
}

export type ResCallback = (content: ResContent | null, name: string) => void;

/**
 * Load priorities: a queued load of a higher priority starts before one of a lower, loads of one
 * priority start in the order they were asked for. A request of a higher priority raises a load
 * still queued.
 */
export const LoadPriority = Object.freeze({
  /** Loads started ahead of need, which nobody waits on yet. */
  ahead: -1,
  normal: 0,
  /** What a loading screen's bars count, which the player watches. */
  screen: 1,
  /** What a view under its loading mask needs: the player waits on a few pictures to go on. */
  mask: 2,
});

/**
 * A queued load is overtaken by loads of higher priorities at most this many times the parallel
 * loads; then it starts next, so a stream of urgent loads never starves the rest.
 */
const OVERTAKEN_TURNS = 4;

/**
 * Loads below the normal priority take at most this share of the parallel loads (one at least):
 * each finished load queues work on the page's main thread (a picture's decoding, its events),
 * and what someone waits on beside them (a reply, a module) queues behind that work.
 */
const AHEAD_SHARE = 0.125;

/** Kinds whose load is two requests, its data and then the picture it names. */
const TWO_STEP: ReadonlySet<ResourceType> = new Set<ResourceType>(['sheet', 'font']);

/**
 * The order of queued loads: by priority, and within one a two-step load first, so that its
 * second request overlaps the others instead of trailing behind them.
 */
function before(a: Entry, b: Entry): boolean {
  if (a.priority !== b.priority) return a.priority > b.priority;
  return TWO_STEP.has(a.item.type) && !TWO_STEP.has(b.item.type);
}

export interface ResourceManagerOptions {
  /** Parallel loads (4 unless told). */
  maxLoadingThread?: number;
  /** Decodes sounds; the page's Web Audio, or the silent recorder headless. */
  audio?: () => AudioBackend;
}

/**
 * Resources by name from a JSON configuration, loaded in named groups with at most
 * `maxLoadingThread` loads at a time; queued loads start by priority (`LoadPriority`), then in
 * the order they were asked for.
 *
 * Events (all `ResourceEvent`, on this object): configuration complete or failed; per group,
 * progress after each item that finished (loaded or failed: `itemsLoaded` of `itemsTotal`), an
 * item error before the progress of a failed item, and at the end group complete, or group load
 * error when any item failed. Loads started by `getResAsync` and `getResByUrl` raise item errors
 * with the group name "". Events are raised one at a time: an event raised by a listener waits
 * until the current one has reached every listener.
 *
 * A failed item is reported and left unloaded; the manager never retries by itself, but a later
 * request loads it again. Names the configuration does not know are left out of group loads
 * (reported, not counted), since no retry could ever load them.
 */
export class ResourceManager extends EventDispatcher {
  private readonly entries = new Map<string, Entry>();
  private readonly urlEntries = new Map<string, Entry>();
  private readonly subkeys = new Map<string, { sheet: string; frame: string }>();
  private readonly groups = new Map<string, string[]>();
  private readonly groupLoads = new Map<string, GroupLoad>();
  /** Loads waiting for a free slot, in the order they were asked for. */
  private readonly queue: Entry[] = [];
  private inFlight = 0;
  /** Loads started so far. */
  private started = 0;
  /** Loads running that started below the normal priority. */
  private aheadInFlight = 0;
  private _maxLoadingThread = 4;
  private readonly pendingEvents: ResourceEvent[] = [];
  private emitting = false;
  private readonly ctx: DecodeContext;

  constructor(readonly loader: ResourceLoader, opts: ResourceManagerOptions = {}) {
    super();
    if (opts.maxLoadingThread !== undefined) this.maxLoadingThread = opts.maxLoadingThread;
    this.ctx = { loader, audio: opts.audio ?? getAudioBackend };
  }

  get maxLoadingThread(): number {
    return this._maxLoadingThread;
  }

  set maxLoadingThread(n: number) {
    this._maxLoadingThread = Number.isFinite(n) && n >= 1 ? Math.trunc(n) : 1;
    this.pump();
  }

  /** Loads running now. */
  get loadingCount(): number {
    return this.inFlight;
  }

  // ---- configuration ----

  /**
   * Loads the configuration file at url; the addresses in it are taken behind resourceRoot.
   * Resolves true after "configComplete", false after "configLoadError".
   */
  async loadConfig(url: string, resourceRoot = ''): Promise<boolean> {
    let data: unknown;
    try {
      const text = await this.loader.loadText(url);
      try {
        data = JSON.parse(text);
      } catch (e) {
        throw new Error(`corrupt JSON in ${url}: ${e instanceof Error ? e.message : String(e)}`);
      }
    } catch (error) {
      reportError(error, 'resource configuration');
      this.emit(new ResourceEvent(ResourceEvent.CONFIG_LOAD_ERROR, '', 0, 0, { name: url, type: 'json', url, subkeys: [] }, error));
      return false;
    }
    this.addConfig(data, resourceRoot);
    this.emit(new ResourceEvent(ResourceEvent.CONFIG_COMPLETE));
    return true;
  }

  /** Adds the resources and groups of a configuration object (a later name replaces an earlier one). */
  addConfig(data: unknown, resourceRoot = ''): void {
    const parsed = parseResourceConfig(data, resourceRoot);
    for (const item of parsed.items) {
      const old = this.entries.get(item.name);
      // Keep what is loaded when the same file is configured again.
      if (!old || old.item.url !== item.url || old.item.type !== item.type) {
        this.entries.set(item.name, newEntry(item));
      }
      for (const sub of item.subkeys) this.subkeys.set(sub, { sheet: item.name, frame: sub });
    }
    const raw = new Map(parsed.groups.map((g) => [g.name, g.keys]));
    for (const name of raw.keys()) this.groups.set(name, this.expand(raw.get(name)!, raw, new Set([name])));
  }

  /** Keys of a configured group, with groups it names replaced by their keys (cycles cut). */
  private expand(keys: string[], raw: Map<string, string[]>, seen: Set<string>): string[] {
    const out: string[] = [];
    for (const k of keys) {
      const sub = this.resolve(k) ? undefined : raw.get(k) ?? this.groups.get(k);
      if (sub && !seen.has(k)) out.push(...this.expand(sub, raw, new Set([...seen, k])));
      else out.push(k);
    }
    return out;
  }

  /** Whether the configuration lists the name (a resource, a sheet sub-key, or "sheet.frame"). */
  hasRes(name: string): boolean {
    return this.resolve(name) !== null;
  }

  private resolve(name: string): Resolved | null {
    const e = this.entries.get(name);
    if (e) return { entry: e, frame: null };
    const sub = this.subkeys.get(name);
    if (sub) {
      const s = this.entries.get(sub.sheet);
      if (s) return { entry: s, frame: sub.frame };
    }
    const dot = name.indexOf('.');
    if (dot > 0) {
      const s = this.entries.get(name.slice(0, dot));
      if (s && s.item.type === 'sheet') return { entry: s, frame: name.slice(dot + 1) };
    }
    return null;
  }

  /** The configured item of a name (for a sheet frame: its sheet). */
  getItem(name: string): ResourceItem | null {
    return this.resolve(name)?.entry.item ?? null;
  }

  // ---- groups ----

  /**
   * Makes a group from resource names and other groups' names (a group name stands for its
   * keys at this moment). Duplicates are kept in the key list; they load once. Replaces a group
   * of the same name unless override is false; returns whether the group was made.
   */
  createGroup(name: string, keys: readonly string[], override = true): boolean {
    if (!name || (!override && this.groups.has(name))) return false;
    const out: string[] = [];
    for (const k of keys) {
      const g = this.resolve(k) ? undefined : this.groups.get(k);
      if (g) out.push(...g);
      else out.push(k);
    }
    this.groups.set(name, out);
    return true;
  }

  hasGroup(name: string): boolean {
    return this.groups.has(name);
  }

  /** The group's keys in order (a copy), or null for an unknown group. */
  getGroupKeys(name: string): string[] | null {
    const g = this.groups.get(name);
    return g ? [...g] : null;
  }

  /** The configured items of the group's known keys, in order, each once. */
  getGroupByName(name: string): ResourceItem[] {
    return this.groupEntries(name).map((e) => e.item);
  }

  private groupEntries(name: string): Entry[] {
    const out: Entry[] = [];
    for (const k of this.groups.get(name) ?? []) {
      const r = this.resolve(k);
      if (r && !out.includes(r.entry)) out.push(r.entry);
    }
    return out;
  }

  /** Whether every known item of the group is loaded. */
  isGroupLoaded(name: string): boolean {
    const keys = this.groups.get(name);
    if (!keys) return false;
    return keys.every((k) => !this.hasRes(k) || this.getRes(k) !== null);
  }

  /**
   * Loads a group. Resolves true after its "groupComplete", false after its "groupLoadError".
   * Loading a group that is loading already joins that load (and raises its items still queued to
   * the priority given). Items that another load has started already are joined, not started
   * again; their group's events come as they finish.
   */
  loadGroup(name: string, priority: number = LoadPriority.normal): Promise<boolean> {
    const running = this.groupLoads.get(name);
    if (running) {
      for (const e of running.entries) this.raise(e, priority);
      this.pump();
      return running.promise;
    }
    const keys = this.groups.get(name);
    if (!keys) {
      const error = new Error(`no resource group "${name}"`);
      reportError(error, 'resource group');
      queueMicrotask(() => this.emit(new ResourceEvent(ResourceEvent.GROUP_LOAD_ERROR, name, 0, 0, null, error)));
      return Promise.resolve(false);
    }
    for (const k of keys) if (!this.hasRes(k)) reportError(new Error(`group "${name}" names an unknown resource "${k}"`), 'resource group');
    const entries = this.groupEntries(name);
    let resolve!: (ok: boolean) => void;
    const promise = new Promise<boolean>((r) => (resolve = r));
    const load: GroupLoad = { name, entries, total: entries.length, done: 0, failed: 0, promise, resolve };
    this.groupLoads.set(name, load);
    if (entries.length === 0) {
      queueMicrotask(() => this.finishGroup(load));
      return promise;
    }
    for (const e of entries) this.request(e, (o) => this.groupItemDone(load, e, o), priority);
    this.pump();
    return promise;
  }

  private groupItemDone(load: GroupLoad, entry: Entry, o: Outcome): void {
    load.done++;
    if (!o.ok) {
      load.failed++;
      this.emit(new ResourceEvent(ResourceEvent.ITEM_LOAD_ERROR, load.name, load.done, load.total, entry.item, o.error));
    }
    this.emit(new ResourceEvent(ResourceEvent.GROUP_PROGRESS, load.name, load.done, load.total, entry.item));
    if (load.done === load.total) this.finishGroup(load);
  }

  private finishGroup(load: GroupLoad): void {
    if (this.groupLoads.get(load.name) === load) this.groupLoads.delete(load.name);
    const type = load.failed ? ResourceEvent.GROUP_LOAD_ERROR : ResourceEvent.GROUP_COMPLETE;
    this.emit(new ResourceEvent(type, load.name, load.done, load.total));
    load.resolve(load.failed === 0);
  }

  // ---- single resources ----

  /** The loaded content of a name (JSON parsed, a sheet frame as its texture), or null. */
  getRes(name: string): ResContent | null {
    const r = this.resolve(name);
    return r ? this.contentOf(r) : null;
  }

  isLoaded(name: string): boolean {
    return this.getRes(name) !== null;
  }

  private contentOf(r: Resolved): ResContent | null {
    const c = r.entry.content;
    if (c === null) return null;
    if (r.frame === null) return c;
    return c instanceof SpriteSheet ? c.getTexture(r.frame) : null;
  }

  /**
   * The content of a name: at once when it is loaded, else after loading it. The callback gets
   * null when the name is unknown or its load failed (with an item error, group name "").
   */
  getResAsync(name: string, callback?: ResCallback, thisObj?: unknown, priority: number = LoadPriority.normal): Promise<ResContent | null> {
    const r = this.resolve(name);
    if (!r) {
      reportError(new Error(`unknown resource "${name}"`), 'resource');
      return new Promise((resolve) => queueMicrotask(() => {
        this.call(callback, thisObj, null, name);
        resolve(null);
      }));
    }
    return this.single(r, name, callback, thisObj, priority);
  }

  /**
   * The content at an address that the configuration need not list (type "image" unless told);
   * kept under the address, so a second request is answered at once.
   */
  getResByUrl(url: string, callback?: ResCallback, thisObj?: unknown, type: ResourceType = 'image'): Promise<ResContent | null> {
    const key = `${type} ${url}`;
    let e = this.urlEntries.get(key);
    if (!e) {
      e = newEntry({ name: url, type, url, subkeys: [] });
      this.urlEntries.set(key, e);
    }
    return this.single({ entry: e, frame: null }, url, callback, thisObj, LoadPriority.normal);
  }

  private single(r: Resolved, name: string, callback: ResCallback | undefined, thisObj: unknown, priority: number): Promise<ResContent | null> {
    const now = this.contentOf(r);
    if (now !== null) {
      this.call(callback, thisObj, now, name);
      return Promise.resolve(now);
    }
    return new Promise((resolve) => {
      this.request(r.entry, (o) => {
        if (!o.ok) this.emit(new ResourceEvent(ResourceEvent.ITEM_LOAD_ERROR, '', 0, 0, r.entry.item, o.error));
        const content = o.ok ? this.contentOf(r) : null;
        this.call(callback, thisObj, content, name);
        resolve(content);
      }, priority);
      this.pump();
    });
  }

  private call(cb: ResCallback | undefined, thisObj: unknown, content: ResContent | null, name: string): void {
    if (!cb) return;
    try {
      cb.call(thisObj, content, name);
    } catch (e) {
      reportError(e, `resource callback for "${name}"`);
    }
  }

  /**
   * Frees the content of a name, of every item of a group, or of an address loaded by
   * `getResByUrl`. Items still loading are kept. Returns whether anything was freed.
   */
  destroyRes(name: string): boolean {
    const drop = (e: Entry | undefined): boolean => {
      if (!e || e.loading || e.content === null) return false;
      hold(e.content, false);
      e.content = null;
      return true;
    };
    if (this.groups.has(name)) {
      let any = false;
      for (const e of this.groupEntries(name)) any = drop(e) || any;
      return any;
    }
    if (this.entries.has(name)) return drop(this.entries.get(name));
    let any = false;
    for (const [key, e] of this.urlEntries) if (key.slice(key.indexOf(' ') + 1) === name) any = drop(e) || any;
    return any;
  }

  // ---- typed lookups ----

  getTexture(name: string): Texture | null {
    const c = this.getRes(name);
    return c instanceof Texture ? c : null;
  }

  getSheet(name: string): SpriteSheet | null {
    const c = this.getRes(name);
    return c instanceof SpriteSheet ? c : null;
  }

  getFont(name: string): SheetBitmapFont | null {
    const c = this.getRes(name);
    return c instanceof SheetBitmapFont ? c : null;
  }

  getText(name: string): string | null {
    const c = this.getRes(name);
    return typeof c === 'string' ? c : null;
  }

  getBytes(name: string): Uint8Array | null {
    const c = this.getRes(name);
    return c instanceof Uint8Array ? c : null;
  }

  getSound(name: string): Sound | null {
    return this.typed(name, 'sound') as Sound | null;
  }

  getArmatureData(name: string): ArmatureData | null {
    const c = this.getRes(name);
    return c instanceof ArmatureData ? c : null;
  }

  getMovieClipFile(name: string): MovieClipFile | null {
    return this.typed(name, 'movieclip') as MovieClipFile | null;
  }

  /** Parsed JSON of a "json" resource. */
  getJson(name: string): unknown {
    return this.typed(name, 'json');
  }

  private typed(name: string, type: ResourceType): ResContent | null {
    const r = this.resolve(name);
    return r && r.frame === null && r.entry.item.type === type ? r.entry.content : null;
  }

  // ---- loading ----

  /** Joins or queues the load of an entry; the caller pumps. */
  private request(e: Entry, done: (o: Outcome) => void, priority: number): void {
    if (e.content !== null) {
      const content = e.content;
      queueMicrotask(() => done({ ok: true, content }));
      return;
    }
    e.waiters.push(done);
    if (e.loading) {
      this.raise(e, priority);
      return;
    }
    e.loading = true;
    e.priority = priority;
    e.queuedAt = this.started;
    this.queue.push(e);
  }

  /** Raises a queued load to a priority (a started one is left as it is). */
  private raise(e: Entry, priority: number): void {
    if (e.loading && priority > e.priority && this.queue.includes(e)) e.priority = priority;
  }

  /**
   * The index of the queued load to start next, or -1 when only loads below the normal priority
   * wait and their slots are taken: the oldest when it waited too long, else the first of the
   * highest rank.
   */
  private next(): number {
    const aheadFree = this.aheadInFlight < Math.max(1, Math.floor(this._maxLoadingThread * AHEAD_SHARE));
    let best = -1;
    for (let i = 0; i < this.queue.length; i++) {
      const e = this.queue[i];
      if (!aheadFree && e.priority < LoadPriority.normal) continue;
      if (best < 0) {
        best = i;
        if (this.started - e.queuedAt >= OVERTAKEN_TURNS * this._maxLoadingThread) return i;
      } else if (before(e, this.queue[best])) {
        best = i;
      }
    }
    return best;
  }

  private pump(): void {
    while (this.inFlight < this._maxLoadingThread && this.queue.length) {
      const at = this.next();
      if (at < 0) return;
      const e = this.queue.splice(at, 1)[0];
      this.inFlight++;
      this.started++;
      e.startedAhead = e.priority < LoadPriority.normal;
      if (e.startedAhead) this.aheadInFlight++;
      let p: Promise<ResContent>;
      try {
        p = DECODERS[e.item.type](e.item.url, this.ctx);
      } catch (error) {
        p = Promise.reject(error);
      }
      p.then(
        (content) => this.settle(e, { ok: true, content }),
        (error: unknown) => this.settle(e, { ok: false, error }),
      );
    }
  }

  private settle(e: Entry, o: Outcome): void {
    this.inFlight--;
    if (e.startedAhead) this.aheadInFlight--;
    e.startedAhead = false;
    e.loading = false;
    if (o.ok) {
      e.content = o.content;
      hold(o.content, true);
    } else {
      reportError(o.error, `resource "${e.item.name}"`);
    }
    const waiters = e.waiters.splice(0);
    this.pump();
    for (const w of waiters) {
      try {
        w(o);
      } catch (error) {
        reportError(error, 'resource manager');
      }
    }
  }

  private emit(ev: ResourceEvent): void {
    this.pendingEvents.push(ev);
    if (this.emitting) return;
    this.emitting = true;
    try {
      while (this.pendingEvents.length) this.dispatchEvent(this.pendingEvents.shift()!);
    } finally {
      this.emitting = false;
    }
  }
}

let shared: ResourceManager | null = null;

/** The client's resource manager (over fetch unless one was installed). */
export function getResourceManager(): ResourceManager {
  if (!shared) shared = new ResourceManager(new FetchLoader());
  return shared;
}

/** Installs the client's resource manager (tests and Node tools pass one over the file system). */
export function setResourceManager(m: ResourceManager | null): void {
  shared = m;
}
