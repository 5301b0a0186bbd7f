/*
 * Shows one guild on offer and turns taps on its two buttons into the details window or an
 * application. What is drawn comes from the row's record, so applying writes the new status there
 * first and then draws the row again. The same filling runs when data arrives and when the skin's
 * parts are ready, whichever comes last.
 */
import { BufRequests } from '../../../net/protocol/BufRequests';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { guildCardLevel } from '../../../state/social/guildCard';
import type { SGuildInfoData } from '../../../state/records/social/SGuildInfo';
import type { GuildComLogoImage } from '../../../ui/logos/GuildComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { applyButton } from './applyRules';

export const GUILD_APPLY_ROW_SKIN = 'GuildApplyRenderSkin';
/** The application's `type`; its `name` is the text "0". */
const APPLY_TYPE = 1;

/** One guild on offer: emblem, name, members, level, contribution, details and apply. */
export class GuildApplyRender extends ItemRenderer<SGuildInfoData> {
  static readonly qualifiedName: string = 'GuildApplyRender';

  declare logoimg: GuildComLogoImage;
  declare nametxt: Label;
  declare membertxt: Label;
  declare lvtxt: Label;
  declare contributiontxt: Label;
  declare infobtn: VeltButton;
  declare applybtn: VeltButton;

  constructor() {
    super();
    this.skinName = GUILD_APPLY_ROW_SKIN;
    // One listener covers the whole row; onTap sorts out which button was hit.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data set before the parts existed was skipped by the guard in dataChanged, so it is drawn
    // now.
    this.dataChanged();
  }

  private get row(): SGuildInfoData | null {
    return this.data ?? null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row || !this.hasPart('applybtn')) return;
    this.name = `guildrow${num(row.guildId)}`;
    this.logoimg.setLogoUrl(textForm(row.logo));
    this.nametxt.text = textForm(row.name);
    // When no card level is found for the guild, the bare member count is shown instead.
    this.membertxt.text = guildCardLevel(row.level, row.memberCnt, row.exp)?.members ?? String(num(row.memberCnt));
    this.lvtxt.text = String(num(row.level));
    this.contributiontxt.text = String(num(row.threeDaysContribution));
    this.infobtn.label = textOf('guild_tip68');
    // The status decides both the label and whether the button can be used, so the two cannot
    // disagree.
    const button = applyButton(row.status);
    this.applybtn.label = textOf(button.label);
    this.applybtn.enabled = button.enabled;
  }

  private onTap(e: TouchEvent): void {
    const row = this.row;
    const target = e.target;
    if (!row) return;
    if (within(target, this.infobtn)) {
      // The details window receives the whole record, not just the id.
      ports.panels.goWindow([W.pType_guild_info], row);
    } else if (within(target, this.applybtn) && this.applybtn.enabled) {
      // Marked at once; a second tap meets a disabled button.
      row.status = 1;
      this.dataChanged();
      GlobalAllProxy.getInstance().guildProxy.GuildCommonRequest(BufRequests.Guild_ApplyGuild, APPLY_TYPE, num(row.guildId), '0');
    }
  }
}
