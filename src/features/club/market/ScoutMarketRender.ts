import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { num } from '../../../core/values';
import { ItemRenderer, type Group, type Image, type Label } from '../../../engine';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import type { HeroHeadIcon } from '../../../ui/players/HeroHeadIcon';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { textOf } from '../../../ui/widgets/markup';

/** One offer of the market: the footballer's row and how many are left. */
export class ScoutMarketRenderVO {
  constructor(
    public vo: ComPlayerPorpertyVO,
    public num: number,
  ) {}
}

/** An offer row: the card with its owned mark, the count left, or the sold-out mark on a greyed card. */
export class ScoutMarketRender extends ItemRenderer<ScoutMarketRenderVO> {
  static readonly qualifiedName: string = 'ScoutMarketRender';

  declare heroicon: HeroHeadIcon;
  declare numG: Group;
  declare numtxt: Label;
  declare soldimg: Image;
  declare exchangebtn: VeltButton;

  constructor() {
    super();
    this.skinName = 'ScoutMarketRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const d = this.data;
    if (!d || !this.hasPart('heroicon')) return;
    this.name = `offer${num(d.vo.playerid)}`;
    this.exchangebtn.name = `exchange${num(d.vo.playerid)}`;
    this.heroicon.setData(d.vo);
    this.heroicon.showIsGet();
    this.exchangebtn.label = textOf('btn_exchange');
    const soldOut = num(d.num) === 0;
    this.numG.visible = !soldOut;
    this.numtxt.text = String(num(d.num));
    this.soldimg.visible = soldOut;
    GameUtil.setColorGrey(this.heroicon, soldOut);
  }
}
