/*
 * Fetches the defence log and lists it. shown sends the request through fightProxy, and the
 * QUALIFYING_RECORD command later calls draw, which reads the entries from the proxy. The proxy
 * must therefore hold the new entries before that command is raised.
 */
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { QualifyingRecordRenderVO, type SQualifyingChallengesVO } from './rankRecords';
import { QualifyingRecordRender } from './rankRows';
import { textOf as text } from '../../../config/textOf';

const fight = () => GlobalAllProxy.getInstance().fightProxy;

/** The rank match's defence log, asked for at each showing: empty until the reply, then its entries in order. */
export class QualifyingRecordView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.QualifyingRecordView';
  protected readonly layoutSkin: DriverSkin = 'QualifyingRecordSkin';

  declare notetxt: Label;
  declare datalist: List<QualifyingRecordRenderVO>;

  private readonly rows = new ArrayCollection<QualifyingRecordRenderVO>();

  /**
   * Opening data of any kind is refused; the entries come from the proxy.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(text('title_qualify_backinfo'));
    this.notetxt.text = text('qualifying_tip17');
    this.datalist.itemRenderer = QualifyingRecordRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // The proxy may still hold the log of an earlier request; clearing here keeps old rows off the
    // screen while the reply is awaited.
    this.rows.replaceAll([]);
    fight().NetChallengesRecord();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.QUALIFYING_RECORD, this.draw]] };
  }

  /**
   * Runs only on the command, not from shown. Missing data draws an empty list, and the entries
   * are numbered from 1 in the order held.
   */
  draw(): void {
    const list = (fight().qualifyingRecordData ?? []) as SQualifyingChallengesVO[];
    this.rows.replaceAll(list.map((player, i) => new QualifyingRecordRenderVO(i + 1, player)));
    this.datalist.scrollV = 0;
  }
}
