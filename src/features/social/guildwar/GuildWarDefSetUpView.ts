/*
 * Shows the own guild's defence line-up with its bonus, and opens the member picker for a tapped
 * slot. Each show first draws what the proxy already holds and then requests the formation; the
 * formation change command runs refresh again. The header is taken from GuildWarData and the
 * defenders from GuildWarFormationPlayer, so one part can be drawn while the other is still
 * absent.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import type { DisplayObject, Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { GuildComLogoImage } from '../../../ui/logos/GuildComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { slotEntry } from './defenceRules';
import { collectIcons, type GuildWarIcon } from './GuildWarIcon';
import { bonusText } from './warRules';

/** The defence line-up tab: the ten defenders of the own guild; a slot opens the picker. */
export class GuildWarDefSetUpView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.GuildWarDefSetUpView';
  protected readonly layoutSkin: DriverSkin = 'GuildWarDefSetUpSkin';

  declare hinttxt: Label;
  declare headtxt: Label;
  declare mylogo: GuildComLogoImage;
  declare nametxt: Label;
  declare tiertxt: Label;
  declare bonustxt: Label;

  icons: (GuildWarIcon | null)[] = [];

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.Guild_War_Formation_Change, this.refresh]], tap: this.onTap };
  }

  protected override shown(): void {
    // The empty array marks the first show; later shows reuse the icons already placed in the
    // layout.
    if (!this.icons.length) {
      this.hinttxt.text = textOf('guildwar_tip0');
      this.icons = collectIcons(this);
    }
    this.refresh();
    proxies().guildProxy.NetGuildFormationRequest();
  }

  refresh(): void {
    const g = proxies().guildProxy;
    if (!g.isjoinGuild) return;
    this.headtxt.text = textOf('guildwar_tip1');
    this.tiertxt.text = '';
    this.bonustxt.text = '';
    const own = g.GuildWarData?.ourGuild;
    if (own) {
      this.mylogo.setLogoUrl(textForm(own.logo));
      this.nametxt.text = FormatString.formatKey('guildwar_tip76', textForm(own.guildName), num(own.serverId));
      this.tiertxt.text = textForm(GlobalConfig.getComGuildClassVO(num(own.rankId))?.type);
    }
    // A missing line-up counts as an empty list, so the icons are still updated.
    const lineUp = g.GuildWarFormationPlayer?.guildPlayerData ?? [];
    this.icons.forEach((icon, slot) => {
      const entry = slotEntry(lineUp, slot) as (ReturnType<typeof slotEntry> & { bldef?: boolean }) | null;
      // Must be set before setdata, because the icon may draw at once. The flag keeps the morale
      // bar and the fallen picture hidden, which have no use in a line-up.
      if (entry) entry.bldef = true;
      icon?.setdata(entry);
    });
    this.bonustxt.text = bonusText(g.getGuildWarDefrate());
  }

  private onTap(e: { target: DisplayObject | null }): void {
    const target = e.target;
    // No entry is looked up here, so an empty slot opens the picker too; that is how a free place
    // gets its defender.
    const slot = this.icons.findIndex((icon) => icon && within(target, icon.parent));
    if (slot >= 0) ports.panels.goWindow([W.pType_guildwar_choose], { chooseindex: slot });
  }
}
