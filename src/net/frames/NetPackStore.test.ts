/*
 * Feeds byte streams to the packet store and checks how it cuts them into packets, reacts to
 * corrupt sizes and hands packets to handlers. Sound packets are built with the real send unit,
 * and `Feed` plays the socket the store reads from. Dispatch is spread over timed runs, so tests
 * advance the headless engine to let waiting packets out. Log lines are captured afresh for each
 * test and the capture is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { Random, captureLogs, type LogCapture } from '../../engine';
import { NetPackStore, type NetByteSource } from './NetPackStore';
import { MSG_ERRNO_ERROR } from './NetPackUnit';
import type { NetRecvUnit } from './NetRecvUnit';
import { NetSendUnit } from './NetSendUnit';

/** A socket stand-in: each feed is what the socket received since the store last asked. */
class Feed implements NetByteSource {
  private next: Uint8Array = new Uint8Array(0);
  /**
   * Hands the bytes over once: a second call before the next feed gets an empty array, so nothing
   * is read twice.
   */
  takeReceived(): Uint8Array {
    const out = this.next;
    this.next = new Uint8Array(0);
    return out;
  }
  /**
   * Returns the store's verdict on the stream: true while it can go on, false once a size field
   * has broken it.
   */
  into(store: NetPackStore, bytes: Uint8Array): boolean {
    this.next = bytes;
    return store.RecvDataStream(this);
  }
}

function packet(cmd: number, text: string, errno?: number): Uint8Array {
  const unit = new NetSendUnit();
  unit.m_wMsgCmd = cmd;
  if (errno !== undefined) unit.m_dwMsgErrno = errno;
  unit.AddShortString(text);
  // The number follows from the command, so a body paired with the wrong command shows up: 0x101
  // gives -0x303.
  unit.AddInt(cmd * -3);
  // Finishes the packet, so it must come after the whole body is in and before the bytes are
  // taken.
  unit.GenSendBuf();
  return unit.toBytes();
}

/** A header claiming `size` bytes, followed by `length - 4` zero bytes. */
function sizeField(size: number, length = 24): Uint8Array {
  const bytes = new Uint8Array(length);
  // The claimed size and the bytes present are independent: `sizeField(10240, 10239)` makes a
  // packet that lacks its last byte.
  new DataView(bytes.buffer).setUint32(0, size, true);
  return bytes;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** A store whose handlers record (command, body text, body number) of every packet they get. */
function recordingStore(cmds: number[]): { store: NetPackStore; got: [number, string, number][] } {
  const store = new NetPackStore();
  const got: [number, string, number][] = [];
  for (const cmd of cmds) {
    // The text is read before the number, the order in which `packet` wrote them; swapped reads
    // would take the text's length field for part of the number.
    store.RegistCmdFunc(cmd, (u: NetRecvUnit) => got.push([u.m_wMsgCmd, u.GetShortString(), u.GetInt()]));
  }
  return { store, got };
}

const engine = useHeadlessEngine();
let capture: LogCapture;
const logged = (): string[] => capture.texts('net');

beforeEach(() => {
  capture = captureLogs();
});

afterEach(() => {
  capture.restore();
});

describe('NetPackStore cutting', () => {
  const stream = concat(packet(0x101, 'première'), packet(0x102, '球'), packet(0x101, ''));
  const expected: [number, string, number][] = [
    [0x101, 'première', -0x303],
    [0x102, '球', -0x306],
    [0x101, '', -0x303],
  ];

  it('yields the same packets wherever the stream is split in two', () => {
    // Both ends are included, so one of the two reads is empty in the first and last rounds, and
    // an empty read must change nothing.
    for (let cut = 0; cut <= stream.length; cut++) {
      const { store, got } = recordingStore([0x101, 0x102]);
      const feed = new Feed();
      feed.into(store, stream.subarray(0, cut));
      feed.into(store, stream.subarray(cut));
      // Dispatch runs are 30 ms apart; 100 ms leaves time for packets that did not go out at once.
      engine.advance(100);
      expect(got, `split at ${cut}`).toEqual(expected);
      expect(store.m_restData.length).toBe(0);
    }
  });

  it('yields the same packets when the stream arrives one byte at a time', () => {
    const { store, got } = recordingStore([0x101, 0x102]);
    const feed = new Feed();
    for (let i = 0; i < stream.length; i++) feed.into(store, stream.subarray(i, i + 1));
    expect(got).toEqual(expected);
  });

  it('dispatches a packet split inside its header only after the second read', () => {
    const one = packet(0x101, 'x');
    const { store, got } = recordingStore([0x101]);
    const feed = new Feed();
    feed.into(store, one.subarray(0, 10));
    expect(got).toEqual([]);
    // Ten bytes already include the size field but not the whole 24-byte header, so they are kept
    // until the rest arrives.
    expect(store.m_restData.length).toBe(10);
    feed.into(store, one.subarray(10));
    expect(got).toHaveLength(1);
  });

  it('drops a packet of command 0 and goes on with the stream', () => {
    // Command 0 gets a handler too; its silence then shows that the packet was dropped, not merely
    // that nobody listened.
    const { store, got } = recordingStore([0, 0x102]);
    new Feed().into(store, concat(packet(0, 'zero'), packet(0x102, 'next')));
    expect(got).toEqual([[0x102, 'next', -0x306]]);
  });

  it('logs an error-marked packet and hands it to no handler', () => {
    const { store, got } = recordingStore([0x2a]);
    // A handler is registered for 0x2a, so the empty list proves the mark held the packet back.
    // The log shows the mark as an unsigned 32-bit number.
    new Feed().into(store, packet(0x2a, 'err', MSG_ERRNO_ERROR));
    expect(got).toEqual([]);
    expect(logged()).toEqual(['MsgError MsgCmd:0x2a  ErrorNo:4294967295']);
  });
});

describe('NetPackStore corrupt size fields', () => {
  // The cases sit on both sides of the allowed range: 23 is one less than the 24-byte header,
  // 10241 one more than the largest packet of 10240.
  it.each([
    ['0', 0],
    ['20', 20],
    ['23', 23],
    ['10241', 10241],
    ['0xFFFFFFFF', 0xffffffff],
  ])('a size field of %s drops the buffered bytes and reports the stream broken', (_label, size) => {
    const { store, got } = recordingStore([0x101]);
    const feed = new Feed();
    // A sound packet first, then the corrupt header with more bytes behind it.
    const sound = feed.into(store, concat(packet(0x101, 'before'), sizeField(size, 40), packet(0x101, 'lost')));
    expect(sound).toBe(false);
    expect(store.m_restData.length).toBe(0);
    // 'lost' is a whole packet, but it lies behind the corrupt header, and without a usable size
    // there is no telling where it starts.
    expect(got.map((g) => g[1])).toEqual(['before']);
    expect(logged().some((l) => l.startsWith('corrupt packet stream'))).toBe(true);

    // The reset store cuts the next stream from its start.
    expect(feed.into(store, packet(0x101, 'after'))).toBe(true);
    expect(got.map((g) => g[1])).toEqual(['before', 'after']);
  });

  it('does not wait for a packet announced as longer than the limit', () => {
    const { store } = recordingStore([]);
    const feed = new Feed();
    // Only 8 bytes are there, less than a header, so the size is judged as soon as it can be read.
    expect(feed.into(store, sizeField(1_000_000, 8))).toBe(false);
    expect(store.m_restData.length).toBe(0);
  });

  it('keeps no more than the bytes of one allowed packet while waiting', () => {
    const { store } = recordingStore([]);
    const feed = new Feed();
    // The largest allowed size with one byte missing: the packet is acceptable, so the store has
    // to wait and keep all 10239 bytes.
    const big = sizeField(10240, 10239);
    expect(feed.into(store, big)).toBe(true);
    expect(store.m_restData.length).toBe(10239);
  });
});

describe('NetPackStore dispatch', () => {
  // Twelve packets go out as 5 at once, 5 after 30 ms and 2 after 60 ms. `m_uTID` is non-zero
  // while a run is pending and 0 again when the queue is empty.
  it('hands out five packets per run, 30 ms apart', () => {
    const { store, got } = recordingStore([0x101]);
    const burst = concat(...Array.from({ length: 12 }, (_, i) => packet(0x101, `p${i}`)));
    new Feed().into(store, burst);
    expect(got).toHaveLength(5);
    expect(store.m_uTID).not.toBe(0);
    engine.advance(29);
    expect(got).toHaveLength(5);
    engine.advance(1);
    expect(got).toHaveLength(10);
    engine.advance(30);
    expect(got.map((g) => g[1])).toEqual(Array.from({ length: 12 }, (_, i) => `p${i}`));
    expect(store.m_uTID).toBe(0);
  });

  it('queues packets that arrive while a run is pending behind the waiting ones', () => {
    const { store, got } = recordingStore([0x101]);
    const feed = new Feed();
    feed.into(store, concat(...Array.from({ length: 6 }, (_, i) => packet(0x101, `a${i}`))));
    feed.into(store, packet(0x101, 'b'));
    // Still five: the arrival of 'b' must not start a run of its own, or it would shorten the gap
    // between runs.
    expect(got).toHaveLength(5);
    engine.advance(30);
    expect(got.map((g) => g[1]).slice(5)).toEqual(['a5', 'b']);
  });

  it('gives every handler of a command the body from its start, in registration order', () => {
    const store = new NetPackStore();
    const seen: string[] = [];
    store.RegistCmdFunc(0x101, (u) => seen.push(`first:${u.GetShortString()}`));
    // 257.7 is filed under 257 (0x101).
    store.RegistCmdFunc(257.7, () => {
      // Placed between two reading handlers, so the third one shows both that a fault does not end
      // the round and that the body is again read from its start.
      throw new Error('handler fault');
    });
    store.RegistCmdFunc(0x101, (u) => seen.push(`third:${u.GetShortString()}`));
    const errors: string[] = [];
    engine.onError = (_e, where) => errors.push(where);
    expect(() => new Feed().into(store, packet(0x101, 'body'))).not.toThrow();
    expect(seen).toEqual(['first:body', 'third:body']);
    expect(errors).toEqual(['handler of packet 0x101']);
  });
});

describe('NetPackStore fuzz', () => {
  it('never throws and never holds more than one packet of unfinished bytes', () => {
    // The fixed seed gives the same rounds each time, so a failure can be repeated.
    const random = new Random(20240611);
    const store = new NetPackStore();
    let handled = 0;
    for (const cmd of [1, 2, 3]) {
      store.RegistCmdFunc(cmd, (u) => {
        // Read the body as a handler would, whatever it holds.
        u.GetShortString();
        // The type code is itself a byte of the body, read before the array. Codes above 8 are
        // unknown and give null.
        u.GetArray(4, -1, u.GetUByte());
        handled++;
      });
    }
    const feed = new Feed();
    // One store takes all rounds, so unfinished bytes carry over and a sound packet may land in
    // the middle of a broken one.
    for (let round = 0; round < 400; round++) {
      const kind = random.int(0, 3);
      let bytes: Uint8Array;
      if (kind === 0) {
        bytes = packet(random.int(1, 3), 'f'.repeat(random.int(0, 40)));
      } else if (kind === 1) {
        // A plausible header with a random size and garbage behind it.
        bytes = concat(sizeField(random.int(0, 12000), 4), Uint8Array.from({ length: random.int(0, 300) }, () => random.int(0, 255)));
      } else {
        bytes = Uint8Array.from({ length: random.int(0, 64) }, () => random.int(0, 255));
      }
      expect(() => feed.into(store, bytes)).not.toThrow();
      // A packet of exactly 10240 bytes is complete and gets cut, so at most 10239 bytes can be
      // left waiting.
      expect(store.m_restData.length).toBeLessThan(10240);
      engine.advance(random.int(0, 40));
    }
    engine.advance(10_000);
    expect(store.m_arrNetPack).toHaveLength(0);
    // Guards against an empty success: had the store dropped everything, the other checks would
    // still pass.
    expect(handled).toBeGreaterThan(0);
  });
});
