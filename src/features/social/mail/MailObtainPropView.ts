/*
 * Lists what a claim all paid out and closes on the confirm button. The reply arrives as the
 * popup's record, and its rewardMail entries become the rows that MailSweepRender draws.
 */
import { Language } from '../../../config/Language';
import { ArrayCollection, type Button, type DisplayObject, type List } from '../../../engine';
import type { MailAllRecSection, MailPayment } from '../../../state/game/gameRecordOps';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { MailSweepRender } from './MailSweepRender';

/** What a claim all brought in: one row per paid mail of the reply. */
export class MailObtainPropView extends AlertPopup<MailAllRecSection> {
  static override readonly qualifiedName: string = 'vm.MailObtainPropView';
  protected readonly layoutSkin: DriverSkin = 'MailObtainPropSkin';

  declare sweeplist: List<MailPayment>;
  declare surebtn: Button;

  /**
   * Bound to the list once in firstShow; later openings only swap the contents, so the collection
   * itself must stay the same object.
   */
  private readonly rows = new ArrayCollection<MailPayment>([]);

  /**
   * Accepts any non-null object; the shape of rewardMail is left for showRecord to check.
   */
  protected isRecord(data: unknown): data is MailAllRecSection {
    return typeof data === 'object' && data !== null;
  }

  protected override firstShow(): void {
    const L = Language.ins;
    this.setTitle(String(L.mail_tip11 ?? ''));
    this.surebtn.label = String(L.fight_btn_1 ?? '');
    this.sweeplist.itemRenderer = MailSweepRender;
    this.sweeplist.dataProvider = this.rows;
  }

  protected override showRecord(record: MailAllRecSection): void {
    // A reply without a rewardMail array gives an empty list, and empty entries are dropped: [a,
    // null, b] makes two rows.
    this.rows.replaceAll((Array.isArray(record.rewardMail) ? record.rewardMail : []).filter((e) => !!e));
  }

  protected override hidden(): void {
    // Lets go of the reply along with its rows, so neither stays held while the popup is hidden.
    this.record = null;
    this.rows.replaceAll([]);
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.surebtn)) this.close();
  }
}
