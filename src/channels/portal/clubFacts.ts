// What the channels are told of the signed-in club in reports and payment records.
import { GlobalAllProxy } from '../../state/GlobalAllProxy';

export interface ClubFacts {
  /** The club's uid; '' before sign-in. */
  uid: string;
  name: string;
  level: number;
  /** Diamonds. */
  diamonds: number;
  vipLevel: number;
  /** The club's total combat power. */
  power: number;
  /** Whether the client holds a signed-in club record at all. */
  known: boolean;
}

/** The club as the player record has it; empty values before sign-in. */
export function clubFacts(): ClubFacts {
  if (!GlobalAllProxy.exists()) return { uid: '', name: '', level: 0, diamonds: 0, vipLevel: 0, power: 0, known: false };
  const info = GlobalAllProxy.getInstance().playerProxy.playerinfo;
  const uid = String(info.uid ?? '');
  return {
    uid,
    name: String(info.club_name ?? ''),
    level: Number(info.level) || 0,
    diamonds: Number(info.stone) || 0,
    vipLevel: Number(info.vipLevel) || 0,
    power: info.getZhanliNum(),
    known: uid !== '',
  };
}
