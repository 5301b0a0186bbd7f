/*
 * Draws one row of the club group list and borrows the single HeroGroomInfo panel while its record
 * is unfolded. A tap changes nothing here: it sends SECRETARY_CHOOSE_LIST with the group's id,
 * HeroGroomTeamView toggles the records and refreshes the list, and the new ischoose value comes
 * back through dataChanged.
 */
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../../engine';
import { within } from '../../../ui/buttons/within';
import { ROW_HEIGHT, type HeroGroomRenderVO } from './groomRules';
import { HeroGroomInfo } from './HeroGroomInfo';

/** A club group: its picture, SSR and SR counts, bond players and bonds; unfolded, the shared detail. */
export class HeroGroomRender extends ItemRenderer<HeroGroomRenderVO & { vo: { clubname?: unknown; picture?: unknown } }> {
  static readonly qualifiedName: string = 'HeroGroomRender';

  declare picG: Group;
  declare picimg: Image;
  declare nametxt: Label;
  declare ssrtxt: Label;
  declare srtxt: Label;
  declare herotxt: Label;
  declare fettertxt: Label;
  declare detailG: Group;

  constructor() {
    super();
    this.skinName = 'HeroGroomRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const g = this.data;
    // Data can arrive before the skin's parts exist; childrenCreated calls this method again, so
    // the early return loses nothing.
    if (!g || !this.hasPart('detailG')) return;
    this.name = `group${g.id}`;
    this.picimg.source = textForm(g.vo.picture) || null;
    this.nametxt.text = textForm(g.vo.clubname);
    this.ssrtxt.text = `(${g.ssrcur}/${g.ssrall})`;
    this.srtxt.text = `(${g.srcur}/${g.srall})`;
    this.herotxt.text = `${g.fheronum}/${g.fheroall}`;
    this.fettertxt.text = `${g.fnum}/${g.fall}`;
    const info = HeroGroomInfo.getInstance();
    if (g.ischoose) {
      if (info.parent !== this.detailG) this.detailG.addChild(info);
      // setData both fills the panel and returns the height to add below ROW_HEIGHT.
      this.height = ROW_HEIGHT + info.setData(g);
    } else {
      // A folding row removes the panel only from its own detailG, because another row may already
      // have taken it during the same refresh.
      if (info.parent === this.detailG) this.detailG.removeChild(info);
      this.height = ROW_HEIGHT;
    }
  }

  private onTap(e: TouchEvent): void {
    const g = this.data;
    if (g && within(e.target, this.picG)) EventBus.sendMessage(GameCommands.SECRETARY_CHOOSE_LIST, g.id);
  }
}
