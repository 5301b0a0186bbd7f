// Kept apart from the guide window's module, which comes later: the sign-in screen calls it.
import { Global } from '../../core/Global';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideSyncData } from '../../state/guide/GuideSyncData';
import { driverOf, viewExtraRes } from '../../ui/skins/skinDrivers';

/** The guide window and its layout skin, whose driver loads it. */
export const GUIDE_VIEW = 'vm.NewPlayFollowView';
export const GUIDE_SKIN = 'NewPlayerFollowSkin';

/**
 * Starts loading the guide window's pictures when the entry will open it (guides shown and one
 * due), so that the window, opened together with home, finds them in rather than loading them
 * behind its mask while home draws its first frame.
 */
export function preloadGuideWindow(): void {
  if (!Global.isshowGuide) return;
  const guides = GlobalAllProxy.getInstance().guideProxy;
  const at = Number(guides.curGuideId) || 0;
  if (at !== 0 && !guides.getGuildeParse().getNextNeedGuideVO(GuideSyncData.TransTOGuideID(at), GuideSyncData.TransTOStepID(at))) return;
  new (driverOf(GUIDE_SKIN))().preload(viewExtraRes(GUIDE_VIEW));
}
