import { FormatString } from '../../../config/FormatString';
import { ArrayCollection, htmlTextParser, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { CoachBgRenderVO, CoachLookRenderVO } from '../../../ui/rows/clubRowRecords';
import { coachBonusText, coachSummary } from '../../../ui/players/coachSummary';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { CoachLookRender } from '../card/CoachLookRender';
import { CoachLookRenderB } from '../card/CoachLookRenderB';
import { CARD_TAB, cardTabs } from '../card/clubCardRules';
import { textOf as text } from '../../../config/textOf';

const CAPTIONS: readonly [part: string, key: string][] = [['coachtip9txt', 'coach_tip9'], ['coachtip10txt', 'coach_tip10'], ['coachtip14txt', 'coach_tip14']];

/**
 * What all the club's coaches give: each coach with its power or as not activated, the buffs by
 * type, the position-group bonuses, the attributes and the total power. Drawn at each opening.
 */
export class CoachLookView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.CoachLookView';
  protected readonly layoutSkin: DriverSkin = 'CoachLookSkin';

  declare coachlist: List<CoachBgRenderVO>;
  declare bufflist: List<CoachLookRenderVO>;
  declare bonustxt: Label;
  declare powertxt: Label;

  readonly coaches = new ArrayCollection<CoachBgRenderVO>([]);
  readonly buffs = new ArrayCollection<CoachLookRenderVO>([]);

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    // The club card's coach tab shows this summary for another club: its caption names this one too.
    this.setTitle(cardTabs(false)[CARD_TAB.coach] ?? '');
    for (const [part, key] of CAPTIONS) {
      const label = this.getPart<Label>(part);
      if (label) label.text = text(key);
    }
    this.coachlist.itemRenderer = CoachLookRenderB;
    this.coachlist.dataProvider = this.coaches;
    this.bufflist.itemRenderer = CoachLookRender;
    this.bufflist.dataProvider = this.buffs;
  }

  protected override shown(): void {
    const player = GlobalAllProxy.getInstance().playerProxy;
    let total = 0;
    const summary = coachSummary(player.coachdata?.coach, (coach) => {
      const power = Math.floor(player.getOneCoachZhanli(coach));
      total += power;
      return FormatString.formatKey('coach_tip16', power);
    });
    this.coaches.replaceAll(summary.rows);
    this.buffs.replaceAll(summary.buffs);
    this.bonustxt.textFlow = htmlTextParser.parse(coachBonusText(summary.kinds));
    this.powertxt.text = String(total);
    summary.attributes.forEach((a, i) => {
      const name = this.getPart<Label>(`attrname${i}`);
      const value = this.getPart<Label>(`attrvalue${i}`);
      if (name) name.text = a.name;
      if (value) value.text = `+${a.value}`;
    });
  }

  protected override hidden(): void {
    this.coaches.replaceAll([]);
    this.buffs.replaceAll([]);
  }
}
