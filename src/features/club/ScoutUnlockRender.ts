import { ResName } from '../../config/ResName';
import type { ComPlayerPorpertyVO } from '../../config/records/squad';
import { ItemRenderer, type Image } from '../../engine';

/** A footballer cell: the footballer's row and, where a screen marks it, whether the club owns him. */
export class ScoutUnlockRenderVO {
  constructor(
    public vo: ComPlayerPorpertyVO,
    /** 1 owned, 2 a card of him in the bag, 0 (or unset) no mark. */
    public isown = 0,
  ) {}
}

/** A footballer cell of the unlock lists: his card picture by rarity and the owned mark when set. */
export class ScoutUnlockRender extends ItemRenderer {
  static readonly qualifiedName: string = 'ScoutUnlockRender';

  declare bgimg: Image;
  declare headimg: Image;
  declare ownimg: Image;

  constructor() {
    super();
    this.skinName = 'ScoutUnlockRenderSkin';
  }

  protected override dataChanged(): void {
    const d = this.data as ScoutUnlockRenderVO | null;
    if (!d || !this.hasPart('headimg')) return;
    this.bgimg.source = ResName.getNewTraitBgImg(Number(d.vo.class)) ?? null;
    this.headimg.source = ResName.getPlayerIcon(d.vo.picon);
    this.ownimg.visible = Number(d.isown) > 0;
  }
}
