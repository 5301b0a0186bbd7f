import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type Engine } from '../Engine';
import { HeadlessHostPage } from './HeadlessHostPage';
import { parseQuery, queryOf } from './queryString';

let engine: Engine;
beforeEach(() => {
  engine = createHeadlessEngine({ onError: () => {} });
});
afterEach(() => engine.destroy());

/** Lets queued promise callbacks run. */
const settle = () => new Promise<void>((r) => setImmediate(r));

describe('query values of an address', () => {
  it.each<[string, Record<string, string>]>([
    ['http://h/i.html?a=1&b&c=2=3', { a: '1', c: '2' }],
    ['http://h/i.html', {}],
    ['?token=a%2Bb&sign=x+y', { token: 'a%2Bb', sign: 'x+y' }],
    ['http://h/?a=1?b=2', { a: '1' }],
    ['http://h/?a=1#b=2', { a: '1' }],
    ['http://h/?a=1&a=2&=3', { a: '2', '': '3' }],
  ])('%s', (address, values) => {
    expect({ ...parseQuery(address) }).toEqual(values);
  });

  it('keeps a "__proto__" key as a plain value', () => {
    const q = parseQuery('http://h/?__proto__=x&toString=y');
    expect([q.__proto__, q.toString, Object.getPrototypeOf(q)]).toEqual(['x', 'y', null]);
    expect(queryOf('http://h/i?a=1#top')).toBe('?a=1');
  });
});

describe('scripts by address', () => {
  it('tries again after the delay on the engine clock until a try loads', async () => {
    const page = new HeadlessHostPage({ scripts: (_src, n) => n === 3 });
    const log: string[] = [];
    page.loadScript('https://sdk.example/a.js', { attempts: 0, retryDelay: 2000, onLoad: () => log.push(`loaded@${engine.clock.time}`) });
    await settle();
    engine.advance(1999);
    await settle();
    expect(page.scriptAttempts).toHaveLength(1);
    engine.advance(1);
    await settle();
    engine.advance(2000);
    await settle();
    expect(page.scriptAttempts).toHaveLength(3);
    expect(log).toEqual(['loaded@4000']);
  });

  it('gives up after its attempts, and a cancelled load tries no more', async () => {
    const page = new HeadlessHostPage({ scripts: () => false });
    const failed: string[] = [];
    page.loadScript('sdk/a.js', { attempts: 2, retryDelay: 100, onError: (src) => failed.push(src) });
    const cancelled = page.loadScript('sdk/b.js', { attempts: 0, retryDelay: 100, onError: (src) => failed.push(src) });
    await settle();
    cancelled.cancel();
    engine.advance(1000);
    await settle();
    expect(failed).toEqual(['sdk/a.js']);
    expect(page.scriptAttempts).toEqual(['sdk/a.js', 'sdk/b.js', 'sdk/a.js']);
  });

  it('refuses code that is not fetched over http(s)', async () => {
    const page = new HeadlessHostPage();
    const failed: string[] = [];
    page.loadScript('javascript:alert(1)', { onError: (s) => failed.push(s) });
    page.loadScript('data:text/javascript,alert(1)', { onError: (s) => failed.push(s) });
    await settle();
    expect(page.scriptAttempts).toEqual([]);
    expect(failed).toHaveLength(2);
  });
});

describe('the headless page', () => {
  it('tells visibility changes until the listener is removed, hides known elements, counts reloads', () => {
    const page = new HeadlessHostPage({ href: 'https://game.example/?pf=local', elements: ['preloading'], settings: { gamedata: { pf: 'local' } } });
    const seen: string[] = [];
    const off = page.onVisibilityChange((hidden, source) => seen.push(`${hidden}:${source}`));
    page.setHidden(true, 'host');
    off();
    page.setHidden(false);
    expect(seen).toEqual(['true:host']);
    expect([page.hideElement('preloading'), page.hideElement('nothing')]).toEqual([true, false]);
    expect([page.isSecure, page.query().pf, (page.setting('gamedata') as { pf: string }).pf]).toEqual([true, 'local', 'local']);
    page.reload();
    expect(page.reloads).toBe(1);
  });
});
