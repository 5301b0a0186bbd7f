/*
 * Turns the configured weekly bands into list rows at every show and copies the club's own band
 * into the head. firstShow binds the list to the rows collection once; shown then replaces the
 * contents of that same collection, and hidden empties it. The rank is read from weekRankdata when
 * the pop-up is shown, so a later change of it does not move the mark.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { getItemVoArr } from '../../../core/records/items';
import { num, textForm } from '../../../core/values';
import { ArrayCollection, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { bandOf } from './peakRules';
import { RichRankReRender } from './RichRankReRender';
import { RichRewardListVO } from './RichRewardListVO';
import { textOf as text } from '../../../config/textOf';

/** The weekly rank bands of the peak match with their rewards, the club's own band marked and heading the pop-up. */
export class RichRankRewardView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.RichRankRewardView';
  protected readonly layoutSkin: DriverSkin = 'RichRankRewardSkin';

  declare notetxt: Label;
  declare mytiptxt: Label;
  declare myranktxt: Label;
  declare myrewardlist: ComItemListGroup;
  declare datalist: List<RichRewardListVO>;

  private readonly rows = new ArrayCollection<RichRewardListVO>();

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(text('title_rich_rankreward'));
    this.notetxt.text = text('rich_tip_38');
    this.mytiptxt.text = text('rich_tip_39');
    this.myrewardlist.setGroupAlign('right');
    this.datalist.itemRenderer = RichRankReRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.myranktxt.text = text('rich_tip_12');
    // The head is reset first, because the loop below fills it only for a matching band; rank 0,
    // for example, leaves this text and an empty reward row.
    this.myrewardlist.setDataArr([]);
    const r = num(GlobalAllProxy.getInstance().fightProxy.weekRankdata?.rank);
    // Sorting works on a copy, so the config's order stays untouched. The order matters beyond
    // looks: RichRankReRender gives its medals by list position, so the lowest id must come first.
    const bands = [...(GlobalConfig.rankmathweek_DATE?.values() ?? [])].sort((a, b) => num(a.id) - num(b.id));
    const own = bandOf(bands, r);
    this.rows.replaceAll(bands.map((b) => {
      const vo = new RichRewardListVO();
      // A band from 1001 to 2000 gives "1001-2000", one from 1 to 1 just "1".
      vo.namestr = FormatString.format(text('rich_tip_4'), num(b.minrank) === num(b.maxrank) ? num(b.minrank) : `${num(b.minrank)}-${num(b.maxrank)}`);
      vo.id = num(b.id);
      vo.rewardlist = getItemVoArr(textForm(b.rankrew));
      // Compared by identity, so bandOf has to return an element of bands and not a copy.
      vo.showChoose = b === own;
      if (vo.showChoose) {
        this.myranktxt.text = vo.namestr;
        this.myrewardlist.setDataArr(vo.rewardlist);
      }
      return vo;
    }));
    this.datalist.scrollV = 0;
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }
}
