/** A plain parameter object or decoded message section, keyed by field name. */
export type NetParams = Record<string, unknown>;

/**
 * One exchange with the game server: a request on its way and, later, its reply; or a push,
 * which gets a fresh record on receipt. The send entry fills the request side, the socket
 * numbers it, the receive path fills the reply side before the processors run.
 */
export class NetBufVO {
  /** Sequence number within the command, 1 to 10; for an unmatched message, its own number. */
  id = 0;
  sendCommand = 0;
  /** What the proxy asked; processors read it. A push carries an empty object. */
  sendParams: NetParams = {};
  returnResult = false;
  returnError = '';
  returnErrorNumber = 0;
  returnErrorType = 0;
  /**
   * The reply section; null when a successful reply left it out. The sections of the three
   * repeated Response fields (`broadcast`, `applyLists`, `redPacket`) arrive as lists.
   */
  returnParams: NetParams | null = {};
  /** Client version; kept on the record, never written to the wire. */
  ver = '';
  /** Type tag, "c" on every socket request; never written to the wire. */
  type = '';
  /** Whether the request showed the loading mask, which the reply then takes off. */
  needload = true;
  /** The received envelope's direction flag. */
  active = 0;
  islinking = false;
  /** The caller's value, handed back unchanged to the processor; absent on a push. */
  sendSaveData?: unknown;
}
