// Opening a tapped album, set or group entry: the locked card, the card in the bag, or the album card.
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { HeroPicRenderVO } from '../../../state/records/players/heroPicRecords';
import { tapRoute } from './albumRules';

const CARD_MODE = 2;

export function openEntry(entry: HeroPicRenderVO | null | undefined): void {
  if (!entry?.vo) return;
  const route = tapRoute(entry);
  const player = GlobalAllProxy.getInstance().playerProxy;
  player.showheroinfo(entry.vo, route === 'lock', route === 'card' ? CARD_MODE : undefined);
}
