/*
 * Offers two rows, each recycling the player cards of one quality at once. draw derives both rows
 * from the backpack and keeps them, so a tap confirms with the figures on screen. The path runs
 * from tapped to confirm, through the alert, to onConfirmed, which sends the request; the screen
 * is drawn again when the backpack reports a change.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import type { DisplayObject, Group, Image, Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { JAlert } from '../../../ui/alerts/JAlert';
import { ShowTip } from '../../../ui/bases/jumps';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { recycleRows, type RecycleRow } from './recycleRules';

/**
 * Each number serves twice: as the suffix of the skin's part names, such as itemG0, and as the
 * index into rows.
 */
const ROWS = [0, 1] as const;

/** Bulk recycling: every recyclable player card of one quality into trade proofs, in one request. */
export class HeroRecoverFastView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.HeroRecoverFastView';
  protected readonly layoutSkin: DriverSkin = 'HeroRecoverFastSkin';

  declare itemG0: Group;
  declare itemG1: Group;
  declare itemimg0: Image;
  declare itemimg1: Image;
  declare prooftxt0: Label;
  declare prooftxt1: Label;
  declare cardtxt0: Label;
  declare cardtxt1: Label;
  declare rewardtxt0: Label;
  declare rewardtxt1: Label;
  declare recoverbtn0: VeltButton;
  declare recoverbtn1: VeltButton;

  /** The counts of the last drawing. */
  rows: RecycleRow[] = [];
  /** The quality of the confirmation up; null when none waits. */
  pending: number | null = null;

  /**
   * No record is accepted, because the popup works from the backpack alone.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.BACKPACK_DATACHANGE, this.draw]] };
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_hero_recoverfast'));
    for (const i of ROWS) {
      this.member<Label>(`rewardtxt${i}`).text = textOf('hero_tip74');
      this.member<VeltButton>(`recoverbtn${i}`).label = textOf('hero_tip73');
      // Both rows show the same item's icon, as each pays out in that item; a missing icon becomes
      // null.
      this.member<Image>(`itemimg${i}`).source = ResName.getMinItemIcon(GlobalEnum.itemid_qiucar) ?? null;
    }
  }

  protected override shown(): void {
    this.draw();
  }


  draw(): void {
    // recycleRows must return its rows in the order of the skin's parts: rows[0] fills prooftxt0,
    // cardtxt0 and recoverbtn0.
    this.rows = recycleRows(proxies().backpackProxy.backItemArr);
    for (const i of ROWS) {
      const row = this.rows[i];
      this.member<Label>(`prooftxt${i}`).text = String(row.proofs);
      this.member<Label>(`cardtxt${i}`).text = FormatString.formatKey('hero_tip13', row.cards);
      // A quality without recyclable cards leaves its button disabled, which tapped also checks.
      this.member<VeltButton>(`recoverbtn${i}`).enabled = row.cards > 0;
    }
  }

  protected override tapped(target: DisplayObject): void {
    for (const i of ROWS) {
      const group = this.member<Group>(`itemG${i}`);
      // The item group is tested before the button, and the return ends the search, so one tap
      // never opens both a tip and a question.
      if (within(target, group)) {
        ShowTip(group, GlobalEnum.itemid_qiucar, TipSimpleObject.type_item);
        return;
      }
      const button = this.member<VeltButton>(`recoverbtn${i}`);
      // Taps are handled for the whole popup, not by the button, so its enabled state has to be
      // checked by hand.
      if (button.enabled && within(target, button)) {
        this.confirm(this.rows[i]);
        return;
      }
    }
  }

  private confirm(row: RecycleRow | undefined): void {
    if (!row || row.cards <= 0) return;
    // The alert's callback is given no row, so the quality is kept in a field for onConfirmed to
    // read. A question for the other row overwrites it.
    this.pending = row.quality;
    const name = textForm(GlobalConfig.getItemVo(GlobalEnum.itemid_qiucar)?.name);
    JAlert.showinfostr(FormatString.formatKey('hero_tip14', name, row.proofs), textOf('title_recovercar'), this.onConfirmed, this);
  }

  private onConfirmed(): void {
    if (this.pending === null) return;
    // Only the quality is sent, neither card ids nor the count named in the question.
    proxies().playerProxy.NetRecoveryPlayers(this.pending);
  }
}
