/*
 * Checks the host page in two forms: the headless page, which records what is asked of it, and the
 * browser page, built over stubbed globals. Script retries wait on the clock of the shared engine,
 * while the headless page delivers each load result in a microtask, so those tests alternate
 * between letting promises settle and advancing the clock. Requests that a page refuses answer
 * "not available" instead of throwing, and the tests count the log lines left under "page". The
 * browser tests build their globals afresh for each page and drop them after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../testing';
import { createHeadlessEngine, type Engine } from '../Engine';
import { captureLogs } from '../core/log';
import { BrowserHostPage } from './BrowserHostPage';
import { HeadlessHostPage } from './HeadlessHostPage';
import { parseQuery, queryOf } from './queryString';

/**
 * Errors reported to this engine are dropped unless a test puts its own onError in place.
 */
const engine = useHeadlessEngine({ onError: () => {} });

/** Lets queued promise callbacks run. */
const settle = () => new Promise<void>((r) => setImmediate(r));

describe('query values of an address', () => {
  // The table fixes the parsing rules. A name without "=" is dropped, a value ends at a second "="
  // (c=2=3 gives 2), and a second "?" or a "#" ends the query. The last of two equal names wins,
  // an empty name is kept, and neither %2B nor + is decoded.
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
    // These names work as plain keys because the result has no prototype. On an ordinary object,
    // assigning a string to __proto__ would be silently ignored.
    expect([q.__proto__, q.toString, Object.getPrototypeOf(q)]).toEqual(['x', 'y', null]);
    expect(queryOf('http://h/i?a=1#top')).toBe('?a=1');
  });
});

describe('scripts by address', () => {
  // With attempts set to 0 the tries have no limit. Here the first fails at 0, the second at 2000,
  // and the third loads at 4000.
  it('tries again after the delay on the engine clock until a try loads', async () => {
    const page = new HeadlessHostPage({ scripts: (_src, n) => n === 3 });
    const log: string[] = [];
    page.loadScript('https://sdk.example/a.js', { attempts: 0, retryDelay: 2000, onLoad: () => log.push(`loaded@${engine.clock.time}`) });
    // The failure arrives in a microtask, and the wait for the next try can begin only after it.
    // Advancing the clock first would use up time before there is anything to wait for.
    await settle();
    // One millisecond short of the delay, so there must still be a single attempt.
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
    // By now both scripts have failed once and b.js, which has no attempt limit, is due to try
    // again at 100. Cancelling must stop that retry and also keep its onError silent.
    cancelled.cancel();
    engine.advance(1000);
    await settle();
    expect(failed).toEqual(['sdk/a.js']);
    // Both first tries come before the clock moves, then only a.js tries again, at 100.
    expect(page.scriptAttempts).toEqual(['sdk/a.js', 'sdk/b.js', 'sdk/a.js']);
  });

  it('refuses code that is not fetched over http(s)', async () => {
    const page = new HeadlessHostPage();
    const failed: string[] = [];
    page.loadScript('javascript:alert(1)', { onError: (s) => failed.push(s) });
    page.loadScript('data:text/javascript,alert(1)', { onError: (s) => failed.push(s) });
    await settle();
    // A refused address never reaches the function that records attempts, yet the caller still
    // hears of it through onError.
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
    // Sent after removal with the default source, so a listener left behind would add
    // "false:document".
    page.setHidden(false);
    expect(seen).toEqual(['true:host']);
    expect([page.hideElement('preloading'), page.hideElement('nothing')]).toEqual([true, false]);
    expect([page.isSecure, page.query().pf, (page.setting('gamedata') as { pf: string }).pf]).toEqual([true, 'local', 'local']);
    page.reload();
    expect(page.reloads).toBe(1);
  });
});

describe('what the channels ask of the page', () => {
  it('sends the page to http(s) and relative addresses only; refusals are reported, never thrown', () => {
    const page = new HeadlessHostPage();
    const logs = captureLogs();
    // The fourth address starts with a space, which must not hide its scheme from the check.
    const answers = ['https://pay.example/order?id=1', 'binding.html', 'javascript:alert(1)', ' data:text/html,x', ''].map((u) => page.navigate(u));
    logs.restore();
    expect(answers).toEqual(['ok', 'ok', 'not available', 'not available', 'not available']);
    expect(page.navigations).toEqual(['https://pay.example/order?id=1', 'binding.html']);
    expect(logs.texts('page')).toHaveLength(3);
  });

  // The defaults replace only a missing option, so an explicit bubbles: false stays false.
  it('records alerts and page events; an event bubbles and cannot be cancelled unless told', () => {
    const page = new HeadlessHostPage({ userAgent: 'Mozilla/5.0 AppleWebKit/605.1.15' });
    expect([page.alert('order failed'), page.dispatchPageEvent('recommendation'), page.dispatchPageEvent('x', { bubbles: false, detail: 1 })]).toEqual(['ok', 'ok', 'ok']);
    expect(page.alerts).toEqual(['order failed']);
    expect(page.pageEvents).toEqual([
      { name: 'recommendation', detail: undefined, bubbles: true, cancelable: false },
      { name: 'x', detail: 1, bubbles: false, cancelable: false },
    ]);
    expect(page.userAgent).toContain('AppleWebKit');
  });

  it('without a native bridge a call answers "not available" and says so', () => {
    const page = new HeadlessHostPage();
    const logs = captureLogs();
    expect(page.callNative('gameDoPay', '{"amount":"600"}')).toBe('not available');
    logs.restore();
    expect([page.nativeCalls, logs.texts('page')]).toEqual([[], [expect.stringContaining('gameDoPay')]]);
  });

  it('with a bridge, calls go out as text and the app reaches the named callbacks until removed', () => {
    const page = new HeadlessHostPage({ nativeBridge: true });
    const got: string[] = [];
    const off = page.onNativeCallback('onLoginResult', (t) => got.push(t));
    const logs = captureLogs();
    // A call without text goes out as the empty text. The last name is refused even though the
    // bridge is there, and it is not recorded.
    expect([page.callNative('gameLogin'), page.callNative('gameDoPay', '{"a":1}'), page.callNative('__proto__')]).toEqual(['ok', 'ok', 'not available']);
    logs.restore();
    expect(page.nativeCalls).toEqual([['gameLogin', ''], ['gameDoPay', '{"a":1}']]);
    expect(page.callFromNative('onLoginResult', '{"uid":"7"}')).toBe(true);
    off();
    // Once removed, the name has no callback: the app gets false and the late text is not
    // delivered.
    expect([page.callFromNative('onLoginResult', 'late'), got]).toEqual([false, ['{"uid":"7"}']]);
  });

  it('a callback that throws is reported to the engine, not to the app', () => {
    const errors: string[] = [];
    // The second argument is the label that callFromNative passes to reportError, which is how the
    // test knows where the error was caught.
    engine.onError = (_e, where) => errors.push(where);
    const page = new HeadlessHostPage({ nativeBridge: true });
    page.onNativeCallback('onPay', () => {
      throw new Error('bad record');
    });
    // The call still returns true after a throw, since a callback of that name was found.
    expect(() => page.callFromNative('onPay', 'x')).not.toThrow();
    expect(errors).toEqual(['native callback onPay']);
  });
});

describe('the browser page', () => {
  type Fn = (...a: unknown[]) => unknown;
  let win: Record<string, unknown>;
  let dispatched: Event[];

  // The stubs must be in place before the page is constructed. The extra entries are spread last,
  // so a test can add a bridge or replace the default alert. The objects stay in win and
  // dispatched for the test to inspect.
  function browserPage(extra: Record<string, unknown> = {}): BrowserHostPage {
    dispatched = [];
    win = { location: { href: 'https://game.example/', protocol: 'https:', assign: vi.fn() }, alert: vi.fn(), ...extra };
    vi.stubGlobal('window', win);
    vi.stubGlobal('document', { dispatchEvent: (e: Event) => dispatched.push(e) });
    vi.stubGlobal('navigator', { userAgent: 'TestAgent AppleWebKit' });
    return new BrowserHostPage();
  }

  // Without this the fake window, document and navigator would leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, Record<string, unknown>, boolean]>([
    ['an iOS web view', { webkit: { messageHandlers: { gameDoPay: { postMessage: vi.fn() } } } }, true],
    ['a shell that adds its bridge object', { nativeBridge: { gameDoPay: vi.fn() } }, true],
    ['a plain browser', {}, false],
  ])('calls the app in %s', (_name, shell, reached) => {
    const page = browserPage(shell);
    const logs = captureLogs();
    const answer = page.callNative('gameDoPay', '{"amount":"600"}');
    logs.restore();
    expect([page.hasNativeBridge, answer]).toEqual([reached, reached ? 'ok' : 'not available']);
    // Picks the mock from whichever bridge the shell offers: the message handler or the function
    // on the bridge object. A plain browser has neither, so the target is undefined and the next
    // check is skipped.
    const target = ((shell.webkit as { messageHandlers: Record<string, { postMessage: Fn }> } | undefined)?.messageHandlers.gameDoPay.postMessage ??
      (shell.nativeBridge as Record<string, Fn> | undefined)?.gameDoPay) as unknown as { mock: { calls: unknown[][] } } | undefined;
    // Exactly one call with the text as its only argument, in either kind of shell.
    if (target) expect(target.mock.calls).toEqual([['{"amount":"600"}']]);
  });

  it('installs callbacks as page functions of their name, and takes them off again', () => {
    const page = browserPage();
    const got: string[] = [];
    const off = page.onNativeCallback('onLoginResult', (t) => got.push(t));
    // The app may pass something other than a string; the callback must still receive text.
    (win.onLoginResult as Fn)({ toString: () => '{"uid":"7"}' });
    off();
    // The property must be gone from the window, not merely set to undefined.
    expect([got, 'onLoginResult' in win]).toEqual([['{"uid":"7"}'], false]);
    const logs = captureLogs();
    // A plain object already inherits a property of this name, and the page refuses it with one
    // log line.
    page.onNativeCallback('constructor', () => {});
    logs.restore();
    expect(logs.texts('page')).toHaveLength(1);
  });

  it('dispatches page events as bubbling, not cancellable custom events', () => {
    const page = browserPage();
    expect(page.dispatchPageEvent('recommendation')).toBe('ok');
    expect(dispatched.map((e) => [e.type, e.bubbles, e.cancelable])).toEqual([['recommendation', true, false]]);
  });

  it('navigates to safe addresses only, and an alert box that fails answers "not available"', () => {
    // This replaces the default alert stub, so the failure comes from the browser call itself and
    // must turn into an answer.
    const page = browserPage({ alert: () => { throw new Error('blocked'); } });
    engine.onError = () => {};
    const logs = captureLogs();
    expect([page.navigate('javascript:alert(1)'), page.navigate('https://pay.example/'), page.alert('x'), page.userAgent]).toEqual(['not available', 'ok', 'not available', 'TestAgent AppleWebKit']);
    logs.restore();
    // The refused address must not reach location.assign at all.
    expect((win.location as { assign: { mock: { calls: unknown[][] } } }).assign.mock.calls).toEqual([['https://pay.example/']]);
  });
});
