/*
 * Checks what the requests of a proxy turn into: socket requests are read back as the messages
 * sent and the pending records kept, gateway requests as the arguments reaching stubbed gateways.
 * Before each test a new harness opens its socket and the player gets a uid, while the error hook
 * collects in `reported` the places of reported faults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startNet, type NetHarness } from '../../test/fixtures/net/netHarness';
import { setErrorHook } from '../engine';
import { BufRequests } from '../net/protocol/BufRequests';
import { NetB } from '../net/gateway/NetB';
import { NetGetServerNotice } from './game/NetGetServerNotice';
import { NetP } from '../net/gateway/NetP';
import type { RequestParams, WireCommand } from '../net/protocol/commandWire';
import { BaseProxy } from './BaseProxy';
import { GlobalAllProxy } from './GlobalAllProxy';
import { useWiredClient } from '../../test/setup/wiredClient';

// The set-up below asks for `GlobalAllProxy.getInstance()`, which throws while no maker of the
// proxies is installed.
useWiredClient();

// Every request goes out through the real socket owner and schema onto a fake socket.
let h: NetHarness;
let reported: string[];

// The uid set here is the one the expected messages carry, so a request without a section is just
// `{ uid: '7001' }`.
beforeEach(() => {
  h = startNet();
  h.connectOpen();
  GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = '7001';
  reported = [];
  setErrorHook((_e, where) => reported.push(where));
});
afterEach(() => {
  setErrorHook(null);
  vi.restoreAllMocks();
  h.done();
});

const ZERO_REFRESH = BufRequests.User_ZeroRefresh; // names a request message
const RESET_PUSH = BufRequests.Notice_Refresh; // names none

/**
 * A command with nothing on record reads as an empty list, so a refused request can be compared
 * with `[]`.
 */
function pending(cmd: number) {
  return h.net['m_packStore'].m_voobj.get(cmd) ?? [];
}

describe('a socket request of a proxy', () => {
  it.each<[string, WireCommand, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['no parameter object: no section', ZERO_REFRESH, undefined, {}],
    ['an empty parameter object: an empty section', ZERO_REFRESH, {}, { zeroRefresh: {} }],
    ['parameters for a command without a request message: no section', RESET_PUSH, { day: 3 }, {}],
  ])('%s', (_name, cmd, params, section) => {
    // The parameters as they may come from outside the type check.
    new BaseProxy().callProBSim(cmd, params as RequestParams<typeof cmd>);
    // The message and the pending record differ on purpose: `{ day: 3 }` is sent as the uid alone
    // but kept whole in the record, and undefined parameters are kept there as `{}`.
    expect(h.sent().map((m) => m.request)).toEqual([{ uid: '7001', ...section }]);
    // Whatever was sent, the processor reads the parameters exactly as given from the pending record.
    expect(pending(cmd).map((vo) => vo.sendParams)).toEqual([params ?? {}]);
  });

  // The undefined type lets the default 'c' apply, and the omitted last argument defaults to true
  // and shows the mask; the explicit false of the second call shows none.
  it('carries the type tag, the save data and the mask flag to the pending record', () => {
    const saved = { box: 4 };
    new BaseProxy().callProBSim(ZERO_REFRESH, undefined, undefined, saved);
    new BaseProxy().callProBSim(RESET_PUSH, undefined, 'c', undefined, false);
    const [a] = pending(ZERO_REFRESH);
    const [b] = pending(RESET_PUSH);
    expect([a.type, a.sendSaveData, a.needload, b.needload]).toEqual(['c', saved, true, false]);
    expect(h.shownMasks).toContain(`net_${ZERO_REFRESH}`);
    expect(h.shownMasks).not.toContain(`net_${RESET_PUSH}`);
  });

  // The section is built before anything is handed to the socket owner, so a throw there leaves
  // neither a message nor a pending record, only the report.
  it('is not sent, and the fault is reported, when the parameters do not fit the message', () => {
    // @ts-expect-error LoginRequest has no password: refused by the type check, and at run time too
    new BaseProxy().callProBSim(BufRequests.Login, { account: 'ann', password: 'x' });
    expect(h.sent()).toEqual([]);
    expect(pending(BufRequests.Login)).toEqual([]);
    expect(reported).toEqual([`request ${BufRequests.Login}`]);
  });

  // `getMessage` ends in `?? null`, so an unknown name gives null rather than undefined.
  it('gives the schema message class by name', () => {
    expect((new BaseProxy().getMessage('GroupRequest') as { name?: string } | null)?.name).toBe('GroupRequest');
    expect(new BaseProxy().getMessage('NoSuchMessage')).toBeNull();
  });
});

describe('gateway requests of a proxy', () => {
  // `call` gets two arguments, so 'c', undefined and true must be filled in by its defaults;
  // `callB` gets all five, and its false must not be replaced.
  it('hand their five values to the HTTP gateway and to the command gateway', () => {
    const http = vi.spyOn(NetP, 're').mockImplementation(() => {});
    const command = vi.spyOn(NetB, 're').mockImplementation(() => {});
    const p = new BaseProxy();
    p.call(NetGetServerNotice, { pf: 'local' });
    p.callB('getGameInitInfo', { userid: 'ann' }, 'c', 'saved', false);
    expect(http.mock.calls).toEqual([[NetGetServerNotice, { pf: 'local' }, 'c', undefined, true]]);
    expect(command.mock.calls).toEqual([['getGameInitInfo', { userid: 'ann' }, 'c', 'saved', false]]);
  });
});
