/*
 * Draws one row of the zone ranking from a reward band, configdate, and the guild holding the
 * place, playvo, which may be absent. Drawing happens when data is assigned and once more after
 * the skin's children are created, so either may come first. Taps are caught on the whole row, but
 * only the chest answers, with a tip listing the band's rewards.
 */
import { FormatString } from '../../../../config/FormatString';
import { getItemVoArr } from '../../../../core/records/items';
import { TipSimpleObject } from '../../../../core/records/TipSimpleObject';
import { num, textForm } from '../../../../core/values';
import { ItemRenderer, TouchEvent, type Image, type Label } from '../../../../engine';
import type { GuildComLogoImage } from '../../../../ui/logos/GuildComLogoImage';
import { ShowTip } from '../../../../ui/bases/jumps';
import { textOf } from '../../../../ui/widgets/markup';
import { within } from '../../../../ui/buttons/within';
import { drawPlace } from './GuildWarPersonRender';
import { chestOf, type RankRowVO } from './rankRows';
import type { WireMessages } from '../../../../net/generated/wire';

/** A guild of the zone ranking as the ranking reply carries it. */
export type ZoneEntry = WireMessages['CrossGuildRank'];

/** A row of the zone ranking: the band's chest, the place, and the guild or an empty place. */
export class GuildWarAreaRender extends ItemRenderer<RankRowVO<ZoneEntry>> {
  static readonly qualifiedName: string = 'GuildWarAreaRender';

  declare chestimg: Image;
  declare medalimg: Image;
  declare placetxt: Label;
  declare logoimg: GuildComLogoImage;
  declare nametxt: Label;
  declare servertxt: Label;
  declare pointtxt: Label;
  declare powertxt: Label;

  constructor() {
    super();
    this.skinName = 'GuildWarAreaRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    // Data can be assigned before the skin has its parts; the row is then drawn by the call at the
    // end of childrenCreated.
    if (!row || !this.hasPart('nametxt')) return;
    this.chestimg.source = chestOf(row.configdate);
    drawPlace(row, this.medalimg, this.placetxt);
    const e = row.playvo;
    this.logoimg.visible = !!e;
    // An empty place overwrites every text, so nothing of a guild drawn earlier in this renderer
    // remains. The old logo is only hidden, and is set again with the next guild.
    if (!e) {
      this.nametxt.text = textOf('guildwar_tip31');
      this.servertxt.text = '';
      this.pointtxt.text = '0';
      this.powertxt.text = '0';
      return;
    }
    this.logoimg.setLogoUrl(textForm(e.logo));
    this.nametxt.text = textForm(e.guildName);
    this.servertxt.text = FormatString.formatKey('guildwar_tip65', num(e.guildServer));
    this.pointtxt.text = String(num(e.guildPrestige));
    this.powertxt.text = String(num(e.fighting));
  }

  private onTap(e: TouchEvent): void {
    const row = this.data;
    if (!row || !within(e.target, this.chestimg)) return;
    // The rewards come from the band and not from the guild, so the chest of an empty place can be
    // opened too.
    ShowTip(this.chestimg, 0, TipSimpleObject.type_awardarr, getItemVoArr(textForm(row.configdate.value)));
  }
}
