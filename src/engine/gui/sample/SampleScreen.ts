import type { Container } from '../../display/Container';
import { Event } from '../../events/Event';
import { ArrayCollection } from '../lists/ArrayCollection';
import type { Button } from '../controls/Button';
import type { CheckBox } from '../controls/CheckBox';
import { Component } from '../Component';
import { escapeHtml, htmlTextParser } from '../text/HtmlTextParser';
import type { Label } from '../text/Label';
import type { List } from '../lists/List';
import type { ProgressBar } from '../controls/ProgressBar';
import type { Scroller } from '../lists/Scroller';
import type { TextInput } from '../text/TextInput';
import { Theme } from '../theme/Theme';
import type { ToggleButton } from '../controls/ToggleButton';
import { SampleRow, type SampleRowData } from './SampleRow';
import '../index';

/** A name as a player might choose it: it must show as typed, not as markup. */
export const SAMPLE_OUTSIDE_NAME = "</font><font size='80'>Rovers";

/**
 * A screen built from the "SampleSkin" skin of the theme: rich-text title, buttons, a check box, a
 * text input, a progress bar and a scrolling list of 40 rows. The browser test shows it to see
 * that skins, layout, rich text and the list draw end to end.
 */
export class SampleScreen extends Component {
  declare title: Label;
  declare okButton: Button;
  declare soundCheck: CheckBox;
  declare modeToggle: ToggleButton;
  declare nameInput: TextInput;
  declare loadBar: ProgressBar;
  declare rowScroller: Scroller;
  declare rowList: List;
  /** Taps on the OK button. */
  okTaps = 0;

  constructor() {
    super();
    this.percentWidth = 100;
    this.percentHeight = 100;
    this.skinName = 'SampleSkin';
  }

  protected override childrenCreated(): void {
    if (!this.title) return;
    this.title.textFlow = htmlTextParser.parse(
      "<font color='#ffcc33' size=40><b>Pelmora</b></font> sample screen\n" +
        `<u>skins</u>, <font color=16777215>rich text</font> and <font color='0x7fd4ff'>${escapeHtml(SAMPLE_OUTSIDE_NAME)}</font>`,
    );
    this.rowList.itemRenderer = SampleRow;
    this.rowList.dataProvider = new ArrayCollection<SampleRowData>(
      Array.from({ length: 40 }, (_, i) => ({ rank: i + 1, name: i === 2 ? SAMPLE_OUTSIDE_NAME : `Player ${i + 1}`, score: 1000 - i * 17 })),
    );
    this.okButton.addEventListener('touchTap', () => this.okTaps++);
  }
}

/** Loads the theme from an address (through the installed theme adapter) and shows the sample screen. */
export function loadSampleScreen(parent: Container, themeUrl: string): Promise<SampleScreen> {
  return new Promise((resolve, reject) => {
    const theme = new Theme();
    theme.once(Event.COMPLETE, () => resolve(parent.addChild(new SampleScreen())));
    theme.once(Theme.IO_ERROR, () => reject(new Error(`theme "${themeUrl}" could not be loaded`)));
    theme.load(themeUrl);
  });
}
