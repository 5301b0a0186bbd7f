import { FormatString } from '../../../config/FormatString';
import { ParamLoader } from '../../../config/ParamLoader';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num } from '../../../core/values';
import { ArrayCollection, ItemTapEvent, TouchEvent, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { textOf } from '../../../ui/widgets/markup';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { TacticsForma1Group } from '../../../ui/players/TacticsForma1Group';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { HeroStudyRender } from './HeroStudyRender';
import type { TacticsStudyRenderVO } from '../tacticsRecords';
import { tacticRows } from '../tacticsRules';
import type { Listening } from '../../../core/views/withBus';

const COMMANDS = [GameCommands.GET_TACTICAL_STUDY_UPGRADE, GameCommands.BACKPACK_DATACHANGE] as const;

/**
 * The squad window's tactics tab: the attacking and the defending tactic to play with, each
 * picked from its list with its direction drawn, and the way to each one's research. The choice
 * lives in the page until it hides: then, when it differs from the tactics in use, it is sent
 * once.
 */
export class HeroStudyPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.HeroStudyPanel';
  protected readonly layoutSkin: DriverSkin = 'HeroStudyPanelSkin';

  declare acttiptxt: Label;
  declare deftiptxt: Label;
  declare actlist: List<TacticsStudyRenderVO>;
  declare deflist: List<TacticsStudyRenderVO>;
  declare actG: TacticsForma1Group;
  declare defG: TacticsForma1Group;
  declare actbtn: VeltButton;
  declare defbtn: VeltButton;
  declare notetxt: Label;

  /** The attacking and the defending tactic chosen on the page. */
  chooseactid = 0;
  choosedefid = 0;
  private readonly actRows = new ArrayCollection<TacticsStudyRenderVO>([]);
  private readonly defRows = new ArrayCollection<TacticsStudyRenderVO>([]);

  protected override firstShow(): void {
    this.acttiptxt.text = textOf('fight_tip94');
    this.deftiptxt.text = textOf('fight_tip95');
    this.actbtn.label = textOf('hero_tip75');
    this.defbtn.label = textOf('hero_tip76');
    this.notetxt.text = FormatString.format(textOf('hero_study_tip0'), ParamLoader.instance.TacticsAutoChoose);
    this.actlist.itemRenderer = HeroStudyRender;
    this.actlist.dataProvider = this.actRows;
    this.deflist.itemRenderer = HeroStudyRender;
    this.deflist.dataProvider = this.defRows;
  }

  protected override shown(): void {
    const record = proxies().playerProxy.tacticsData;
    this.chooseactid = num(record?.att_tactical);
    this.choosedefid = num(record?.def_tacical);
    this.draw();
  }

  /**
   * Sends the choice when it differs from the tactics in use, while the page is still on the
   * window; a page the window took off already sends nothing, so a change goes out once.
   */
  protected override hidden(): void {
    const record = proxies().playerProxy.tacticsData;
    const changed = !!record && (this.chooseactid !== num(record.att_tactical) || this.choosedefid !== num(record.def_tacical));
    if (record && this.parent && this.chooseactid && this.choosedefid && changed) {
      proxies().playerProxy.NetTEAMUSETACTICS(this.chooseactid, this.choosedefid);
    }
    this.actRows.replaceAll([]);
    this.defRows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: COMMANDS,
      onCommand: this.draw,
      tap: this.touchTapFun,
      events: [
        [this.actlist, ItemTapEvent.ITEM_TAP, this.onAttack],
        [this.deflist, ItemTapEvent.ITEM_TAP, this.onDefence],
      ],
    };
  }

  /** Both lists with their drawings and the research buttons' red dots; no list without the tactics record. */
  draw(): void {
    const record = proxies().playerProxy.tacticsData;
    if (!record) {
      this.actRows.replaceAll([]);
      this.defRows.replaceAll([]);
      return;
    }
    this.actRows.replaceAll(tacticRows(record, true, this.chooseactid));
    this.actG.setData(null, this.chooseactid);
    this.defRows.replaceAll(tacticRows(record, false, this.choosedefid));
    this.defG.setData(null, this.choosedefid);
    const game = proxies().gameProxy;
    this.actbtn.showtip(game.getTipForArr(null, ['tipmc_tacticsG']) !== null);
    this.defbtn.showtip(game.getTipForArr(null, ['tipmc_tactics']) !== null);
  }

  private onAttack(e: ItemTapEvent): void {
    const vo = e.item as TacticsStudyRenderVO | null;
    this.actlist.selectedIndex = -1;
    if (!vo) return;
    this.chooseactid = vo.id;
    this.draw();
    proxies().guideProxy.clickplayguide(GameCommands.guide_MsgGuideClickButtonTrigger);
  }

  private onDefence(e: ItemTapEvent): void {
    const vo = e.item as TacticsStudyRenderVO | null;
    this.deflist.selectedIndex = -1;
    if (!vo) return;
    this.choosedefid = vo.id;
    this.draw();
    proxies().guideProxy.clickplayguide(GameCommands.guide_MsgGuideClickButtonTrigger);
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.actbtn)) ports.panels.goWindow([GlobalViewIDEnum.pType_tacticsstudyinfo, this.chooseactid]);
    else if (within(target, this.defbtn)) ports.panels.goWindow([GlobalViewIDEnum.pType_tacticsstudyinfo, this.choosedefid]);
  }
}
