/** A wait parameter with the callback that belongs to it; nothing in the client uses one yet. */
export class NetCallback {
  static readonly qualifiedName = 'net.NetCallback';

  /** A whole number. */
  m_waitParam: number;
  m_callback: ((...args: unknown[]) => void) | null;

  constructor(waitParam = 0, callback: ((...args: unknown[]) => void) | null = null) {
    this.m_waitParam = Math.trunc(Number(waitParam)) || 0;
    this.m_callback = callback;
  }
}
