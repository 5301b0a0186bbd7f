/*
 * Checks which audio context WebAudioBackend decodes with, before and after the page's own context
 * exists. Fake context classes replace the two globals and log each construction in `made` and
 * each decode in `decodedBy`; the test then compares both logs with the expected order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAudioBackend } from './WebAudioBackend';

/** Contexts made, by kind, and which one decoded each sound. */
let made: string[];
let decodedBy: string[];

function fakeContext(kind: string) {
  return class {
    state = 'running';
    constructor() {
      made.push(kind);
    }
    decodeAudioData(_b: ArrayBuffer): Promise<{ duration: number }> {
      decodedBy.push(kind);
      return Promise.resolve({ duration: 1 });
    }
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('decoding sounds in the browser', () => {
  it.each([
    ['decodes offline until the page plays, then in the page context', true, ['offline', 'page'], ['offline', 'offline', 'page']],
    ['decodes in the page context where there is no offline one', false, ['page'], ['page', 'page', 'page']],
  ])('%s', async (_name, offline, contexts, decoders) => {
    made = [];
    decodedBy = [];
    vi.stubGlobal('AudioContext', fakeContext('page'));
    // With undefined here the backend finds no offline class, so the first decode already makes
    // the page's context and later decodes reuse it.
    vi.stubGlobal('OfflineAudioContext', offline ? fakeContext('offline') : undefined);
    const backend = new WebAudioBackend();
    await backend.decode(new Uint8Array(4), 'a.wav');
    await backend.decode(new Uint8Array(4), 'b.wav');
    void backend.context; // the page's context, as the first play makes it
    await backend.decode(new Uint8Array(4), 'c.wav');
    expect(made).toEqual(contexts);
    expect(decodedBy).toEqual(decoders);
  });
});
