// The recruit attempt that the scout centre's buttons and the reveal's again button share, each
// with a pending kind of its own: a ticket bought from the shop leads straight into the recruit
// when the gained-items popup closes.
import { Language } from '../../../config/Language';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num } from '../../../core/values';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { ShopBuyViewOpenVO } from '../../../state/records/players/viewOpenData';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { clubGrade, heldOf, recruitAction, type RecruitAction } from './scoutRules';

/** The secretary's encyclopedia tab. */
const SECRETARY_ENCYCLOPEDIA = 1;

export class RecruitAttempt {
  /** The kind waiting for a replay; 0 for none. */
  pending = 0;

  /** Runs the attempt for a kind and answers what it came to. */
  run(kind: number): RecruitAction {
    this.pending = kind;
    const player = GlobalAllProxy.getInstance().playerProxy;
    const action = recruitAction(kind, { grade: clubGrade(), level: num(player.playerinfo.level), held: heldOf });
    const panels = ports.panels;
    switch (action.type) {
      case 'noRow':
      case 'short':
        FLOAT.NShowPutong([String(Language.ins.game_tip3)]);
        break;
      case 'shop':
        panels.goWindow([GlobalViewIDEnum.pType_shopbuy, 0], new ShopBuyViewOpenVO(action.shopId, 1));
        break;
      case 'secretary':
        panels.goWindow([GlobalViewIDEnum.pType_secretary, SECRETARY_ENCYCLOPEDIA], action.topic);
        break;
      case 'send':
        // Without the scout record nothing can be told of the result, so nothing goes out.
        if (player.scoutData) player.NetScoutRecruit(kind, num(player.teamType));
        break;
    }
    return action;
  }

  /** The gained-items popup closed: the pending kind is tried once more, then forgotten. */
  replay(): void {
    const kind = this.pending;
    if (!kind) return;
    this.run(kind);
    this.pending = 0;
  }

  clear(): void {
    this.pending = 0;
  }
}
