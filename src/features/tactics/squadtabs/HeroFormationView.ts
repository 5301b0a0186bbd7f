import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import { ArrayCollection, ItemTapEvent, TouchEvent, type Group, type Image, type Label, type List } from '../../../engine';
import { HeroFormationVO } from '../../../match/record/lineups/HeroFormationVO';
import { proxies } from '../../../state/GlobalAllProxy';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { textOf } from '../../../ui/widgets/markup';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { HeroFormationRender } from './HeroFormationRender';
import type { IdOpen } from '../tacticsRecords';
import { counterLines, formationBonusLines, formationTable, lockedFormationText } from '../tacticsRules';
import type { Listening } from '../../../core/views/withBus';

/** How many bonus lines the layout holds (one per attribute). */
export const BONUS_LINES = 10;

const COMMANDS = [GameCommands.GET_TACTICAL_FORMA_UPGRADE, GameCommands.BACKPACK_DATACHANGE] as const;

/**
 * The squad window's formation tab: one formation at a time, browsed with the arrows, with its
 * bonuses at the shared level and the formations it counters and is countered by; a tap chooses
 * it, and Upgrade opens the level-up of all formations for the chosen one. The browse place is
 * kept between showings; the choice starts again from the formation in use.
 */
export class HeroFormationView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.HeroFormationView';
  protected readonly layoutSkin: DriverSkin = 'HeroFormationSkin';

  declare titletxt: Label;
  declare formalist: List<HeroFormationVO>;
  declare leftbtn: Image;
  declare rightbtn: Image;
  declare infoG: Group;
  declare infotitletxt: Label;
  declare remarktxt: Label;
  declare protiptxt: Label;
  declare restraintxt0: Label;
  declare restraintxt1: Label;
  declare upgradebtn: VeltButton;

  /** Every formation at the shared level, by id. */
  formations: HeroFormationVO[] = [];
  /** The browse place, kept between showings. */
  m_moveindex = 0;
  /** The chosen formation (0: none yet) and the one shown. */
  m_choooseid = 0;
  m_showeid = 0;
  private readonly listed = new ArrayCollection<HeroFormationVO>([]);

  protected override firstShow(): void {
    this.upgradebtn.label = textOf('train_add_tip49');
    this.protiptxt.text = textOf('hero_tip45');
    this.formalist.itemRenderer = HeroFormationRender;
    this.formalist.dataProvider = this.listed;
  }

  protected override shown(): void {
    this.m_choooseid = 0;
    this.draw();
  }

  protected override hidden(): void {
    this.listed.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: COMMANDS,
      onCommand: this.draw,
      tap: this.touchTapFun,
      events: [[this.formalist, ItemTapEvent.ITEM_TAP, this.onRow]],
    };
  }

  /** The label of a bonus line. */
  private bonusLine(i: number): Label | null {
    return this.hasPart(`protxt${i}`) ? this.getPart<Label>(`protxt${i}`) : null;
  }

  /** Everything, from the tactics record; without it no list is drawn. */
  draw(): void {
    const record = proxies().playerProxy.tacticsData;
    if (!record) {
      this.formations = [];
      this.listed.replaceAll([]);
      this.leftbtn.visible = false;
      this.rightbtn.visible = false;
      this.infoG.visible = false;
      this.upgradebtn.showtip(false);
      return;
    }
    if (!this.m_choooseid) this.m_choooseid = num(record.formid);
    const level = num(record.getFormeLevel());
    this.formations = formationTable().map((row) => new HeroFormationVO(row, level));
    this.titletxt.text = FormatString.format(textOf('tactics_tip_12'), textOf('hero_tip34'), level);
    this.showDisplay();
    this.upgradebtn.showtip(proxies().gameProxy.getTipForArr(null, ['tipmc_formation']) !== null);
  }

  /** The formation at the browse place, its arrows, its selection and its information. */
  showDisplay(): void {
    const n = this.formations.length;
    this.m_moveindex = Math.max(0, Math.min(this.m_moveindex, n - 1));
    const entry = this.formations[this.m_moveindex];
    this.leftbtn.visible = n > 0 && this.m_moveindex > 0;
    this.rightbtn.visible = this.m_moveindex < n - 1;
    if (!entry) {
      this.listed.replaceAll([]);
      this.infoG.visible = false;
      return;
    }
    this.m_showeid = entry.id;
    this.listed.replaceAll([entry]);
    this.formalist.selectedIndex = entry.id === this.m_choooseid ? 0 : -1;
    this.showInfo(entry);
  }

  private showInfo(entry: HeroFormationVO): void {
    this.infoG.visible = true;
    const row = GlobalConfig.getFormationProperVO(entry.id, entry.lv);
    this.infotitletxt.text = FormatString.format(textOf('tactics_tip_12'), textForm(entry.vo.name), entry.lv);
    this.remarktxt.text = textForm(row?.remark);
    const lines = formationBonusLines(row);
    for (let i = 0; i < BONUS_LINES; i++) {
      const label = this.bonusLine(i);
      if (!label) continue;
      label.text = lines[i] ?? '';
      label.visible = i < lines.length;
    }
    const [beats, beatenBy] = counterLines(entry.vo);
    this.restraintxt0.text = beats;
    this.restraintxt1.text = beatenBy;
  }

  private onRow(): void {
    const entry = this.formations[this.m_moveindex];
    if (!entry) return;
    if (num(entry.vo.unlocklv) > proxies().playerProxy.getTacticsLevel()) {
      FLOAT.NShowPutong([lockedFormationText(entry.vo)]);
      this.showDisplay();
      this.formalist.selectedIndex = -1;
      return;
    }
    this.m_choooseid = entry.id;
    this.draw();
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.leftbtn) && this.leftbtn.visible) {
      this.m_moveindex -= 1;
      this.showDisplay();
    } else if (within(target, this.rightbtn) && this.rightbtn.visible) {
      this.m_moveindex += 1;
      this.showDisplay();
    } else if (within(target, this.upgradebtn) && this.m_choooseid) {
      const open: IdOpen = { id: this.m_choooseid };
      ports.panels.goWindow([GlobalViewIDEnum.pType_tacticsformainupgrade], open);
    }
  }
}
