import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { ClubStaffRenderVO, StaffSeverVO } from '../../core/records/club/staffRecords';
import { ArrayCollection, htmlTextParser, type DisplayObject, type Group, type Label, type List } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { clubRecord, type SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import { FLOAT } from '../../ui/floats/FLOAT';
import { textOf } from '../../ui/widgets/markup';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import { BuildStaffRender, type StaffChange } from './BuildStaffRender';
import { applyChange, autoAssign, copyOf, freeOf, rowOf, STAFF_ROWS } from './staffRules';
import { hear, type Listening } from '../../core/views/withBus';

const player = () => GlobalAllProxy.getInstance().playerProxy;

/**
 * The staff popup: a working copy of the four buildings' staff, changed by the rows' buttons and
 * the one-key split, and saved in one request. Every showing and every staff reply starts the
 * copy again from the club record.
 */
export class BuildStaffView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.BuildStaffView';
  protected readonly layoutSkin: DriverSkin = 'BuildStaffSkin';

  declare stafflist: List<ClubStaffRenderVO>;
  declare infoG0: Group;
  declare infoG1: Group;
  declare recruittxt: Label;
  declare maxtxt: Label;
  declare freetiptxt: Label;
  declare freetxt: Label;
  declare monthtxt: Label;
  declare savebtn: VeltButton;
  declare onekeybtn: VeltButton;

  /** The working copy; made at the first showing. */
  copy: StaffSeverVO | null = null;
  /** The four rows in list order. */
  rows: ClubStaffRenderVO[] = [];
  /** Staff still to place on the copy, as shown. */
  free = 0;
  private readonly listData = new ArrayCollection<ClubStaffRenderVO>([]);

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.infoG0.visible = false;
    this.infoG1.visible = false;
    this.setTitle(textOf('title_build_staff'));
    this.copy = new StaffSeverVO();
    this.rows = STAFF_ROWS.map((r) => new ClubStaffRenderVO(r.type, textOf(r.nameKey)));
    this.recruittxt.text = textOf('build_tip69');
    this.maxtxt.text = textOf('build_tip70');
    this.freetiptxt.text = textOf('build_tip71');
    this.monthtxt.textFlow = htmlTextParser.parse(textOf('build_tip75'));
    this.savebtn.label = textOf('btn_save');
    this.onekeybtn.label = textOf('build_tip72');
    this.stafflist.itemRenderer = BuildStaffRender;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        hear(GameCommands.CHANGE_STAFF_NUM, this.onChange),
        [GameCommands.SET_STAFF_CHANGE, this.reset],
        [GameCommands.GET_CLUB_PERSON_CHANGE, this.reset],
      ],
    };
  }

  protected override shown(): void {
    this.free = 0;
    this.stafflist.dataProvider = this.listData;
    player().NetBuildEmployee();
    this.reset();
  }

  protected override hidden(): void {
    this.listData.removeAll();
  }

  /** The copy from the club record, the rows recomputed with no change. */
  reset(): void {
    const club = clubRecord();
    if (!club || !this.copy) return;
    Object.assign(this.copy, copyOf(club));
    this.change(club, 0, 0);
  }

  private onChange(p: StaffChange): void {
    const club = clubRecord();
    if (!club) return;
    this.change(club, Number(p.type), Number(p.num) || 0);
  }

  /** Applies a change to one building (none for the recompute) and redraws the rows and the free count. */
  change(club: SClubResponseVO, type: number, num: number): void {
    const copy = this.copy;
    if (!copy) return;
    if (num !== 0) applyChange(copy, club, type, num);
    for (const vo of this.rows) rowOf(vo.type, copy, club, vo);
    this.free = freeOf(copy, club);
    this.freetxt.text = String(this.free);
    if (this.listData.length === this.rows.length) this.listData.refresh();
    else this.listData.replaceAll(this.rows);
  }

  /** The one-key split of the free staff; nothing to split floats the notice. */
  autoAssign(): void {
    const club = clubRecord();
    const copy = this.copy;
    if (!club || !copy) return;
    const free = freeOf(copy, club);
    if (free <= 0) {
      FLOAT.NShowPutong([textOf('club_staff_tip2')]);
      return;
    }
    const given = autoAssign(free, this.rows);
    STAFF_ROWS.forEach((r, i) => (copy[r.field] += given[i]!));
    this.change(club, 0, 0);
  }

  /** Sends the copy, changed or not. */
  save(): void {
    const c = this.copy;
    if (c) player().NetClubAdjustNum(c.player_num, c.tactical_num, c.tech_num, c.scout_num);
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.savebtn)) this.save();
    else if (within(target, this.onekeybtn)) this.autoAssign();
    else if (within(target, this.monthtxt)) {
      this.close();
      ports.panels.goWindow([W.pType_monthcar]);
    }
  }
}
