import { ResName } from '../../../config/ResName';
import { tables } from '../../../config/tables';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { TouchEvent, type EventDispatcher, type DisplayObject, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { attributeName, drawExpBar, pickedCoach, setText } from './coachPanelKit';
import { levelNote, levelRows, stimulateOffer } from './coachRules';
import { textOf as text } from '../../../config/textOf';

const OFFERS = 4;
/** Rows whose buttons repeat while held. */
const HELD_ROWS = 2;
export const HOLD_FIRST_MS = 1000;
export const HOLD_REPEAT_MS = 150;

/**
 * The coach screen's stimulation tab: experience for the picked coach at once, four ways, the
 * coin way dearer with each use of the day; the first two buttons repeat while held.
 */
export class CoachExcitaPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.CoachExcitaPanel';
  protected readonly layoutSkin: DriverSkin = 'CoachExcitaPanelSkin';

  declare lvtxt: Label;
  declare expbar: ProgressBar1;
  declare notetxt: Label;
  declare excitadot: Image;

  /** A held button stimulates again after a first wait, then at each shorter one. */
  private readonly firstRepeat = this.whileShown.after(HOLD_FIRST_MS, () => this.repeat());
  private readonly nextRepeat = this.whileShown.after(HOLD_REPEAT_MS, () => this.repeat());
  /** The row whose button is held; -1 for none. */
  private held = -1;

  protected override firstShow(): void {
    this.expbar.ShowLabel = true;
    setText(this, 'exptiptxt', text('coach_tip18'));
    setText(this, 'holdtiptxt', text('coach_tip37'));
    for (let k = 0; k < OFFERS; k++) {
      const button = this.button(k);
      if (button) button.label = text('coach_tip19');
    }
  }

  protected override shown(): void {
    this.refresh();
  }

  protected override listensWhileShown(): Listening {
    const events: [EventDispatcher, string, (e: TouchEvent) => void][] = [];
    for (let k = 0; k < HELD_ROWS; k++) {
      const button = this.button(k);
      if (button) events.push([button, TouchEvent.TOUCH_BEGIN, k === 0 ? this.beginHold0 : this.beginHold1]);
    }
    events.push([this, TouchEvent.TOUCH_END, this.endHold], [this, TouchEvent.TOUCH_RELEASE_OUTSIDE, this.endHold]);
    return {
      handlers: [
        [GameCommands.COACH_DATA_CHANGE, this.refresh],
        [GameCommands.COACH_CHOOSE_CHANGE, this.refresh],
        [GameCommands.TIP_MC_CHANGE, this.refreshDot],
      ],
      tap: this.onTap,
      events,
    };
  }

  refresh(): void {
    const coach = pickedCoach();
    this.lvtxt.text = `Lv${coach.level}`;
    drawExpBar(this.expbar, coach);
    const note = levelNote(coach);
    this.notetxt.text = note ?? '';
    for (const row of levelRows(coach)) {
      setText(this, `attrname${row.id - 1}`, attributeName(row.id));
      setText(this, `attrvalue${row.id - 1}`, `+${row.value}`);
      setText(this, `attrnext${row.id - 1}`, row.gain === null ? '' : `+${row.gain}`);
    }
    const held = proxies().backpackProxy.getItemCount(GlobalEnum.itemid_coachshengcar);
    const rows = tables.coachimspire_data ?? [];
    for (let k = 0; k < OFFERS; k++) {
      const row = rows[k];
      const group = this.getPart<DisplayObject>(`excitaG${k}`);
      if (group) group.visible = !!row;
      if (!row) continue;
      const offer = stimulateOffer(row, coach.count, held);
      setText(this, `lefttxt${k}`, offer.left === null ? '' : String(offer.left));
      setText(this, `pricetxt${k}`, offer.price);
      setText(this, `gaintxt${k}`, offer.gain);
      const icon = this.getPart<Image>(`costicon${k}`);
      if (icon) icon.source = ResName.getMinItemIcon(row.objectid) ?? null;
    }
    this.refreshDot();
  }

  private refreshDot(): void {
    this.excitadot.visible = !!proxies().gameProxy.getTipForArr(null, ['tipmc_coach_upexcita'], num(proxies().playerProxy.getCoachPlay()) || null);
  }

  /** One stimulation of a row for the picked coach; the server checks price, limit and level. */
  stimulate(k: number): void {
    const row = (tables.coachimspire_data ?? [])[k];
    const coachId = num(proxies().playerProxy.getCoachPlay());
    if (row && coachId) proxies().playerProxy.NetBStimulate(num(row.id), coachId);
  }

  private beginHold0(): void {
    this.beginHold(0);
  }

  private beginHold1(): void {
    this.beginHold(1);
  }

  private beginHold(k: number): void {
    this.endHold();
    this.held = k;
    this.firstRepeat.restart();
  }

  private repeat(): void {
    if (this.held < 0) return;
    this.stimulate(this.held);
    this.nextRepeat.restart();
  }

  /** The touch ended, on or off the button: the repeat stops. */
  private endHold(): void {
    this.firstRepeat.stop();
    this.nextRepeat.stop();
    this.held = -1;
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    for (let k = 0; k < OFFERS; k++) {
      const button = this.button(k);
      if (button && within(target, button)) {
        this.stimulate(k);
        return;
      }
    }
  }

  private button(k: number): VeltButton | null {
    return this.getPart<VeltButton>(`excitabtn${k}`);
  }

}
