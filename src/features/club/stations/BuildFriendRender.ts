/*
 * Draws one row of the friend list beside a friend's yard. Logo and name are looked up in the
 * friend proxy by the row's id, while the level comes from the row itself; a friend not found
 * there shows the id as name.
 */
import { num, textForm } from '../../../core/values';
import { ItemRenderer, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SFriendsDetails } from '../../../state/records/social/friendClubRecords';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';

/** A friend to station with: the friend's logo and name from the friend list, and the level. */
export class BuildFriendRender extends ItemRenderer<SFriendsDetails> {
  static readonly qualifiedName: string = 'BuildFriendRender';

  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;

  constructor() {
    super();
    this.skinName = 'BuildFriendRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    // Data can be set before the skin's parts exist, so nothing is drawn until lvtxt is there;
    // childrenCreated calls this again for such a row.
    if (!row || !this.hasPart('lvtxt')) return;
    this.name = `stationfriend${textForm(row.fid)}`;
    const friend = GlobalAllProxy.getInstance().friendProxy.getFriendVo(row.fid);
    this.logoimg.setLogoUrl(textForm(friend?.logo));
    this.nametxt.text = textForm(friend?.name ?? row.fid);
    this.lvtxt.text = `${textOf('game_lv_s')}${num(row.level)}`;
  }
}
