/*
 * Checks the base handler against a fake socket and a fake store that only record what reaches
 * them, so results are read from plain fields. The registration tests follow a class from the
 * owner's list through the hook into the store, where it is kept only if it names a command. The
 * sending tests follow one call the other way and look at the tuple the socket received. Nothing
 * here opens a link or decodes a message.
 */
import { describe, expect, it } from 'vitest';
import { BufRequests } from '../protocol/BufRequests';
import type { NetBufVO } from '../protocol/NetBufVO';
import {
  NetBufHandlerBase,
  type NetBufPackStoreLike,
  type NetBufSocketLike,
} from './NetBufHandlerBase';
import { ProcessorBase, type ProcessorClass } from '../../processors/ProcessorBase';

class FakeSocket implements NetBufSocketLike {
  sent: [number, unknown, NetBufVO][] = [];
  SendPackUnit(command: number, section: unknown, vo: NetBufVO): void {
    this.sent.push([command, section, vo]);
  }
}

/** Files processors the way the packet store does: one instance, under the number it names. */
class FakeStore implements NetBufPackStoreLike {
  filed = new Map<number, ProcessorBase[]>();
  RegistCmdClass(cls: ProcessorClass): void {
    const p = new cls();
    const cmd = ProcessorBase.filedCommand(p);
    // Appends instead of overwriting, so a class registered twice would show up as a list of two;
    // the test on running once depends on that.
    if (cmd !== null) this.filed.set(cmd, [...(this.filed.get(cmd) ?? []), p]);
  }
}

class NetBLoginResponse extends ProcessorBase {
  override getCmd(): number {
    return 1001;
  }
}
class NetBForgotten extends ProcessorBase {}
class NetBZero extends ProcessorBase {
  /**
   * An explicit zero ends up like no override at all: no key is expected for it in the store.
   */
  override getCmd(): number {
    return 0;
  }
}

/** A socket owner whose registration list is one of its own fields. */
class Owner extends NetBufHandlerBase<FakeSocket, FakeStore> {
  /**
   * Field initialisers run after the base constructor returns. A hook called from that constructor
   * would find this undefined, and its loop would throw.
   */
  readonly catalogue: ProcessorClass[] = [NetBLoginResponse, NetBForgotten, NetBZero];
  seenInHook: ProcessorClass[] | undefined;
  protected override InitHandleFunc(): void {
    this.seenInHook = this.catalogue;
    for (const cls of this.catalogue) this.RegistHandlerCla(cls);
  }
  protected override getClientVersion(): string {
    return '2.3.1';
  }
}

describe('NetBufHandlerBase registration', () => {
  it('runs the hook after the subclass fields exist, once', () => {
    const store = new FakeStore();
    const h = Owner.create(new FakeSocket(), store);
    expect(h.seenInHook).toEqual([NetBLoginResponse, NetBForgotten, NetBZero]);
    // `create` has already run `init`, so this second call must stop at the flag; otherwise 1001
    // would hold two instances.
    h.init();
    expect(store.filed.get(1001)).toHaveLength(1);
  });

  it('does not run the hook from the constructor alone', () => {
    const store = new FakeStore();
    const h = new Owner(new FakeSocket(), store);
    expect(h.seenInHook).toBeUndefined();
    expect(store.filed.size).toBe(0);
  });

  it('files only processors that name a command', () => {
    const store = new FakeStore();
    Owner.create(new FakeSocket(), store);
    expect([...store.filed.keys()]).toEqual([1001]);
    expect(store.filed.get(1001)![0]).toBeInstanceOf(NetBLoginResponse);
  });

  it('gives the response name of the served command, and none for the base', () => {
    BufRequests.initData();
    expect(new NetBLoginResponse().getResName()).toBe('LoginResponse');
    expect(new NetBForgotten().getResName()).toBe('');
  });
});

describe('SendData', () => {
  it('fills the exchange with the defaults and hands it to the socket', () => {
    const socket = new FakeSocket();
    // Built from the base class itself, so the empty hook and the empty version string apply,
    // which is why `ver` is expected to be ''.
    const h = NetBufHandlerBase.create(socket, new FakeStore());
    expect(h.socket).toBe(socket);
    const params = { type: 1, enemy: '10001001' };
    const section = { built: true };
    h.SendData(1002, section, params);
    const [command, sent, vo] = socket.sent[0];
    expect([command, sent]).toEqual([1002, section]);
    // `SendData` does not touch `id`, `active`, `returnResult` or `returnParams`; those values are
    // what a new record starts with.
    expect(vo).toMatchObject({
      sendCommand: 1002,
      sendParams: params,
      type: 'c',
      ver: '',
      needload: true,
      id: 0,
      returnResult: false,
      returnParams: {},
      active: 0,
    });
    expect(vo.sendSaveData).toBeUndefined();
  });

  it('carries the caller value, mask flag and client version it is given', () => {
    const socket = new FakeSocket();
    const h = Owner.create(socket, new FakeStore());
    // The type has to be spelled out to reach the two arguments behind it, and the undefined
    // parameters arrive on the record as an empty object.
    h.SendData(1018, null, undefined, 'c', true, false);
    const vo = socket.sent[0][2];
    expect(vo).toMatchObject({ sendSaveData: true, needload: false, ver: '2.3.1', sendParams: {} });
  });
});
