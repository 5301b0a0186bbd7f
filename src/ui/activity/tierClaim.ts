import { Language } from '../../config/Language';
import type { DisplayObject, Image } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { TierLook } from './rewardTier';
import type { VeltButton } from '../buttons/VeltButton';
import { within } from '../buttons/within';

/** The claim parts of a reward tier row, as their skins name them. */
export interface TierClaimParts {
  getbtn: VeltButton;
  getedimg: Image;
  tiphimg: Image;
}

/** Puts a tier's look on its claim button, its claimed stamp and its dot. */
export function showTierClaim(row: TierClaimParts, look: TierLook): void {
  row.getbtn.visible = look.claim.visible;
  row.getbtn.enabled = look.claim.enabled;
  row.getbtn.label = String(Language.ins[look.claim.label]);
  row.getedimg.visible = look.stamp;
  row.tiphimg.visible = look.dot;
}

/** A tap on the armed claim button claims the tier (activity id, threshold); whether it was one. */
export function claimTierTapped(row: TierClaimParts, target: DisplayObject, tier: { id: unknown; limit: unknown }): boolean {
  if (!row.getbtn.visible || !row.getbtn.enabled || !within(target, row.getbtn)) return false;
  GlobalAllProxy.getInstance().activityProxy.NetReceiveReward(Math.trunc(Number(tier.id)), Math.trunc(Number(tier.limit)));
  return true;
}
