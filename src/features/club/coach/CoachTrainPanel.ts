import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { tables } from '../../../config/tables';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { type DisplayObject, type Group, type Image, type Label, type TouchEvent } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import { Countdown } from '../../../ui/widgets/Countdown';
import { JAlert } from '../../../ui/alerts/JAlert';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { setText } from './coachPanelKit';
import { timeLeftText, trainColumns, trainConfirmText, trainOffer, trainPhase, vipFactor, type TrainPhase } from './coachRules';
import { textOf as text } from '../../../config/textOf';

/** Offer rows 0 to 3, then the base and the VIP column. */
const OFFERS = 4;
const BASE_COLUMN = 4;
const VIP_COLUMN = 5;

/**
 * The coach screen's training tab: one timed training for the whole staff, offered four ways,
 * counted down, then claimed with its experience and star-up material, and the VIP bonus.
 */
export class CoachTrainPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.CoachTrainPanel';
  protected readonly layoutSkin: DriverSkin = 'CoachTrainSkin';

  declare notetxt: Label;
  declare offerG: Group;
  declare columnG: Group;
  declare runG: Group;
  declare overG: Group;
  declare timetxt: Label;
  declare viptxt0: Label;
  declare viptxt1: Label;
  declare claimbtn: VeltButton;

  /** What the tab shows now. */
  phase: TrainPhase = 'idle';
  /** The tab's own count of the training; at 0, or with the record gone, the tab redraws from the record. */
  private readonly countdown = new Countdown(this.whileShown, {
    counting: (s) => {
      this.timetxt.text = timeLeftText(s);
      if (!proxies().playerProxy.coachdata) this.draw(0);
    },
    over: () => {
      this.timetxt.text = timeLeftText(0);
      this.draw(0);
    },
  });

  protected override firstShow(): void {
    for (let k = 0; k <= VIP_COLUMN; k++) {
      setText(this, `exptip${k}`, text('coach_tip26'));
      setText(this, `rewardtip${k}`, text('coach_tip27'));
    }
    this.notetxt.text = text('coach_tip36');
    this.claimbtn.label = text('game_canling_p');
  }

  protected override shown(): void {
    this.refresh();
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: [GameCommands.COACH_CHOOSE_CHANGE, GameCommands.COACH_START_TRAIN, GameCommands.COACH_OVER_TRAIN, GameCommands.COACH_DATA_CHANGE],
      onCommand: this.refresh,
      tap: this.onTap,
    };
  }

  refresh(): void {
    this.draw(num(proxies().playerProxy.coachdata?.time));
  }

  /** Draws the phase for the seconds left (the tab's own count once it has run out). */
  private draw(time: number): void {
    this.offerG.visible = false;
    this.runG.visible = false;
    this.overG.visible = false;
    this.columnG.visible = false;
    this.countdown.stop();
    const record = proxies().playerProxy.coachdata;
    const type = num(record?.type);
    this.phase = trainPhase(type, time);
    if (this.phase === 'idle') {
      this.offerG.visible = true;
      const rows = tables.coachtrain_data ?? [];
      for (let k = 0; k < OFFERS; k++) {
        const row = rows[k];
        const group = this.getPart<Group>(`offer${k}`);
        if (group) group.visible = !!row;
        if (!row) continue;
        const offer = trainOffer(row);
        setText(this, `hourstxt${k}`, `${offer.hours}${text('game_hour')}`);
        setText(this, `exptxt${k}`, String(offer.exp));
        const tag = this.getPart<Group>(`tagG${k}`);
        if (tag) tag.visible = offer.tag !== null;
        setText(this, `tagtxt${k}`, offer.tag ?? '');
        const icon = this.getPart<Image>(`costicon${k}`);
        const cost = row.cost.split(';')[0]?.split(',')[0];
        if (icon) icon.source = cost ? (ResName.getMinItemIcon(cost) ?? null) : null;
        setText(this, `costtxt${k}`, offer.cost);
        setText(this, `rewardtxt${k}`, offer.reward);
        const button = this.getPart<VeltButton>(`offerbtn${k}`);
        if (button) button.label = text('game_ok');
      }
      return;
    }
    let m = 0;
    if (this.phase === 'running') {
      this.runG.visible = true;
      this.countdown.start(time);
    } else {
      this.overG.visible = true;
      const vip = num(proxies().playerProxy.playerinfo.vipLevel);
      this.viptxt0.text = FormatString.formatKey('vip_tip10', vip);
      this.viptxt1.text = FormatString.formatKey('vip_tip10', vip);
      m = vipFactor(GlobalConfig.getVipVO(vip));
    }
    const row = (tables.coachtrain_data ?? []).find((r) => num(r.id) === type);
    if (!row) return;
    this.columnG.visible = true;
    const c = trainColumns(row, m);
    setText(this, `exptxt${BASE_COLUMN}`, c.exp);
    setText(this, `rewardtxt${BASE_COLUMN}`, c.reward);
    setText(this, `exptxt${VIP_COLUMN}`, c.vipExp);
    setText(this, `rewardtxt${VIP_COLUMN}`, c.vipReward);
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    if (within(target, this.claimbtn)) {
      proxies().playerProxy.NetBCoachReward(num(proxies().playerProxy.coachdata?.type));
      return;
    }
    const rows = tables.coachtrain_data ?? [];
    for (let k = 0; k < OFFERS; k++) {
      const button = this.getPart<DisplayObject>(`offerbtn${k}`);
      const row = rows[k];
      if (!button || !row || !within(target, button)) continue;
      const vo = new AlertVO();
      vo.info = trainConfirmText(row);
      vo.showCancel = true;
      JAlert.show(vo, text('title_tishi'), () => proxies().playerProxy.NetBCoachTrain(num(row.id)));
      return;
    }
  }

}
