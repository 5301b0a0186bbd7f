/*
 * Draws one formation record handed over by whoever opens the popup, and leads on to the level-up
 * popup. The fixed labels are set once on the first showing; shown then fills the rest from the
 * held record, and tapped reads that same record again to pass on its id. The class registers no
 * listener of its own, so its fields are filled from the record only when the popup is shown.
 */
import { GlobalConfig } from '../../config/GlobalConfig';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { num, textForm } from '../../core/values';
import type { DisplayObject, Image, Label } from '../../engine';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import { textOf } from '../../ui/widgets/markup';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { TacticsFormaGroup } from '../../ui/players/TacticsFormaGroup';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import { TacticsFormaVO, type IdOpen, type TacticsFormaInfoOpen } from './tacticsRecords';
import { levelText } from './tacticsRules';

/** One formation on the pitch with its description at its level, its power when in use, and the way to its level-up. */
export class TacticsFormaInfoView extends AlertPopup<TacticsFormaInfoOpen> {
  static override readonly qualifiedName: string = 'vm.TacticsFormaInfoView';
  protected readonly layoutSkin: DriverSkin = 'TacticsFormaInfoSkin';

  declare formaG: TacticsFormaGroup;
  declare leftbtn: Image;
  declare rightbtn: Image;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare usetxt: Label;
  declare zhanlitxt: Label;
  declare remarktxt: Label;
  declare upbtn: VeltButton;

  /**
   * The inner data must be a real TacticsFormaVO instance; a plain object with the same fields is
   * refused, as is a null opening.
   */
  protected isRecord(data: unknown): data is TacticsFormaInfoOpen {
    return !!data && (data as { data?: unknown }).data instanceof TacticsFormaVO;
  }

  protected override firstShow(): void {
    this.usetxt.text = textOf('tactics_tip_4');
    this.upbtn.label = textOf('game_uplv_s');
  }

  protected override shown(): void {
    this.setTitle(textOf('title_tactics_formainfo'));
    // Both arrows are hidden ahead of the record check, so they stay off even when there is
    // nothing to draw.
    this.leftbtn.visible = false;
    this.rightbtn.visible = false;
    const vo = this.record?.data;
    if (!vo) return;
    this.formaG.setData(vo.id, null);
    // The description is looked up by id and level together, and the optional chaining lets a
    // level without a row through as undefined.
    this.remarktxt.text = textForm(GlobalConfig.getFormationProperVO(vo.id, vo.lv)?.remark);
    this.nametxt.text = textForm(vo.vo.name);
    this.lvtxt.text = levelText(vo.lv);
    this.usetxt.visible = vo.ischoose;
    // A power of 1234.6 reads 1235 here.
    this.zhanlitxt.text = String(Math.round(num(vo.zhanli)));
  }

  protected override tapped(target: DisplayObject): void {
    const vo = this.record?.data;
    if (!vo || !within(target, this.upbtn)) return;
    // Only the id travels on; the level-up popup reads the level from the player's own record.
    const open: IdOpen = { id: vo.id };
    ports.panels.goWindow([GlobalViewIDEnum.pType_tacticsformainupgrade], open);
  }
}
