/*
 * Draws one row of the guild's member list and turns a position number into its display name. The
 * constructor picks the skin, and dataChanged copies the member into the labels once both the data
 * and the skin's parts are there. The position name is a plain function, so it can be used outside
 * the row as well.
 */
import { num, textForm } from '../../../core/values';
import { ItemRenderer, type Label } from '../../../engine';
import type { GuildMember } from '../../../state/records/social/SGuild';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textListOf } from '../../../config/textOf';

export const GUILD_MEMBER_ROW_SKIN = 'GuildListRenderSkin';

/** A position's name: member, vice-president or president. */
export function positionName(position: unknown): string {
  // The position is used as an index into the configured name list; an index with no entry gives
  // an empty string.
  return textListOf('guild_namearr')[num(position)] ?? '';
}

/** One member: club logo and name, position, combat power, three-day and total contribution. */
export class GuildListRender extends ItemRenderer<GuildMember> {
  static readonly qualifiedName: string = 'GuildListRender';

  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare positiontxt: Label;
  declare fighttxt: Label;
  declare threetxt: Label;
  declare totaltxt: Label;

  constructor() {
    super();
    this.skinName = GUILD_MEMBER_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data may have been set before the parts existed, in which case dataChanged returned early.
    // This call draws it now.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const m = this.data;
    // Leaves the row untouched while it has no member or its labels are not built yet.
    if (!m || !this.hasPart('nametxt')) return;
    this.name = `memberrow${textForm(m.uid)}`;
    this.logoimg.setLogoUrl(textForm(m.logo));
    this.nametxt.text = textForm(m.name);
    this.positiontxt.text = positionName(m.position);
    this.fighttxt.text = String(num(m.fighting));
    this.threetxt.text = String(num(m.threeDayContribution));
    this.totaltxt.text = String(num(m.totalContribution));
  }
}
