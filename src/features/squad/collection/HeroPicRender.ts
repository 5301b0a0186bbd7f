/*
 * Extends the album cell with a collected state and a power line. The base class draws the face,
 * tag, mask and lock first; this class then adds its two labels from the same record.
 */
import { FormatString } from '../../../config/FormatString';
import type { Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { PicOwn, type HeroPicRenderVO } from '../../../state/records/players/heroPicRecords';
import { textOf } from '../../../ui/widgets/markup';
import { HeroPokedexRender } from './HeroPokedexRender';

const ACTIVE = 0x00ff00;
const INACTIVE = 0xffffff;
const DIM = 0.6;

/** A set's player cell: the album cell with its collected state and the power its picture adds. */
export class HeroPicRender extends HeroPokedexRender {
  static override readonly qualifiedName: string = 'HeroPicRender';

  declare statetxt: Label;
  declare powertxt: Label;

  constructor() {
    super();
    this.skinName = 'HeroPicRenderSkin';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const e = this.data;
    // The base method checks only for bagtxt, so this cell needs its own check before touching its
    // labels.
    if (!e || !this.hasPart('powertxt')) return;
    const collected = e.isown === PicOwn.owned;
    this.statetxt.text = textOf(collected ? 'hero_pic_suit_jihuo' : 'hero_pic_suit_notjihuo');
    this.statetxt.textColor = collected ? ACTIVE : INACTIVE;
    const album = GlobalAllProxy.getInstance().playerProxy.heroPicVo;
    // The map is keyed by text, so player 30 is looked up as '30'. Without a row or an album the
    // line shows ??? in place of a figure.
    const hasRow = !!album?.compPicRenderAll.get(String(e.playerid));
    this.powertxt.text = FormatString.formatKey('hero_pic_zhanli_add', hasRow && album ? album.GetHeroPicRenderZhanli_value(e) : '???');
    this.powertxt.textColor = INACTIVE;
    // Only an owned player counts as collected: a card still in the bag is dimmed to 0.6 just like
    // a missing one.
    this.statetxt.alpha = this.powertxt.alpha = collected ? 1 : DIM;
  }
}
