/*
 * Draws one node of the road's map from a view object, as a storey or as a lounge. Data enters
 * through setData() and is held until the skin's parts exist, after which new data redraws the
 * node at once. When the data claims the marker, the node borrows it from the host given at
 * construction instead of creating its own, so the animation moves between nodes rather than being
 * copied.
 */
import { Component, type ArmatureDisplay, type Group, type Image, type Label } from '../../../engine';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import type { DekaronGuanRenderVO } from './DekaronGuanRenderVO';
import { claimsMarker, storeyLit } from './roadRules';

export const DEKARON_ICON_SKIN = 'DekaronIconSkin';
const LIT = 'tab_ryzl1_j1';
const LOCKED = 'tab_ryzl1_j2';
const GIFT = 'smalicon_libao';

/** Where a node finds the map's one marker of its kind. */
export interface RoadMarkerHost {
  markerFor(lounge: boolean): ArmatureDisplay | null;
}

/**
 * A node of the road's map: a storey with its best difficulty's badge, lit once reached and locked
 * above, or a lounge's gift with its passed tick; the current node carries the map's marker.
 */
export class DekaronIcon extends Component {
  static readonly qualifiedName: string = 'DekaronIcon';

  declare guanimg: Image;
  declare lockimg: Image;
  declare tickimg: Image;
  declare typeimg1: Image;
  declare typeimg2: Image;
  declare typeimg3: Image;
  declare numtxt: Label;
  declare mcG: Group;
  declare logoimg: ComLogoImage;

  vo: DekaronGuanRenderVO | null = null;
  private created = false;

  constructor(private readonly host: RoadMarkerHost) {
    super();
    this.skinName = DEKARON_ICON_SKIN;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Set before draw(), which returns while this flag is still false.
    this.created = true;
    this.draw();
  }

  setData(vo: DekaronGuanRenderVO): void {
    this.vo = vo;
    // Data that comes before the parts exist is only stored; childrenCreated() draws it later.
    if (this.created) this.draw();
  }

  private draw(): void {
    const vo = this.vo;
    if (!vo || !this.created) return;
    const badges = [this.typeimg1, this.typeimg2, this.typeimg3];
    // A fighttype of 2 shows only typeimg2; a value outside 1 to 3 hides all three.
    badges.forEach((b, i) => (b.visible = vo.fighttype === i + 1));
    // A node can be reused for the other kind, so both branches set the same parts and nothing
    // stays from the earlier drawing.
    if (vo.isRest) {
      this.guanimg.source = GIFT;
      this.lockimg.visible = false;
      this.tickimg.visible = vo.isafter;
      this.numtxt.text = '';
      this.logoimg.visible = false;
    } else {
      const lit = storeyLit(vo);
      this.guanimg.source = lit ? LIT : LOCKED;
      this.lockimg.visible = !lit;
      this.tickimg.visible = false;
      this.numtxt.text = String(vo.id);
      this.logoimg.visible = vo.logo !== '';
      if (vo.logo !== '') this.logoimg.setLogoUrl(vo.logo);
    }
    if (claimsMarker(vo)) {
      const marker = this.host.markerFor(vo.isRest);
      if (marker) {
        // A display object has one parent, so adding the marker here takes it away from the node
        // that held it before.
        this.mcG.addChild(marker);
        marker.animation.play('effect', 0);
      }
    }
  }
}
