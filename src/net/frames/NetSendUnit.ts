import { NetPackUnit } from './NetPackUnit';

/** A packet being built: the header is written first, the body follows from byte 24. */
export class NetSendUnit extends NetPackUnit {
  override Clear(): void {
    super.Clear();
    this.GenSendHead();
  }

  /** Writes the seven header fields in order from position 0. */
  GenSendHead(): void {
    this.AddDword(this.m_dwMsgSize, 0);
    this.AddDword(this.m_dwMsgMagic);
    this.AddWord(this.m_wMsgType);
    this.AddWord(this.m_wMsgCmd);
    this.AddDword(this.m_dwMsgErrno);
    this.AddDword(this.m_dwMsgParams[0]);
    this.AddDword(this.m_dwMsgParams[1]);
  }

  /** Stamps the size and writes the header again; false when the packet's size is not allowed. */
  GenSendBuf(): boolean {
    this.m_dwMsgSize = this.length;
    if (!NetPackUnit.isValidSize(this.length)) return false;
    const end = this.position;
    this.GenSendHead();
    this.position = end;
    return true;
  }
}
