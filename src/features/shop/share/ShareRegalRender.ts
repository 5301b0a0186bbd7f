import { textForm } from '../../../core/values';
import { ItemRenderer, type Image, type Label } from '../../../engine';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { isOccupied, type InviteSlot } from './shareRules';

/** One regal slot: an invited friend's club and what it recharged, or an empty slot. */
export class ShareRegalRender extends ItemRenderer<{ invitee?: InviteSlot | null }> {
  static readonly qualifiedName: string = 'ShareRegalRender';

  declare logoimg: ComLogoImage;
  declare emptyimg: Image;
  declare nametxt: Label;
  declare amounttxt: Label;

  constructor() {
    super();
    this.skinName = 'ShareRegalRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('amounttxt')) return;
    // An empty slot is handed as an empty record.
    const invitee = this.data?.invitee ?? null;
    const filled = !!invitee && isOccupied(invitee);
    this.logoimg.visible = filled;
    this.emptyimg.visible = !filled;
    // Friends' names are shown as written, never as markup.
    this.nametxt.text = invitee ? textForm(invitee.name) : '';
    this.amounttxt.text = invitee ? textForm(invitee.amount) : '';
    if (filled) this.logoimg.setLogoUrl(textForm(invitee.logo));
  }
}
