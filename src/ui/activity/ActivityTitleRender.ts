import { GlobalConfig } from '../../config/GlobalConfig';
import { textForm } from '../../core/values';
import { ItemRenderer, type Image } from '../../engine';
import type { ActivityTabVO } from './activityHub';

export const ACTIVITY_TITLE_SKIN = 'ActivityTitleRenderSkin';

/** The picture base of an activity's tab: its row's icon up to the first ".". */
export function tabIconBase(icon: unknown): string {
  const text = textForm(icon);
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

/** One tab of a hub's strip: the activity's icon and title pictures, its red dot and its selection frame. */
export class ActivityTitleRender extends ItemRenderer<ActivityTabVO> {
  static readonly qualifiedName: string = 'ActivityTitleRender';

  declare iconimg: Image;
  declare nameimg: Image;
  declare tiphimg: Image;
  declare chooseimg: Image;

  constructor() {
    super();
    this.skinName = ACTIVITY_TITLE_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('iconimg')) return;
    const tab = this.data;
    if (!tab) return;
    this.name = `acttab${tab.id}`;
    const base = tabIconBase(GlobalConfig.getActivityVO(tab.id)?.icon);
    this.iconimg.source = base ? `act_icon_${base}` : '';
    this.nameimg.source = base ? `act_name_${base}` : '';
    this.tiphimg.visible = tab.isreddot;
    this.chooseimg.visible = tab.ischoose;
  }
}
