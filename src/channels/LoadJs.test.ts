/*
 * Checks the order in which channel scripts load and report, on a page whose scripts succeed or
 * fail by address. Load attempts and callbacks write into one shared log, so a single array
 * comparison proves their relative order. Loads finish asynchronously, so a test that starts one
 * waits for settle() before comparing.
 */
import { captureLogs } from '../engine';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadJs, type LoadedScript } from './LoadJs';
import { channelFixture, settle, type ChannelFixture } from './testing/channelFixture';

let fx: ChannelFixture;
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

/** A page whose script folder is "js/" and whose scripts fail when their address says so. */
function page(): { fx: ChannelFixture; log: string[] } {
  const log: string[] = [];
  fx = channelFixture({
    settings: { gameScriptUrl: 'js/' },
    scripts: (src) => {
      log.push(`try ${src}`);
      return !src.includes('bad');
    },
  });
  return { fx, log };
}

const record = (log: string[]) => ({
  done: () => log.push('done'),
  each: (s: LoadedScript) => log.push(`loaded ${s.src}`),
  error: (path: string) => log.push(`error ${path}`),
});

describe('loading channel scripts', () => {
  it('with an empty list completes at once and loads nothing', () => {
    const { log } = page();
    const r = record(log);
    LoadJs.loadJs([], r.done, r.each, r.error);
    expect(log).toEqual(['done']);
  });

  it('loads one after another, starting the next before telling of the last, and completes after the last', async () => {
    const { log } = page();
    const r = record(log);
    const list = ['sdk.js', 'https://cdn.example/pay.js'];
    LoadJs.loadJs(list, r.done, r.each, r.error);
    await settle();
    expect(log).toEqual([
      'try js/sdk.js',
      'try https://cdn.example/pay.js',
      'loaded js/sdk.js',
      'loaded https://cdn.example/pay.js',
      'done',
    ]);
    // The loader shifts each loaded path off the caller's own array, so a caller that needs the
    // list again must pass a copy.
    expect(list).toEqual([]);
  });

  it('stops at a failed script: the error callback gets its address, the rest never loads', async () => {
    const { log } = page();
    const r = record(log);
    const logs = captureLogs();
    LoadJs.loadJs(['a.js', 'bad.js', 'c.js'], r.done, r.each, r.error);
    await settle();
    logs.restore();
    const lines = logs.texts('channel');
    // bad.js is tried before a.js is reported, and the error callback gets the address with its
    // folder, not the path as listed.
    expect(log).toEqual(['try js/a.js', 'try js/bad.js', 'loaded js/a.js', 'error js/bad.js']);
    expect(lines).toEqual(['@loaderror:js/bad.js']);
  });

  it('takes a single path as a list of one and fails quietly without an error callback', async () => {
    const { log } = page();
    const logs = captureLogs();
    // Two separate lists: the first one's failure does not hold back the second, which alone
    // reaches done.
    LoadJs.loadJs('bad.js', () => log.push('done'));
    LoadJs.loadJs('ok.js', () => log.push('done'));
    await settle();
    logs.restore();
    const lines = logs.texts('channel');
    expect(log).toEqual(['try js/bad.js', 'try js/ok.js', 'done']);
    // The loader logs a failure only when an error callback was given, so nothing is written here.
    expect(lines).toEqual([]);
  });
});
