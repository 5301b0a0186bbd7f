/*
 * Runs the socket, packet store and handler base together, first against a real WebSocket server
 * on the loopback address, then without a link. Each test gets its own server, log capture and
 * promise for the server's end of the connection. Incoming frames go from the socket to the store,
 * which cuts them into packets and calls the chat handler; outgoing packets are built by the
 * handler and read back at the server.
 */
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { WebSocket, WebSocketServer } from 'ws';
import { setWebSocketImpl, captureLogs, type LogCapture } from '../../engine';
import type { SocketEvent } from '../../engine';
import { NetHandlerBase, type NetPackSocketLike } from './NetHandlerBase';
import { NetPackStore } from './NetPackStore';
import type { NetPackUnit } from './NetPackUnit';
import { NetRecvUnit } from './NetRecvUnit';
import { NetSendUnit } from './NetSendUnit';
import { NetSocket } from './NetSocket';

const CMD_CHAT = 0x0410;

function packet(cmd: number, text: string): Uint8Array {
  const unit = new NetSendUnit();
  unit.m_wMsgCmd = cmd;
  unit.AddShortString(text);
  unit.GenSendBuf();
  return unit.toBytes();
}

/** A client-side handler that files one command and keeps what it receives and traces. */
class ChatHandler extends NetHandlerBase<NetPackSocketLike, NetPackStore> {
  readonly lines: string[] = [];
  readonly traces: string[] = [];
  private waiting: { count: number; done: () => void } | null = null;

  protected override InitHandleFunc(): void {
    this.RegistHandler(CMD_CHAT, (u) => {
      this.lines.push(u.GetShortString());
      if (this.waiting && this.lines.length >= this.waiting.count) this.waiting.done();
    });
  }

  override Trace(text: string): void {
    this.traces.push(text);
  }

  /**
   * Resolves once `count` lines have arrived in total, at once if they already have. There is one
   * waiting slot, so a second call replaces the first, whose promise may then never resolve.
   */
  receive(count: number): Promise<void> {
    return new Promise((done) => {
      this.waiting = { count, done };
      if (this.lines.length >= count) done();
    });
  }
}

const engine = useHeadlessEngine();
let server: WebSocketServer;
let peer: Promise<WebSocket>;
let capture: LogCapture;
const logged = (): string[] => capture.texts('net');

/**
 * Waits for both ends, since the client's open event and the server's connection event may come in
 * either order. The callback is set before connecting so the open event cannot be missed.
 */
function openedSocket(store: NetPackStore): Promise<{ socket: NetSocket; peer: WebSocket }> {
  const socket = new NetSocket(store);
  const opened = new Promise<void>((done) => socket.setConnectCallback(() => done()));
  socket.connect('127.0.0.1', (server.address() as AddressInfo).port);
  return Promise.all([opened, peer]).then(([, p]) => ({ socket, peer: p }));
}

beforeEach(async () => {
  capture = captureLogs();
  setWebSocketImpl(WebSocket);
  // Port 0 lets the system pick a free port, which openedSocket reads back from the server; that
  // is why setup waits for the listening event.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  peer = new Promise((done) => server.once('connection', done));
  await new Promise<void>((done) => server.once('listening', () => done()));
});

afterEach(async () => {
  // Clients go first: the server's close callback waits for open connections to end, so a live one
  // would stall the teardown.
  for (const client of server.clients) client.terminate();
  await new Promise<void>((done) => server.close(() => done()));
  setWebSocketImpl(null);
  capture.restore();
});

describe('NetSocket over a loopback server', () => {
  it('feeds frames to the store, which cuts packets that straddle frames', async () => {
    const store = new NetPackStore();
    const { socket, peer: remote } = await openedSocket(store);
    // The handler must exist before the server sends, because the store drops a packet whose
    // command has no handler.
    const handler = ChatHandler.create(socket, store, new NetSendUnit());
    expect(socket.isConnected()).toBe(true);
    expect(logged()[0]).toMatch(/^connect handler open,/);

    const a = packet(CMD_CHAT, 'hello, Åsa');
    const b = packet(CMD_CHAT, '你好');
    // The packets are 38 and 33 bytes long. The first 7 bytes show the size but not the rest, so
    // they are kept; the next frame makes 68 bytes, giving the first packet and 30 left over; the
    // last 3 bytes complete the second.
    remote.send(a.subarray(0, 7));
    remote.send(Buffer.concat([a.subarray(7), b.subarray(0, 30)]));
    remote.send(b.subarray(30));
    await handler.receive(2);
    expect(handler.lines).toEqual(['hello, Åsa', '你好']);
    socket.Close();
  });

  it('sends a finished packet as one frame through the send handler', async () => {
    const store = new NetPackStore();
    const { socket, peer: remote } = await openedSocket(store);
    // Listening starts before anything is sent, so the frame cannot slip past.
    const frame = new Promise<Buffer>((done) => remote.once('message', (data: Buffer) => done(data)));
    const handler = ChatHandler.create(socket, store, new NetSendUnit());

    handler.SendBegin(CMD_CHAT);
    handler.sendUnit.AddShortString('ça va');
    handler.sendUnit.AddDword(42);
    expect(handler.SendEnd()).toBe(true);

    const got = NetRecvUnit.fromBytes(new Uint8Array(await frame));
    expect(got.GenRecvBuf()).toBe(true);
    // The string takes 2 bytes, then 7 for six UTF-8 bytes and one more, and the dword 4: 37 with
    // the header.
    expect([got.m_wMsgCmd, got.m_dwMsgSize, got.GetShortString(), got.GetDword()]).toEqual([CMD_CHAT, 24 + 2 + 7 + 4, 'ça va', 42]);
    expect(handler.traces[0]).toMatch(/^SendMsg MsgCmd:0x410 Time:\S/);
    socket.Close();
  });

  it('closes the link and tells the owner when the stream loses its framing', async () => {
    const store = new NetPackStore();
    const { socket, peer: remote } = await openedSocket(store);
    const closed = new Promise<SocketEvent>((done) => socket.setCloseCallback(done));
    const corrupt = new Uint8Array(24); // size field 0
    remote.send(corrupt);
    // This reason comes from the socket's own reset, which takes its listeners off before closing
    // and then calls the close callback itself.
    expect((await closed).reason).toBe('corrupt packet stream');
    expect(socket.isConnected()).toBe(false);
    expect(store.m_restData.length).toBe(0);
  });

  it('hears a close from the server', async () => {
    const { socket, peer: remote } = await openedSocket(new NetPackStore());
    const closed = new Promise<SocketEvent>((done) => socket.setCloseCallback(done));
    remote.close();
    await closed;
    // The socket object is still held after a close from the other end, so false here comes from
    // the client's own connected state.
    expect(socket.isConnected()).toBe(false);
    expect(logged().some((l) => l.startsWith('close handler close,'))).toBe(true);
  });
});

describe('NetSocket and NetHandlerBase without a link', () => {
  it('drops a unit sent while closed with a log line, and names its address', () => {
    const socket = new NetSocket(new NetPackStore());
    // No connect has run, so there is no client and the unit is dropped before its bytes are
    // taken.
    expect(socket.SendPackUnit(new NetSendUnit())).toBe(false);
    expect(logged()).toEqual(['socket is disconneted']);
    socket.m_ip = 'play.example';
    socket.m_port = 4410;
    expect(socket.toString()).toBe('[Socket ip:play.example, port:4410]');
  });

  it('refuses to send a packet over the size limit', () => {
    const sent: NetPackUnit[] = [];
    const handler = ChatHandler.create({ SendPackUnit: (u: NetPackUnit) => sent.push(u) }, new NetPackStore(), new NetSendUnit());
    handler.SendBegin(0x0abc);
    // One byte over the limit: the header is already in the unit, so the body is 10241 - 24 bytes.
    handler.sendUnit.writeBytes(new Uint8Array(10241 - 24));
    expect(handler.SendEnd()).toBe(false);
    expect(sent).toHaveLength(0);
    expect(handler.traces).toEqual(['SendEnd() error; cmd:0xabc']);

    // The same unit is used again. Its size is exactly at the limit, so this also proves that
    // nothing of the refused body is left in it.
    handler.SendBegin(0x0abc);
    handler.sendUnit.writeBytes(new Uint8Array(10240 - 24));
    expect(handler.SendEnd()).toBe(true);
    expect(sent).toHaveLength(1);
  });
});
