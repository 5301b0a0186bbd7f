import { NetBasePack } from './NetBasePack';

/** The client version number written into every packet header. */
export const CLIENT_VERSION_NUMBER = 20180306;

/** Sizes of the framed transport. Only the header and packet limits are read by the client. */
export const MsgConst = {
  MSG_HEADER_LENGTH: 24,
  MSG_MAX_LENGTH: 10240,
  MAX_USER_NAME: 32,
  MAX_USER_NICK: 32,
  MAX_HOST_NAME: 32,
  MAX_USER_PASSWD: 48,
  MAX_LOGINPRIZE_DAYS: 7,
  USER_CARD_LEN: 5,
  CUSTOM_DATA_COUNT: 8,
  CTASKBASE_INT_COUNT: 16,
} as const;

/** The magic every sent header carries. */
export const MSG_MAGIC = 0xf1e2d3c4;
/** The error field of a packet that reports an error. */
export const MSG_ERRNO_ERROR = 0xffffffff;

/**
 * A packet: a 24-byte little-endian header (size, magic, type, command, error field and two
 * parameters) followed by the body. Fields start at their send values.
 */
export class NetPackUnit extends NetBasePack {
  /** The whole packet's length in bytes, header included. */
  m_dwMsgSize = 0;
  m_dwMsgMagic = MSG_MAGIC;
  m_wMsgType = 0;
  m_wMsgCmd = 0;
  /** The client version number on send; MSG_ERRNO_ERROR marks an error report on receipt. */
  m_dwMsgErrno = 0;
  m_dwMsgParams: [number, number] = [0, 0];

  constructor() {
    super();
    this.Clear();
  }

  /** Empties the buffer and puts the fields back to their send values. */
  Clear(): void {
    this.clear();
    this.m_dwMsgSize = 0;
    this.m_dwMsgMagic = MSG_MAGIC;
    this.m_wMsgType = 0;
    this.m_wMsgCmd = 0;
    this.m_dwMsgErrno = CLIENT_VERSION_NUMBER;
    this.m_dwMsgParams = [0, 0];
  }

  /** Whether a packet of this many bytes may exist. */
  static isValidSize(size: number): boolean {
    return size >= MsgConst.MSG_HEADER_LENGTH && size <= MsgConst.MSG_MAX_LENGTH;
  }
}

/** A command as the log lines write it. */
export function cmdHex(cmd: number): string {
  return `0x${cmd.toString(16)}`;
}
