/*
 * Checks how `HttpHelper` encodes parameters and routes results, with the engine's fetch replaced
 * by a function that notes each request and then answers "ok" or throws, depending on `fail`.
 * Sending returns nothing to wait for, so each test sends, awaits `settle` and only then looks at
 * what was recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { setFetchImpl } from '../../engine';
import type { HttpEvent } from '../../engine';
import { HttpHelper } from './HttpHelper';

const engine = useHeadlessEngine();
let requests: { url: string; method: string; body: string; type: string }[];
let fail: boolean;

/**
 * An immediate runs after the pending promise callbacks, by which time the faked exchange has
 * finished.
 */
const settle = () => new Promise<void>((r) => setImmediate(r));

beforeEach(() => {
  requests = [];
  fail = false;
  setFetchImpl(async (url, init) => {
    requests.push({
      url,
      method: String(init?.method),
      body: String(init?.body ?? ''),
      type: (init?.headers as Record<string, string> | undefined)?.['Content-Type'] ?? '',
    });
    if (fail) throw new TypeError('fetch failed');
    return new Response('ok', { status: 200 });
  });
});
afterEach(() => {
  setFetchImpl(null);
});

describe('HttpHelper', () => {
  it('posts the members as a form in order and calls back on the given target', async () => {
    const target = { got: '' };
    // A `function` is needed here, because the helper passes the target as `this`.
    HttpHelper.SendPost('http://h/saveErrorMsg.php', { platform: 'debug', logstr: '{"a":"x&y=1"}' }, function (this: typeof target, e: HttpEvent) {
      this.got = e.response;
    }, target);
    await settle();
    expect(requests).toEqual([
      { url: 'http://h/saveErrorMsg.php', method: 'POST', body: 'platform=debug&logstr=%7B%22a%22%3A%22x%26y%3D1%22%7D', type: 'application/x-www-form-urlencoded' },
    ]);
    expect(target.got).toBe('ok');
  });

  it('requests the bare address and "?" for parameters without members', async () => {
    // An empty object encodes to empty text, but the "?" is added regardless.
    HttpHelper.SendGet('http://h/x', {});
    await settle();
    expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', 'http://h/x?']]);
  });

  it('reports a failure only to an error callback, when one is given', async () => {
    fail = true;
    const seen: string[] = [];
    // This post has no callbacks, so its failure leaves no trace; the single "ioError" comes from
    // the second one.
    HttpHelper.SendPost('http://h/x', { a: 1 });
    HttpHelper.SendPost('http://h/x', { a: 1 }, () => seen.push('done'), null, (e) => seen.push(e.type), null);
    await settle();
    expect(seen).toEqual(['ioError']);
  });
});
