// Home's share group (the regal, daily and weekly sharing buttons) and the random share offer's
// blinking button, run on the screen's members.
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { iostest_type, pf_openfun } from '../../core/enums/enums';
import { ports } from '../../core/ports';
import { num, textForm } from '../../core/values';
import { Tween, type DisplayObject, type Group, type Image } from '../../engine';
import { proxies } from '../../state/GlobalAllProxy';
import { shareGroupLook } from '../../state/social/sharePrompts';

/**
 * One direction of the blink; down and back take 800 ms together.
 */
const BLINK_MS = 400;
const BLINK_ALPHA = 0.2;

/**
 * All optional: a member the skin lacks is skipped, not an error.
 */
interface ShareMembers {
  shareG?: DisplayObject;
  shareregalbtn?: Group;
  shareeverydaybtn?: Group;
  weeklysharbtn?: Group;
  randomsharbtn?: Group;
  randomsharimg?: Image;
}

/** Whether some regal milestone is still unclaimed. */
function regalOpen(): boolean {
  // Without a share record the list is empty, so each milestone in the table counts as unclaimed.
  const claimed = (proxies().playerProxy.weeklyshare?.magnate?.receiveGrade ?? []).map(num);
  return (GlobalConfig.shareinviterich_data ?? []).some((row) => !!row && !claimed.includes(num(row.id)));
}

/**
 * Works on the screen's members without owning them. Its only state of its own is the button now
 * blinking; visibility is worked out afresh on each refresh.
 */
export class HomeShareGroup {
  /**
   * The button whose tween is running, or null; it guards against a second tween on the same
   * button.
   */
  private blinking: DisplayObject | null = null;

  constructor(private readonly view: object) {}

  private get m(): ShareMembers {
    return this.view as ShareMembers;
  }

  /** Which buttons show, from the switches and the share record; on every full refresh and red-dot change. */
  refresh(): void {
    const m = this.m;
    const player = proxies().playerProxy;
    const week = player.weeklyshare?.weekShare;
    const look = shareGroupLook({
      sharing: !!PFAll.getPFOpenFun(pf_openfun.share),
      invitation: !!PFAll.getPFOpenFun(pf_openfun.invitation),
      activities: PFAll.isiosopen(iostest_type.activity),
      regalOpen: regalOpen(),
      shareStatus: week ? num(week.shareStatus) : null,
      inviteStatus: week ? num(week.inviteStatus) : null,
      randomDeliveryId: num(player.randomDeliveryId),
      clubLevel: num(player.playerinfo.level),
    });
    if (m.shareG) m.shareG.visible = look.group;
    showIn(m.shareregalbtn, look.regal);
    // The daily button has no condition of its own; it disappears only together with the group.
    showIn(m.shareeverydaybtn, true);
    showIn(m.weeklysharbtn, look.weekly);
    this.showRandom(look.random);
  }

  /**
   * Shows or hides the offer and keeps the blink in step with it. It can be called repeatedly with
   * the same value.
   */
  private showRandom(on: boolean): void {
    const button = this.m.randomsharbtn;
    if (!button) return;
    button.visible = on;
    if (!on) {
      this.stopBlink();
      return;
    }
    const row = GlobalConfig.getShareVO(num(proxies().playerProxy.randomDeliveryId));
    if (this.m.randomsharimg) this.m.randomsharimg.source = row ? textForm(row.icon) : '';
    // Refreshes come often; without this check each would add another looping tween to the button.
    if (this.blinking === button) return;
    this.blinking = button;
    Tween.get(button, { loop: true }).to({ alpha: BLINK_ALPHA }, BLINK_MS).to({ alpha: 1 }, BLINK_MS);
  }

  /** The blink stops when the button goes or the screen hides. */
  stopBlink(): void {
    if (!this.blinking) return;
    Tween.removeTweens(this.blinking);
    // Removing the tween leaves the alpha where it stood, perhaps near 0.2, so full opacity is
    // restored by hand.
    this.blinking.alpha = 1;
    this.blinking = null;
  }

  /** A tap on one of the buttons; false when the name is none of them. */
  tap(name: string): boolean {
    switch (name) {
      case 'shareregalbtn':
        ports.panels.goWindow([W.pType_share_regal]);
        return true;
      case 'shareeverydaybtn':
        ports.panels.goWindow([W.pType_share_everyday]);
        return true;
      case 'weeklysharbtn':
        ports.panels.goWindow([W.pType_weekly_shar]);
        return true;
      case 'randomsharbtn': {
        const player = proxies().playerProxy;
        // Read before the reset below, since the window needs the id as its data.
        const id = num(player.randomDeliveryId);
        ports.panels.goWindow([W.pType_random_shar], id);
        // Cleared so that the next refresh does not bring the used offer back.
        player.randomDeliveryId = 0;
        this.showRandom(false);
        return true;
      }
      default:
        return false;
    }
  }
}

function showIn(button: Group | undefined, on: boolean): void {
  if (!button) return;
  button.visible = on;
  // A hidden button also leaves the layout, so that it holds no empty place among its neighbours.
  button.includeInLayout = on;
}
