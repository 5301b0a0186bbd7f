/*
 * Shows one guild's summary in a popup. The fixed captions are written in firstShow, while
 * showRecord rewrites the variable parts from the record it is given, so the card sends no request
 * and reads no proxy here. The level row worked out from level, member count and experience
 * decides whether the member, bonus and experience bar parts have anything to show.
 */
import { num, textForm } from '../../../core/values';
import type { Label } from '../../../engine';
import { FormatString } from '../../../config/FormatString';
import { guildCardLevel, joinMethodText, levelText, noticeText } from '../../../state/social/guildCard';
import type { SGuildInfoData } from '../../../state/records/social/SGuildInfo';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { GuildComLogoImage } from '../../../ui/logos/GuildComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';

/** One guild's card, opened from the guild list and the guild ranking with the guild's summary. */
export class GuildInfoView extends AlertPopup<SGuildInfoData> {
  static override readonly qualifiedName: string = 'vm.GuildInfoView';
  protected readonly layoutSkin: DriverSkin = 'GuildInfoSkin';

  declare captiontxt: Label;
  declare contributioncap: Label;
  declare fightcap: Label;
  declare rankcap: Label;
  declare logoimg: GuildComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare contributiontxt: Label;
  declare fighttxt: Label;
  declare ranktxt: Label;
  declare membertxt: Label;
  declare authtxt: Label;
  declare bonustxt: Label;
  declare noticetxt: Label;
  declare chairmantxt: Label;
  declare expbar: ProgressBar1;

  /**
   * Accepts any non-null object, an array included. The fields are not checked here, so showRecord
   * passes each one through a converter or a card rule before display.
   */
  protected isRecord(data: unknown): data is SGuildInfoData {
    return !!data && typeof data === 'object';
  }

  protected override firstShow(): void {
    this.setTitle(textOf('guild_tip1'));
    this.captiontxt.text = textOf('club_tip32');
    this.contributioncap.text = textOf('guild_tip49');
    this.fightcap.text = textOf('guild_tip67');
    this.rankcap.text = textOf('guild_tip65');
    this.expbar.ShowLabel = true;
  }

  protected override showRecord(g: SGuildInfoData): void {
    this.logoimg.setLogoUrl(textForm(g.logo));
    this.nametxt.text = textForm(g.name);
    this.lvtxt.text = levelText(g.level);
    this.contributiontxt.text = String(num(g.threeDaysContribution));
    this.fighttxt.text = String(num(g.totalFighting));
    this.ranktxt.text = String(num(g.rankId));
    this.authtxt.text = joinMethodText(g.authMethods);
    this.noticetxt.text = noticeText(g.notice);
    this.chairmantxt.text = FormatString.format(textOf('guild_tip10'), textForm(g.chairmanName));
    // One lookup feeds three parts: the members text, the bonus text and the bar's value and
    // maximum.
    const level = guildCardLevel(g.level, g.memberCnt, g.exp);
    // Without a level row the text is emptied rather than left alone, so a record shown earlier
    // cannot leave its members or bonus on this card.
    this.membertxt.text = level?.members ?? '';
    this.bonustxt.text = level?.bonus ?? '';
    if (level) this.expbar.setValue(level.barValue, level.barMaximum);
    // The bar keeps its last values when there is no level row, so it has to be hidden then and
    // shown again for the next record that has one.
    this.expbar.visible = !!level;
  }
}
