/*
 * Checks that the holder's fan-outs reach its proxies in sequence, that the holder is reused until
 * its guide proxy is emptied, and that `ports.records` reads its current state. Hook calls and
 * socket sends go into one shared `log`, so their order relative to each other can be compared.
 * The holder is dropped before and after each test, so state set on its proxies does not carry
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingSocket, type RecordingSocket } from '../../test/fixtures/state/recordingSocket';
import { ports } from '../core/ports';
import { BufRequests } from '../net/protocol/BufRequests';
import type { BaseProxy } from './BaseProxy';
import { GlobalAllProxy } from './GlobalAllProxy';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

/**
 * Labels are given by position in `holder.all`, so entry 0 names the proxy at index 0.
 */
const ORDER = ['game', 'fight', 'player', 'guide', 'backpack', 'friend', 'chat', 'activity', 'operation', 'guild'];

let socket: RecordingSocket;
let log: string[];

function named(holder: GlobalAllProxy): [string, BaseProxy][] {
  return holder.all.map((p, i) => [ORDER[i], p]);
}

beforeEach(() => {
  GlobalAllProxy.reset();
  BufRequests.initData();
  log = [];
  socket = installRecordingSocket();
  // `JSON.stringify` leaves out undefined fields, here and in the expected text alike.
  socket.onSend = (r) => void log.push(`send ${r.command} ${JSON.stringify(r)}`);
});
afterEach(() => {
  vi.restoreAllMocks();
  socket.restore();
  GlobalAllProxy.reset();
});

describe('fan-outs of the holder', () => {
  // An undefined `arg` means the hook gets no argument and logs `game()`; `timePlay()` without a
  // value must log `game(1)` through its default.
  it.each([
    ['timePlay', (h: GlobalAllProxy) => h.timePlay(), 1],
    ['timePlay', (h: GlobalAllProxy) => h.timePlay(4), 4],
    ['refreshGame', (h: GlobalAllProxy) => h.refreshGame(), undefined],
  ] as const)('%s reaches the ten proxies in field order (%#)', (hook, run, arg) => {
    const holder = GlobalAllProxy.getInstance();
    for (const [name, p] of named(holder)) {
      // The spies sit on the proxy objects, so they still apply although `all` builds a new array
      // at each read.
      vi.spyOn(p, hook).mockImplementation((...a: unknown[]) => void log.push(`${name}(${a.join()})`));
    }
    run(holder);
    expect(log).toEqual(ORDER.map((n) => `${n}(${arg ?? ''})`));
  });

  it('runs every daily reset with the data before the one card-pool refresh request, sent bare', () => {
    const holder = GlobalAllProxy.getInstance();
    const data = { scoutPool: 3 };
    for (const [name, p] of named(holder)) {
      // Bound before the spy replaces it, so the wrapper can log and then run the real reset
      // without calling itself.
      const own = p.zeroPointRefresh.bind(p);
      vi.spyOn(p, 'zeroPointRefresh').mockImplementation((d) => {
        // Compares identity: a copy of the data would log false.
        log.push(`${name}(${d === data})`);
        own(d);
      });
    }
    holder.guideProxy.addGuideNovice(7);
    holder.zeroPointRefresh(data);
    const cmd = BufRequests.User_ZeroRefresh;
    // What `callProBSim` yields for a command alone: no section becomes null, and the type and
    // mask flag come from the defaults.
    const bare = { command: cmd, section: null, params: undefined, type: 'c', saveData: undefined, needload: true };
    expect(log).toEqual([...ORDER.map((n) => `${n}(true)`), `send ${cmd} ${JSON.stringify(bare)}`]);
    expect(socket.sent).toEqual([bare]);
    // A proxy without a reset of its own keeps its state.
    expect(holder.guideProxy.guideNovice).toEqual([7]);
  });
});

describe('the one holder', () => {
  it('is kept across calls, and made anew with ten new proxies once its guide proxy is emptied', () => {
    const first = GlobalAllProxy.getInstance();
    expect(GlobalAllProxy.getInstance()).toBe(first);
    first.playerProxy.playerinfo.uid = '7001';
    // `getInstance` looks at `guideProxy` as well as the instance, so null here forces a rebuild;
    // the cast is needed because the field's type excludes null.
    (first as unknown as { guideProxy: null }).guideProxy = null;
    const second = GlobalAllProxy.getInstance();
    expect(second).not.toBe(first);
    // Compares index by index; an empty result means no proxy was carried over.
    expect(second.all.filter((p, i) => p === first.all[i])).toEqual([]);
    expect(second.playerProxy.playerinfo.uid).toBe('');
  });
});

describe('what the configuration records see of the state', () => {
  it('is the live holder: account, VIP and guild, with a club record only once it can answer for its stages', () => {
    const holder = GlobalAllProxy.getInstance();
    holder.playerProxy.playerinfo.vipLevel = 3;
    holder.guildProxy.Guild = { data: { level: 2 } };
    const club = { exp: 0, level: 1 };
    holder.playerProxy.clubData = club;
    // Read before the club can answer for its stages, so the last check shows that the same `seen`
    // follows later changes.
    const seen = ports.records;
    expect([seen.playerProxy().playerinfo.vipLevel, seen.guildProxy().isjoinGuild, seen.playerProxy().clubData]).toEqual([3, true, null]);
    // `Object.assign` returns its target, so `stages` is the same object as `club`, now with the
    // method, and nothing is assigned to the proxy again.
    const stages = Object.assign(club, { getSMapCustoms: () => ({ degree: 3 }) });
    expect(seen.playerProxy().clubData).toBe(stages);
  });
});
