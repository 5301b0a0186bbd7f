import { Global } from '../../core/Global';
import { ports } from '../../core/ports';

/** What the signature replies of the gateway hand to the QQ browser edition's adapter. */
export interface YskelSignatures {
  /** The sign-in signatures the game's servers made. */
  takeLoginSig?(appsig: string, appsigData: string): void;
  /** The payment signature the game's servers made. */
  takePaySig?(paysig: string): void;
  /** Goes on with the step the signature was asked for, given what was sent. */
  getsigback?(sent: Readonly<Record<string, unknown>>): void;
}

/** The QQ browser edition's adapter while that edition runs, else null. */
export function yskelAdapter(): YskelSignatures | null {
  if (!ports.channel.isNowPF([Global.severNE_yskel])) return null;
  return ports.channel.getPFClass(Global.severNE_yskel) as YskelSignatures | null;
}
