/*
 * Builds a row for each configured tier when shown, marks the one whose id equals the club's grade
 * and repeats its badge and rewards in the head. The list is bound to rows once in firstShow;
 * shown and hidden replace what rows holds. The grade is taken from richdata at that moment, so
 * the group data must have arrived before for a tier to be marked.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { getItemVoArr } from '../../../core/records/items';
import { num, textForm } from '../../../core/values';
import { ArrayCollection, type Image, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { RichRewardListVO } from './RichRewardListVO';
import { RichZuRender } from './RichZuRender';
import { textOf as text } from '../../../config/textOf';

/** Every peak tier's daily reward, the highest first; the club's own tier marked and heading the pop-up. */
export class RichZuRewardPanel extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.RichZuRewardPanel';
  protected readonly layoutSkin: DriverSkin = 'RichZuRewardPanel';

  declare notetxt: Label;
  declare mytiptxt: Label;
  declare mygradeimg: Image;
  declare myrewardlist: ComItemListGroup;
  declare datalist: List<RichRewardListVO>;

  private readonly rows = new ArrayCollection<RichRewardListVO>();

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(text('title_rich_zureward_info'));
    this.notetxt.text = text('rich_tip_43');
    this.mytiptxt.text = text('rich_tip_19');
    this.myrewardlist.setGroupAlign('right');
    this.datalist.itemRenderer = RichZuRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    const g = num(GlobalAllProxy.getInstance().fightProxy.richdata?.grade);
    // The spread makes a new array, so the descending sort leaves the config table in its own
    // order.
    const tiers = [...(GlobalConfig.rankmathconfig_DATE?.values() ?? [])].sort((a, b) => num(b.rankid) - num(a.rankid));
    // Both head parts are cleared before the loop, which writes them only for the own tier;
    // otherwise the tier of an earlier show would remain.
    this.mygradeimg.source = null;
    this.myrewardlist.setDataArr([]);
    this.rows.replaceAll(tiers.map((t) => {
      const vo = new RichRewardListVO();
      vo.namestr = textForm(t.name);
      vo.id = num(t.rankid);
      vo.logo = textForm(t.icon);
      vo.rewardlist = getItemVoArr(textForm(t.dailyrew));
      // Grade 0 means no tier here, so it is excluded before comparing and cannot match a row
      // whose id is also 0.
      vo.showChoose = g !== 0 && vo.id === g;
      if (vo.showChoose) {
        this.mygradeimg.source = vo.logo || null;
        this.myrewardlist.setDataArr(vo.rewardlist);
      }
      return vo;
    }));
    // The view is kept between shows, so the list is put back to the top.
    this.datalist.scrollV = 0;
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }
}
