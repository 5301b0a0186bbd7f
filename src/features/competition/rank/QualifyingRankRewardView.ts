/*
 * Lists every configured reward band and, beneath, the band that the club's own rank falls in. The
 * bands come from GlobalConfig and the own rank from the ranking data that fightProxy already
 * holds, so opening this window sends no request. firstShow ties the list to one lasting
 * collection; shown refills that collection and hidden empties it.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { getItemVoArr } from '../../../core/records/items';
import { textForm } from '../../../core/values';
import { ArrayCollection, htmlTextParser, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { QualifyingRankrewardRenderVO } from './rankRecords';
import { QualifyingRankrewardRender } from './rankRows';
import { bandName, ownRewardLine } from './rankRules';
import { textOf as text } from '../../../config/textOf';

/** The rank match's daily rank rewards by band, and the club's own line with its band's rewards. */
export class QualifyingRankRewardView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.QualifyingRankRewardView';
  protected readonly layoutSkin: DriverSkin = 'QualifyingRankRewardSkin';

  declare ruletxt: Label;
  declare rulebtn: VeltButton;
  declare datalist: List<QualifyingRankrewardRenderVO>;
  declare myranktxt: Label;
  declare myrewardlist: ComItemListGroup;

  private readonly rows = new ArrayCollection<QualifyingRankrewardRenderVO>();

  /**
   * Refuses all opening data, in step with AlertPopup<never>: this window takes no record.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(text('title_rich_rankreward'));
    this.rulebtn.label = text('qualifying_tip15');
    this.ruletxt.textFlow = htmlTextParser.parse(text('qualifying_tip_1'));
    this.myrewardlist.setGroupAlign('center');
    this.datalist.itemRenderer = QualifyingRankrewardRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    const bands = GlobalConfig.qualifyingrankrewardInit_data ?? [];
    // The index i goes in beside the band's own id, so a row knows its place from 0 whatever ids
    // the settings use.
    this.rows.replaceAll(bands.map((b, i) => {
      const name = bandName(b.minrank, b.maxrank);
      return new QualifyingRankrewardRenderVO(b.id, i, FormatString.format(text(name.key), ...name.values), getItemVoArr(textForm(b.reward)));
    }));
    this.datalist.scrollV = 0;
    const own = GlobalAllProxy.getInstance().fightProxy.qualifyingRankData?.current;
    // Without an own row both parts are cleared, or the rank and rewards of an earlier showing
    // would stay on screen.
    if (!own) {
      this.myranktxt.text = '';
      this.myrewardlist.setDataArr([]);
      return;
    }
    // A rank that is not a number turns into NaN and then 0, so the lookup gets a real number.
    const band = GlobalConfig.getqualifyingrankrewardVO(Number(own.rankId) || 0);
    const line = ownRewardLine(own.rankId, band);
    this.myranktxt.text = FormatString.format(text(line.key), ...line.values);
    // Rewards need both a line marked as rewarded and a band that was found; otherwise the empty
    // array clears the icons.
    this.myrewardlist.setDataArr(line.rewarded && band ? getItemVoArr(textForm(band.reward)) : []);
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }
}
