/*
 * Checks how ResourceManager loads groups and single resources, which events it raises, what it
 * frees and in which order queued loads start. Most tests put files in a MemoryLoader, build the
 * manager from a configuration object, and compare the event lines and the list of requested
 * addresses with exact expectations. Where order matters the loader holds its requests, and the
 * test alternates between releasing one and waiting for `settle`, so that the manager can react
 * before the next step. Tests of real file formats read a fixture folder through a FileLoader
 * instead.
 */
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorHook } from '../core/report';
import { Texture } from '../display/Texture';
import { FileLoader } from './FileLoader';
import { MemoryLoader } from './MemoryLoader';
import { ResourceEvent } from './ResourceEvent';
import { LoadPriority, ResourceManager } from './ResourceManager';
import type { ResourceConfigData } from './ResourceConfig';

/**
 * Three steps up from this folder is the project root.
 */
const FIXTURES = join(__dirname, '..', '..', '..', 'test', 'fixtures', 'res');

/** Lets every pending promise callback run (no time passes on any clock). */
const settle = () => new Promise<void>((r) => setImmediate(r));

let reported: unknown[] = [];
beforeEach(() => {
  // The hook looks up `reported` when it is called, so errors land in the array of the running
  // test.
  reported = [];
  setErrorHook((e) => reported.push(e));
});
// The hook outlives a test unless it is removed, so it is taken off after each one.
afterEach(() => setErrorHook(null));

/**
 * A picture 8 by 4 as plain text: enough for the loader to read a size, with no binary data
 * needed.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="4"></svg>';

/** Every event of the manager, as short lines. */
function record(res: ResourceManager): string[] {
  // Returned while still empty; the listeners go on adding to this same array. `record` must
  // therefore be called before the load whose events a test wants to see.
  const log: string[] = [];
  const types = [
    ResourceEvent.CONFIG_COMPLETE, ResourceEvent.CONFIG_LOAD_ERROR, ResourceEvent.GROUP_COMPLETE,
    ResourceEvent.GROUP_PROGRESS, ResourceEvent.GROUP_LOAD_ERROR, ResourceEvent.ITEM_LOAD_ERROR,
  ];
  for (const t of types) {
    res.addEventListener(t, (e: ResourceEvent) => {
      const item = e.resItem ? `${e.resItem.name}@${e.resItem.url}` : '';
      // Progress lines carry the count and leave out the item; the other lines carry the item, if
      // there is one, and no count.
      const parts = t === ResourceEvent.GROUP_PROGRESS ? [t, e.groupName, `${e.itemsLoaded}/${e.itemsTotal}`] : [t, e.groupName, item];
      log.push(parts.filter((p) => p !== '').join(' '));
    });
  }
  return log;
}

/**
 * Hands the configuration over as an object, so no request for it shows up in `loader.requests`
 * and tests can compare that list exactly. With the default root, "a.txt" is requested as
 * "resource/a.txt".
 */
function manager(loader: MemoryLoader, config: ResourceConfigData, root = 'resource/'): ResourceManager {
  const res = new ResourceManager(loader);
  res.addConfig(config, root);
  return res;
}

describe('group loading', () => {
  it('loads 20 items with at most 4 in flight and reports progress in order', async () => {
    const names = Array.from({ length: 20 }, (_, i) => `t${i}`);
    const loader = new MemoryLoader(Object.fromEntries(names.map((n) => [`resource/${n}.txt`, n])));
    // Must be set before the load starts, or the first requests would settle at once.
    loader.hold = true;
    const res = manager(loader, { resources: names.map((n) => ({ name: n, type: 'text', url: `${n}.txt` })), groups: [{ name: 'big', keys: names }] });
    const log = record(res);
    let most = 0;
    // Not awaited here: the requests are held, and the loop below is what releases them.
    const done = res.loadGroup('big');
    // Release the held requests out of order: the newest first.
    while (loader.held.length) {
      // Sampled before each release, when the slots are at their fullest, from both the loader's
      // side and the manager's own count.
      most = Math.max(most, loader.held.length, res.loadingCount);
      loader.held.pop()!.release();
      // Gives the manager time to fill the freed slot. Without it the loop would drain the first
      // four requests, find the list empty and stop, and `done` would never settle.
      await settle();
    }
    expect(await done).toBe(true);
    expect(most).toBe(4);
    expect(loader.requests).toHaveLength(20);
    // The count follows how many items have finished, not which ones, so it climbs from 1 to 20
    // although the newest request is released first.
    expect(log).toEqual([...names.map((_, i) => `groupProgress big ${i + 1}/20`), 'groupComplete big']);
    expect(res.isGroupLoaded('big')).toBe(true);
    expect(res.getRes('t7')).toBe('t7');
  });

  it('reports a failed item and a group error, and keeps the rest loaded', async () => {
    // "b.txt" is left out, so the loader rejects that request.
    const loader = new MemoryLoader({ 'resource/a.txt': 'A', 'resource/c.txt': 'C' });
    const res = manager(loader, {
      resources: ['a', 'b', 'c'].map((n) => ({ name: n, type: 'text', url: `${n}.txt` })),
      groups: [{ name: 'g', keys: ['a', 'b', 'c'] }],
    });
    const log = record(res);
    expect(await res.loadGroup('g')).toBe(false);
    // A failed item still counts as finished: its error comes first, then the progress to 2/3. The
    // group reaches 3/3 and ends with the error event in place of the complete event.
    expect(log).toEqual([
      'groupProgress g 1/3',
      'itemLoadError g b@resource/b.txt',
      'groupProgress g 2/3',
      'groupProgress g 3/3',
      'groupLoadError g',
    ]);
    expect([res.getRes('a'), res.getRes('b'), res.getRes('c')]).toEqual(['A', null, 'C']);
    expect(res.isGroupLoaded('g')).toBe(false);
    // Never retried by the manager; a later request loads it again.
    expect(loader.requests.filter((u) => u.includes('b.txt'))).toHaveLength(1);
    // Once the file exists, a second load of the group asks for b alone: b ends at two requests
    // while a stays at one.
    loader.set('resource/b.txt', 'B');
    expect(await res.loadGroup('g')).toBe(true);
    expect(loader.requests.filter((u) => u.includes('b.txt'))).toHaveLength(2);
    expect(loader.requests.filter((u) => u.includes('a.txt'))).toHaveLength(1);
  });

  it('completes an empty group, and a group whose items are all loaded, without loading again', async () => {
    const loader = new MemoryLoader({ 'resource/a.txt': 'A' });
    const res = manager(loader, { resources: [{ name: 'a', type: 'text', url: 'a.txt' }], groups: [{ name: 'none', keys: [] }, { name: 'g', keys: ['a'] }] });
    const log = record(res);
    expect(await res.loadGroup('none')).toBe(true);
    await res.loadGroup('g');
    await res.loadGroup('g');
    expect(loader.requests).toEqual(['resource/a.txt']);
    // The empty group completes with no progress line. Loading "g" a second time makes no request,
    // yet raises its progress and complete events again, so listeners can rely on them either way.
    expect(log).toEqual(['groupComplete none', 'groupProgress g 1/1', 'groupComplete g', 'groupProgress g 1/1', 'groupComplete g']);
  });

  it('makes groups at run time from names and groups, keeps duplicates, and replaces by name', async () => {
    const loader = new MemoryLoader({ 'resource/a.txt': 'A', 'resource/b.txt': 'B', 'resource/c.txt': 'C' });
    const res = manager(loader, {
      resources: ['a', 'b', 'c'].map((n) => ({ name: n, type: 'text', url: `${n}.txt` })),
      groups: [{ name: 'preload', keys: ['a', 'b'] }, { name: 'nested', keys: ['preload', 'c'] }],
    });
    // A key that names a group is replaced by that group's keys, in place: "preload" becomes a and
    // b, then c follows.
    expect(res.getGroupKeys('nested')).toEqual(['a', 'b', 'c']);
    expect(res.createGroup('sign', ['preload', 'c', 'c', 'c'])).toBe(true);
    expect(res.getGroupKeys('sign')).toEqual(['a', 'b', 'c', 'c', 'c']);
    // With false as the third argument an existing name is refused and the group stays as it was;
    // without it, the next call replaces the five keys with just c.
    expect(res.createGroup('sign', ['c'], false)).toBe(false);
    res.createGroup('sign', ['c']);
    const log = record(res);
    await res.loadGroup('sign');
    expect(log).toEqual(['groupProgress sign 1/1', 'groupComplete sign']);
    // "sign" was built from "preload" but now holds only c, so a and b have not been loaded.
    expect(res.isGroupLoaded('preload')).toBe(false);
  });

  it('leaves names it does not know out of a group load', async () => {
    const loader = new MemoryLoader({ 'resource/a.txt': 'A' });
    const res = manager(loader, { resources: [{ name: 'a', type: 'text', url: 'a.txt' }] });
    res.createGroup('g', ['a', 'nowhere']);
    const log = record(res);
    expect(await res.loadGroup('g')).toBe(true);
    // The unknown name doesn't count towards the total, which is 1 and not 2, and it doesn't make
    // the group fail; it is passed to the error hook instead.
    expect(log).toEqual(['groupProgress g 1/1', 'groupComplete g']);
    expect(String(reported[0])).toContain('nowhere');
    expect(res.isGroupLoaded('g')).toBe(true);
    expect(await res.loadGroup('no_such_group')).toBe(false);
  });

  it('raises events one at a time even when a listener starts another load', async () => {
    const loader = new MemoryLoader({ 'resource/a.txt': 'A', 'resource/b.txt': 'B' });
    const res = manager(loader, {
      resources: [{ name: 'a', type: 'text', url: 'a.txt' }, { name: 'b', type: 'text', url: 'b.txt' }],
      groups: [{ name: 'first', keys: ['a'] }, { name: 'second', keys: ['a', 'b'] }],
    });
    const log = record(res);
    res.addEventListener(ResourceEvent.GROUP_PROGRESS, (e: ResourceEvent) => {
      // The check on the group name keeps the progress of "second" from starting further loads.
      if (e.groupName === 'first') void res.loadGroup('second');
    });
    await res.loadGroup('first');
    // The promise of the second load was dropped in the listener, so this wait is what lets it
    // finish before the log is compared.
    await settle();
    // "a" is already loaded when "second" starts, so its 1/2 could come at once; it has to wait
    // until "first" has raised its complete event.
    expect(log).toEqual([
      'groupProgress first 1/1', 'groupComplete first',
      'groupProgress second 1/2', 'groupProgress second 2/2', 'groupComplete second',
    ]);
  });
});

describe('kinds of resources from files', () => {
  // The root is empty, so addresses in the configuration count from the fixture folder itself. The
  // query "?v=7" is cut off by the loader before it looks for the file.
  const fileManager = async () => {
    const res = new ResourceManager(new FileLoader(FIXTURES));
    expect(await res.loadConfig('res.json?v=7', '')).toBe(true);
    return res;
  };

  it('loads json parsed, pictures at their size, and sheet frames by "sheet.frame" and by sub-key', async () => {
    const res = await fileManager();
    expect(await res.loadGroup('good')).toBe(true);
    expect(res.getRes('data')).toEqual({ DATA: [{ key: 'a', value: 'b' }] });
    const sizes = ['pic_png', 'pic_svg'].map((n) => res.getTexture(n)).map((t) => [t?.textureWidth, t?.textureHeight]);
    expect(sizes).toEqual([[3, 2], [40, 30]]);
    const ok = res.getTexture('btn_ok');
    const no = res.getTexture('sheet.btn_no');
    expect(ok).toBeInstanceOf(Texture);
    // Frames share the picture of their sheet; none has a copy of its own.
    expect(ok?.source).toBe(res.getSheet('sheet')?.texture.source);
    // The region is 20 wide but the texture reports 24, so a frame's size is not that of its
    // region in the sheet.
    expect([no?.regionX, no?.regionWidth, no?.offsetX, no?.offsetY, no?.textureWidth]).toEqual([20, 20, 1, 2, 24]);
    // `hasRes` says yes to a frame name the sheet doesn't hold, while `getRes` gives null. Code
    // that needs to know whether a frame exists must look at the second.
    expect(res.hasRes('sheet.anything')).toBe(true);
    expect(res.getRes('sheet.anything')).toBeNull();
  });

  it('holds the picture of a loaded picture or sheet until it is freed, and a picture loaded again is a new one', async () => {
    const res = await fileManager();
    await res.loadGroup('good');
    // The sources are kept in variables because their state is checked after the resources have
    // been freed.
    const pic = res.getTexture('pic_png')!.source;
    const sheet = res.getSheet('sheet')!.texture.source;
    expect([pic.held, sheet.held]).toEqual([true, true]);
    res.destroyRes('pic_png');
    res.destroyRes('sheet');
    expect([pic.held, sheet.held]).toEqual([false, false]);
    await res.loadGroup('good');
    const again = res.getTexture('pic_png')!.source;
    expect([again === pic, again.held]).toEqual([false, true]);
  });

  it('turns a missing file, corrupt JSON and an undecodable picture into item errors naming them', async () => {
    const res = await fileManager();
    const failed: string[] = [];
    res.addEventListener(ResourceEvent.ITEM_LOAD_ERROR, (e: ResourceEvent) => failed.push(e.resItem!.name));
    let groupError = '';
    res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, (e: ResourceEvent) => (groupError = e.groupName));
    expect(await res.loadGroup('mixed')).toBe(false);
    // Sorted, because loads that run side by side may fail in any order.
    expect(failed.sort()).toEqual(['broken', 'missing', 'notapic']);
    expect(groupError).toBe('mixed');
    expect(res.isLoaded('data') && res.isLoaded('pic_png')).toBe(true);
  });

  it('refuses addresses outside its folder', async () => {
    const loader = new FileLoader(FIXTURES);
    // `pathOf` throws inside an async method, so the refusal arrives as a rejected promise and not
    // as a direct throw.
    await expect(loader.loadText('../../../package.json')).rejects.toThrow(/leaves the resource folder/);
    await expect(loader.loadText('https://example.com/x')).rejects.toThrow(/not a local address/);
    // A leading slash means the resource folder, not the root of the disk, and the query is
    // ignored.
    expect(await loader.loadText('/data.json?v=1')).toContain('DATA');
  });

  it('raises a configuration error for a missing or corrupt configuration', async () => {
    const res = new ResourceManager(new FileLoader(FIXTURES));
    const log = record(res);
    expect(await res.loadConfig('nothing.json', '')).toBe(false);
    expect(await res.loadConfig('broken.json', '')).toBe(false);
    // The configuration's address serves as both name and address of the item in the event.
    expect(log).toEqual(['configLoadError nothing.json@nothing.json', 'configLoadError broken.json@broken.json']);
  });
});

describe('single resources', () => {
  it('hands over loaded content at once and loads the rest on demand', async () => {
    const loader = new MemoryLoader({ 'resource/a.txt': 'A' });
    const res = manager(loader, { resources: [{ name: 'a', type: 'text', url: 'a.txt' }] });
    const got: unknown[] = [];
    const first = res.getResAsync('a', (c, name) => got.push([c, name]));
    // Nothing is loaded yet, so the callback must not have run by the time the call returns.
    expect(got).toEqual([]);
    expect(await first).toBe('A');
    // Not awaited on purpose: for loaded content the callback has to run before `getResAsync`
    // returns, and the next line checks just that.
    res.getResAsync('a', (c) => got.push(c));
    expect(got).toEqual([['A', 'a'], 'A']);
  });

  it('loads by address, answers a second request from memory, and reports failures with the address', async () => {
    const loader = new MemoryLoader({ 'skin/theme.json?v=3': '{"skins":{}}', 'x/pic.svg': SVG });
    const res = new ResourceManager(loader);
    const errors: string[] = [];
    res.addEventListener(ResourceEvent.ITEM_LOAD_ERROR, (e: ResourceEvent) => errors.push(`${e.groupName}|${e.resItem!.url}`));
    // The type "text" brings the file back as a string, unparsed, in spite of its address.
    expect(await res.getResByUrl('skin/theme.json?v=3', undefined, undefined, 'text')).toBe('{"skins":{}}');
    const tex = await res.getResByUrl('x/pic.svg');
    expect(tex).toBeInstanceOf(Texture);
    expect(await res.getResByUrl('x/gone.svg')).toBeNull();
    // Nothing stands before the bar because a single load has an empty group name.
    expect(errors).toEqual(['|x/gone.svg']);
    let again: unknown = null;
    res.getResByUrl('x/pic.svg', (c) => (again = c));
    expect(again).toBe(tex);
    // Three requests for four calls: the second call for the picture is answered from memory. The
    // addresses keep their query here, although the loader ignores it when it looks up a file.
    expect(loader.requests).toEqual(['skin/theme.json?v=3', 'x/pic.svg', 'x/gone.svg']);
  });

  it('releases a name or a whole group, which then loads again', async () => {
    const loader = new MemoryLoader({ 'resource/a.txt': 'A', 'resource/b.txt': 'B' });
    const res = manager(loader, {
      resources: [{ name: 'a', type: 'text', url: 'a.txt' }, { name: 'b', type: 'text', url: 'b.txt' }],
      groups: [{ name: 'g', keys: ['a', 'b'] }],
    });
    await res.loadGroup('g');
    expect(res.destroyRes('a')).toBe(true);
    expect([res.isLoaded('a'), res.isLoaded('b')]).toEqual([false, true]);
    // "a" is already gone, so this frees only b and still gives true; one freed item is enough.
    // The same call again finds nothing to free and gives false.
    expect(res.destroyRes('g')).toBe(true);
    expect(res.isLoaded('b')).toBe(false);
    expect(res.destroyRes('g')).toBe(false);
    await res.loadGroup('g');
    // Two requests from the first load and two from the second.
    expect(loader.requests).toHaveLength(4);
  });
});

describe('load priorities', () => {
  // One call to the manager: a group with its keys and priority, or a single item with its
  // priority. A group step with no keys loads a group that an earlier step made.
  type Step = readonly ['group', string, readonly string[], number] | readonly ['single', string, number];
  const { ahead, normal, screen, mask } = LoadPriority;
  const names = ['a', 'b', 'c', 'd', 'n', 'x', 'y', 'w1', 'w2', 'w3', 'w4', 'w5', 'w6'];
  // `starts` is the order in which requests reach the loader, with the oldest one released each
  // time. In the first case one of the two slots is open to loads ahead of need, so a and x start;
  // a's slot then goes to y, and b, c and d follow one by one. With 16 slots an eighth is two, so
  // a and b start before x and y, while c and d wait. In the last case w1 to w4 overtake a, which
  // then comes before w5.
  const cases: { name: string; threads: number; steps: Step[]; starts: string }[] = [
    {
      name: 'a masked view\'s group overtakes a group started ahead of need',
      threads: 2,
      steps: [['group', 'bg', ['a', 'b', 'c', 'd'], ahead], ['group', 'mask', ['x', 'y'], mask]],
      starts: 'a x y b c d',
    },
    {
      name: 'a masked view\'s request raises an item queued at a lower priority',
      threads: 1,
      steps: [['group', 'bg', ['a', 'b', 'c', 'd'], ahead], ['single', 'd', mask]],
      starts: 'a d b c',
    },
    {
      name: 'a masked view\'s group overtakes the loading screen\'s group, which overtakes what is ahead of need',
      threads: 4,
      steps: [['group', 'bg', ['a', 'b', 'w1'], ahead], ['group', 'sign', ['c', 'd', 'n', 'w2'], screen], ['group', 'mask', ['x', 'y'], mask]],
      starts: 'a c d n x y w2 b w1',
    },
    {
      name: 'loads ahead of need take at most an eighth of the slots, the rest go to others',
      threads: 16,
      steps: [['group', 'bg', ['a', 'b', 'c', 'd'], ahead], ['group', 'sign', ['x', 'y'], screen]],
      starts: 'a b x y c d',
    },
    {
      name: 'joining a running group at a higher priority raises its queued items',
      threads: 1,
      steps: [['group', 'bg', ['a', 'b', 'c'], ahead], ['group', 'other', ['x', 'y'], normal], ['group', 'bg', [], mask]],
      starts: 'a b c x y',
    },
    {
      name: 'loads of one priority start in the order asked for, and a lower request never lowers one',
      threads: 1,
      steps: [['group', 'g', ['a', 'b'], normal], ['group', 'h', ['c', 'b'], ahead], ['single', 'd', normal]],
      starts: 'a b d c',
    },
    {
      name: 'a load overtaken four times the parallel loads starts next',
      threads: 1,
      steps: [['single', 'n', normal], ['single', 'a', ahead], ...['w1', 'w2', 'w3', 'w4', 'w5', 'w6'].map((w) => ['single', w, mask] as const)],
      starts: 'n w1 w2 w3 w4 a w5 w6',
    },
  ];

  it.each(cases)('$name', async ({ threads, steps, starts }) => {
    const loader = new MemoryLoader(Object.fromEntries(names.map((n) => [`resource/${n}.txt`, n])));
    loader.hold = true;
    const res = manager(loader, { resources: names.map((n) => ({ name: n, type: 'text', url: `${n}.txt` })) });
    // Set before any step runs, because a load may start as soon as it is asked for.
    res.maxLoadingThread = threads;
    const done: Promise<unknown>[] = [];
    for (const step of steps) {
      if (step[0] === 'group') {
        // Skipped for an empty list, since creating the group again would replace the keys of the
        // one already running.
        if (step[2].length) res.createGroup(step[1], step[2]);
        // Collected and awaited at the end; waiting here would block, as the requests are held
        // until all steps are made.
        done.push(res.loadGroup(step[1], step[3]));
      } else {
        done.push(res.getResAsync(step[1], undefined, undefined, step[2]));
      }
    }
    while (loader.held.length) {
      expect(res.loadingCount).toBeLessThanOrEqual(threads);
      // Releasing the oldest first keeps the order of finishing fixed, so the order of starts
      // depends on the priorities alone.
      loader.held.shift()!.release();
      await settle();
    }
    await Promise.all(done);
    // Cuts "resource/w1.txt" down to "w1", so that the requests can be compared with the short
    // list in the case.
    expect(loader.requests.map((u) => u.slice('resource/'.length, -'.txt'.length)).join(' ')).toBe(starts);
  });

  it('starts a sheet, whose picture is a second request, before the single pictures queued with it', async () => {
    const loader = new MemoryLoader({
      'resource/s.json': JSON.stringify({ file: 's.svg', frames: { f: { x: 0, y: 0, w: 4, h: 4 } } }),
      'resource/s.svg': SVG,
      'resource/p1.svg': SVG,
      'resource/p2.svg': SVG,
    });
    loader.hold = true;
    // The sheet comes last in both lists, so its early start can't be due to its position.
    const res = manager(loader, {
      resources: [{ name: 'p1', type: 'image', url: 'p1.svg' }, { name: 'p2', type: 'image', url: 'p2.svg' }, { name: 's', type: 'sheet', url: 's.json' }],
      groups: [{ name: 'g', keys: ['p1', 'p2', 's'] }],
    });
    // With a single slot the requests show the queue's order directly.
    res.maxLoadingThread = 1;
    const log = record(res);
    const done = res.loadGroup('g');
    while (loader.held.length) {
      loader.held.shift()!.release();
      await settle();
    }
    expect(await done).toBe(true);
    // The sheet's picture follows its frame data at once; p1 doesn't slip in between the two.
    expect(loader.requests).toEqual(['resource/s.json', 'resource/s.svg', 'resource/p1.svg', 'resource/p2.svg']);
    // Four requests but three steps of progress: a sheet counts once, with its picture included.
    expect(log).toEqual(['groupProgress g 1/3', 'groupProgress g 2/3', 'groupProgress g 3/3', 'groupComplete g']);
  });

  it('completes a group whose items another load started, with its own progress in order', async () => {
    const keys = ['a', 'b', 'c', 'd'];
    const loader = new MemoryLoader(Object.fromEntries(keys.map((n) => [`resource/${n}.txt`, n])));
    loader.hold = true;
    const res = manager(loader, { resources: keys.map((n) => ({ name: n, type: 'text', url: `${n}.txt` })), groups: [{ name: 'early', keys: ['a', 'b', 'c'] }] });
    const log = record(res);
    const early = res.loadGroup('early', LoadPriority.ahead);
    loader.held.shift()!.release(); // a is in before the group that waits on it is made
    await settle();
    res.createGroup('sign', ['early', 'd']);
    // b and c are still under way for "early"; this load joins them and adds only d as a new
    // request.
    const sign = res.loadGroup('sign', LoadPriority.mask);
    await settle();
    // c ends before b: the group counts items as they finish.
    for (const url of ['resource/c.txt', 'resource/b.txt', 'resource/d.txt']) {
      // Picked by address, since the position in the list depends on when each request started.
      // The request must already be held, which the waits before each round allow for.
      loader.held.find((h) => h.url === url)!.release();
      await settle();
    }
    expect([await early, await sign]).toEqual([true, true]);
    expect(loader.requests).toEqual(['resource/a.txt', 'resource/b.txt', 'resource/c.txt', 'resource/d.txt']);
    // The total is 4 and the first step is a, which was loaded before "sign" was made. Then c, b
    // and d follow as they are released.
    expect(log.filter((l) => l.includes('sign'))).toEqual(['groupProgress sign 1/4', 'groupProgress sign 2/4', 'groupProgress sign 3/4', 'groupProgress sign 4/4', 'groupComplete sign']);
    // The joined load doesn't disturb the first group: it still counts to its own total of 3 and
    // completes once.
    expect(log.filter((l) => l.includes('early'))).toEqual(['groupProgress early 1/3', 'groupProgress early 2/3', 'groupProgress early 3/3', 'groupComplete early']);
  });
});
