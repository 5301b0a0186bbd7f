import { ResName } from '../../config/ResName';
import type { ChangeFormaVO } from '../../core/records/club/ChangeFormaVO';
import { Component, type Image, type Label } from '../../engine';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { positionName } from '../../ui/players/HeroDegree';
import type { FaceFootballer, HeroHeadIcon } from '../../ui/players/HeroHeadIcon';
import { Fit, fitOf } from './lineUpRules';

/** The warning signs of a footballer out of position, and where each stands in the marker. */
export const NEAR_OFF_SIGN = { source: 'tab_zx_e4', x: -18 } as const;
export const FAR_OFF_SIGN = { source: 'tab_zx_h5', x: 18 } as const;
/** An empty slot's marker is dimmed this far. */
const EMPTY_ALPHA = 0.6;

/**
 * The marker of one line-up slot: the slot's position on its badge, the card face of the holder
 * and, when he does not fit the slot, the near-off or far-off sign. The marker takes no touches
 * itself; its parts do, and the editor finds the marker from the touched part.
 */
export class HeroIcon extends Component {
  static readonly qualifiedName: string = 'HeroIcon';

  declare degreeimg: Image;
  declare degreetxt: Label;
  declare headicon: HeroHeadIcon;
  declare signimg: Image;

  /** The slot's entry of the working copy; none for an empty slot. */
  entry: ChangeFormaVO | null = null;
  /** The slot code and its position. */
  slot = 0;
  position = 0;
  /** How the holder fits the slot; null for an empty slot. */
  fit: Fit | null = null;

  constructor() {
    super();
    this.skinName = 'HeroIconSkin';
    this.touchEnabled = false;
    this.touchChildren = true;
  }

  /** Shows a slot with its holder (his owned record for the face and the fit), or empty. */
  setData(slot: number, position: number, entry: ChangeFormaVO | null, player: SquadPlayer | null): Fit | null {
    this.slot = slot;
    this.position = position;
    this.entry = entry;
    this.fit = entry && player ? fitOf(player, position) : null;
    this.degreeimg.source = ResName.getRankPlayerbg(position) || null;
    this.degreetxt.text = entry ? positionName(position) : '';
    this.headicon.setData(entry ? ((player as FaceFootballer | null) ?? null) : null);
    // Named by its player, so a page's test state can find him on the pitch.
    this.headicon.name = entry ? `face${entry.playerid}` : '';
    this.signimg.visible = this.fit === Fit.nearOff || this.fit === Fit.farOff;
    const sign = this.fit === Fit.nearOff ? NEAR_OFF_SIGN : this.fit === Fit.farOff ? FAR_OFF_SIGN : null;
    if (sign) {
      this.signimg.source = sign.source;
      this.signimg.x = sign.x;
    }
    this.restoreAlpha();
    return this.fit;
  }

  /** Fully opaque with a holder, dimmed when empty. */
  restoreAlpha(): void {
    this.alpha = this.entry ? 1 : EMPTY_ALPHA;
  }
}
