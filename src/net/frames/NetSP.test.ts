/*
 * Checks the link flag and log lines of the socket hooks, and how a callback's wait parameter is
 * made whole.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../engine';
import { NetCallback } from '../socket/NetCallback';
import { NetSP } from './NetSP';

describe('the unused socket hooks', () => {
  it('a link opens once its socket opens; a failed load is logged and leaves the flag', () => {
    const logs = captureLogs();
    const sp = new NetSP();
    sp.loadError();
    expect(sp.islink).toBe(false);
    sp.onSocketOpen();
    sp.onSocketClose();
    sp.relink();
    logs.restore();
    // Still true after the close and relink hooks, whose bodies are empty; only onSocketOpen
    // changes the flag.
    expect(sp.islink).toBe(true);
    expect(logs.lines.map((l) => `${l.channel} ${l.level}`)).toEqual(['net warn', 'net info']);
  });

  it('a wait parameter is a whole number', () => {
    const fn = () => {};
    // 2.7 loses its fraction and NaN becomes 0.
    expect([new NetCallback(2.7, fn).m_waitParam, new NetCallback(Number.NaN).m_waitParam, new NetCallback(3, fn).m_callback]).toEqual([2, 0, fn]);
  });
});
