/*
 * Pins down the byte layout of packets from both sides: what a send unit writes, and what a
 * receive unit reads back or refuses. Most bytes come from a real send unit finished with
 * GenSendBuf; hand-made headers cover the cases the send side would not produce. No socket or
 * packet store takes part.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRNO_ERROR } from './NetPackUnit';
import { NetRecvUnit } from './NetRecvUnit';
import { NetSendUnit } from './NetSendUnit';

function hex(bytes: Uint8Array): string {
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(' ');
}

/** A header of the given size and command, padded with zero bytes to `length`. */
function rawPacket(size: number, cmd: number, length = size, errno = 0): Uint8Array {
  // Fields are written only where they fit, because DataView throws a RangeError past the end of
  // its buffer.
  const bytes = new Uint8Array(length);
  const view = new DataView(bytes.buffer);
  if (length >= 4) view.setUint32(0, size, true);
  if (length >= 12) view.setUint16(10, cmd, true);
  if (length >= 16) view.setUint32(12, errno, true);
  return bytes;
}

describe('NetSendUnit', () => {
  it('writes the 24 header bytes of an empty packet exactly', () => {
    const unit = new NetSendUnit();
    unit.m_wMsgCmd = 0x1234;
    expect(unit.GenSendBuf()).toBe(true);
    // Little-endian: size 24 is 18 00 00 00, command 0x1234 is 34 12, and the error field holds
    // 20180306, which is 0x0133ed52.
    expect(hex(unit.toBytes())).toBe(
      '18 00 00 00 c4 d3 e2 f1 00 00 34 12 52 ed 33 01 00 00 00 00 00 00 00 00',
    );
  });

  it('starts the body at byte 24 and stamps the whole length into the size field', () => {
    const unit = new NetSendUnit();
    expect(unit.position).toBe(24);
    unit.m_wMsgCmd = 7;
    unit.AddShortString('Zoë');
    unit.AddInt(-9);
    expect(unit.GenSendBuf()).toBe(true);
    const bytes = unit.toBytes();
    expect(new DataView(bytes.buffer).getUint32(0, true)).toBe(bytes.length);
    // The string takes 2 + 4 + 1 bytes, as ë is two bytes in UTF-8, and the int takes 4: 35 in
    // total.
    expect(unit.m_dwMsgSize).toBe(24 + 2 + 4 + 1 + 4);
  });

  it.each([
    [10240, true],
    [10241, false],
  ])('a unit of %i bytes is accepted: %s', (total, ok) => {
    const unit = new NetSendUnit();
    unit.m_wMsgCmd = 1;
    unit.writeBytes(new Uint8Array(total - 24));
    expect(unit.GenSendBuf()).toBe(ok);
  });

  it('clears back to a fresh header', () => {
    const unit = new NetSendUnit();
    unit.m_wMsgCmd = 5;
    unit.AddDouble(1);
    unit.Clear();
    expect(unit.m_wMsgCmd).toBe(0);
    // 24 and not 0, because Clear writes the header again after emptying the buffer.
    expect(unit.length).toBe(24);
  });
});

describe('NetRecvUnit', () => {
  it('reads back every header field and the body of a sent packet', () => {
    const sent = new NetSendUnit();
    sent.m_wMsgCmd = 0xbeef;
    sent.m_wMsgType = 3;
    sent.m_dwMsgParams = [11, 0xffffffff];
    sent.AddShortString('Ölçek 球');
    sent.AddFloat(2.5);
    sent.GenSendBuf();

    const got = NetRecvUnit.fromBytes(sent.toBytes());
    expect(got.GenRecvBuf()).toBe(true);
    expect(got).toMatchObject({
      m_dwMsgSize: sent.length,
      m_dwMsgMagic: 0xf1e2d3c4,
      m_wMsgType: 3,
      m_wMsgCmd: 0xbeef,
      m_dwMsgErrno: 20180306,
      m_dwMsgParams: [11, 0xffffffff],
    });
    expect([got.GetShortString(), got.GetFloat()]).toEqual(['Ölçek 球', 2.5]);
  });

  // The size check goes by the real buffer length, so the first two fail before any header field
  // is read; the last passes it and fails on its command.
  it.each([
    ['shorter than the header', rawPacket(23, 1)],
    ['longer than the limit', rawPacket(10241, 1)],
    ['command 0', rawPacket(24, 0)],
  ])('refuses a packet %s', (_label, bytes) => {
    expect(NetRecvUnit.fromBytes(bytes).GenRecvBuf()).toBe(false);
  });

  it('accepts an error-marked packet; the store decides what to do with it', () => {
    const unit = NetRecvUnit.fromBytes(rawPacket(24, 9, 24, MSG_ERRNO_ERROR));
    expect(unit.GenRecvBuf()).toBe(true);
    expect(unit.m_dwMsgErrno).toBe(MSG_ERRNO_ERROR);
  });
});
