/*
 * Draws one row of a banded ranking from a row object that pairs a reward band with an entry, or
 * with none for a placeholder. The place column and the rewards come from the band, while the
 * names and points come from the entry. The ranking id decides which of the two name lines is
 * visible. Drawing waits until the skin's parts exist, so it is started both by new data and by
 * the creation of the children.
 */
import { FormatString } from '../../../../config/FormatString';
import { getItemVoArr } from '../../../../core/records/items';
import { num, textForm } from '../../../../core/values';
import { ItemRenderer, type DisplayObject, type Image, type Label } from '../../../../engine';
import type { ComItemListGroup } from '../../../../ui/items/ComItemListGroup';
import { textOf } from '../../../../ui/widgets/markup';
import { placeColumn, type RankRowVO } from './rankRows';
import type { WireMessages } from '../../../../net/generated/wire';

/** An entry of a players' or guilds' ranking (war score rankings and training rankings alike). */
export type PersonEntry = WireMessages['PlayerRank'] | WireMessages['TrainRankData'];

const REWARD_GAP = 10;

/** Shows a row's place column: the medal of the first three bands, else the place or the band. */
export function drawPlace(row: RankRowVO<PersonEntry> | RankRowVO<{ rank?: number | null }>, medal: Image, place: Label): void {
  // The column is either a medal or a text, never both. Visibility and text are both written on
  // every call, so a renderer given another row keeps neither from the former one.
  const column = placeColumn(row);
  medal.visible = 'medal' in column;
  if ('medal' in column) medal.source = column.medal;
  place.text = 'text' in column ? column.text : '';
}

/** A ranking row: place, name and guild lines by the ranking, the points and the band's rewards. */
export class GuildWarPersonRender extends ItemRenderer<RankRowVO<PersonEntry>> {
  static readonly qualifiedName: string = 'GuildWarPersonRender';

  declare medalimg: Image;
  declare placetxt: Label;
  declare nametxt: Label;
  declare guildtxt: Label;
  declare pointtxt: Label;
  declare rewardG: ComItemListGroup & DisplayObject;

  constructor() {
    super();
    this.skinName = 'GuildWarPersonRenderSkin';
    this.touchChildren = true;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.rewardG.setGroupGap(REWARD_GAP);
    this.rewardG.setGroupAlign('left');
    // Data may be set before the skin's parts exist; dataChanged then returns early, so the row is
    // drawn here once they do.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('nametxt')) return;
    drawPlace(row, this.medalimg, this.placetxt);
    this.rewardG.setItemScale(0.4);
    this.rewardG.setDataArr(getItemVoArr(textForm(row.configdate.value)));
    const e = row.playvo;
    const ranking = row.rankingId;
    // Ranking 1 shows the name line alone, ranking 3 shows name and guild, and any other id, such
    // as 4, shows the guild line alone.
    const named = ranking === 1 || ranking === 3;
    this.nametxt.visible = named;
    this.guildtxt.visible = !named || ranking === 3;
    // A placeholder still shows its band's place and rewards, set above. Both lines get the same
    // text because either may be the visible one.
    if (!e) {
      this.nametxt.text = textOf('guildwar_tip31');
      this.guildtxt.text = textOf('guildwar_tip31');
      this.pointtxt.text = '';
      return;
    }
    this.nametxt.text = textForm(e.playerName);
    this.guildtxt.text = FormatString.formatKey('guildwar_tip76', textForm(e.guildName), num(e.guildServer));
    this.pointtxt.text = FormatString.formatKey('guildwar_tip75', num(e.playerPrestige));
  }
}
