import { ResName } from '../../config/ResName';
import { ItemRenderer, type Image } from '../../engine';
import type { ScoutUnlockRenderVO } from '../rows/listRowRecords';

/** A footballer cell of the unlock and choice lists: his card picture by rarity and the owned mark when set. */
export class ScoutUnlockRender extends ItemRenderer<ScoutUnlockRenderVO> {
  static readonly qualifiedName: string = 'ScoutUnlockRender';

  declare bgimg: Image;
  declare headimg: Image;
  declare ownimg: Image;

  constructor() {
    super();
    this.skinName = 'ScoutUnlockRenderSkin';
  }

  protected override dataChanged(): void {
    const d = this.data;
    if (!d || !this.hasPart('headimg')) return;
    this.name = `unlock${d.playerid}`;
    this.bgimg.source = ResName.getNewTraitBgImg(Number(d.vo.class)) ?? null;
    this.headimg.source = ResName.getPlayerIcon(d.vo.picon);
    this.ownimg.visible = Number(d.isown) > 0;
  }
}
