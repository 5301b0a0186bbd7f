/*
 * Shows one help row at a time, either as a picture or as rich text, in a scrolling popup. On each
 * showing, refresh takes the window and tab from panelVo, asks the rules in helpRules for the row,
 * picture and height, and applies them to the skin's members. Hiding clears the text.
 */
import { textForm } from '../../../core/values';
import { htmlTextParser, type Group, type Image, type Label, type Scroller } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { removeTextFlow } from '../../../ui/widgets/display';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { helpContentHeight, helpPicture, helpRow } from './helpRules';

/**
 * A feature's help page: the text or picture of the help row of the asking window (and tab). The
 * rows' texts are the table's own markup; nothing a player typed goes into them.
 */
export class HelpView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.HelpView';
  protected readonly layoutSkin: DriverSkin = 'HelpSkin';

  declare helpscroll: Scroller;
  declare contentG: Group;
  declare helptxt: Label;
  declare helpimg: Image;

  /**
   * The page accepts no data record; what it shows is chosen by panelVo's ids alone.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_help'));
  }

  protected override shown(): void {
    this.refresh();
  }

  protected override hidden(): void {
    removeTextFlow(this.helptxt);
  }

  refresh(): void {
    // Both are hidden first, so without a row neither is left over from the last showing.
    this.helpimg.visible = false;
    this.helptxt.visible = false;
    const row = helpRow(this.panelVo?.childtype, this.panelVo?.twochildtype);
    if (row) {
      const picture = helpPicture(row);
      if (picture) {
        this.helpimg.source = picture.name;
        if (picture.place) {
          this.contentG.width = picture.place.width;
          this.contentG.height = picture.place.height;
          this.helpimg.horizontalCenter = picture.place.centre;
          this.helpimg.bottom = picture.place.bottom;
        }
        this.helpimg.visible = true;
      } else {
        this.helptxt.textFlow = htmlTextParser.parse(textForm(row.text));
        this.helptxt.visible = true;
        // Read after the text flow is set, since the height depends on it: 300 high gives 450.
        this.contentG.height = helpContentHeight(this.helptxt.textHeight);
      }
      this.setTitle(textForm(row.title));
    }
    // A scroll still in motion would move the page away from the top again after the reset.
    this.helpscroll.stopAnimation();
    if (this.helpscroll.viewport) this.helpscroll.viewport.scrollV = 0;
  }
}
