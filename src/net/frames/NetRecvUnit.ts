import { NetPackUnit } from './NetPackUnit';

/** A received packet; after `GenRecvBuf` the position stands at the start of the body. */
export class NetRecvUnit extends NetPackUnit {
  /** A unit holding these bytes, position at the start. */
  static fromBytes(bytes: Uint8Array): NetRecvUnit {
    const unit = new NetRecvUnit();
    unit.writeBytes(bytes);
    unit.position = 0;
    return unit;
  }

  /** Reads the header; false for a size outside the limits or command 0. */
  GenRecvBuf(): boolean {
    return this.GenRecvHead();
  }

  GenRecvHead(): boolean {
    if (!NetPackUnit.isValidSize(this.length)) return false;
    this.m_dwMsgSize = this.GetDword(0);
    this.m_dwMsgMagic = this.GetDword();
    this.m_wMsgType = this.GetWord();
    this.m_wMsgCmd = this.GetWord();
    this.m_dwMsgErrno = this.GetDword();
    this.m_dwMsgParams = [this.GetDword(), this.GetDword()];
    return this.m_wMsgCmd !== 0;
  }
}
