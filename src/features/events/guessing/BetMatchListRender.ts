/*
 * Draws the staking list in two nested levels: a day row fills a collection of its own, and its
 * inner list draws the entries as match lines. Both renderers draw in dataChanged and call it
 * again from childrenCreated, so data set before the skin parts exist still appears. Taps travel
 * the other way, from the inner list to the day row, which checks the deadline and opens the stake
 * dialog with the tapped match.
 */
import { FormatString } from '../../../config/FormatString';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { textForm, decimalNum as num } from '../../../core/values';
import { ArrayCollection, ItemRenderer, ItemTapEvent, type Image, type Label, type List } from '../../../engine';
import type { SBetMatchResultVo } from '../../../state/records/game/betRecords';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { matchDateText, openMatches } from './guessRules';

/** One match of a day: the two clubs, the odds and when staking closes. */
export class BetMatchLineRender extends ItemRenderer<SBetMatchResultVo> {
  static readonly qualifiedName: string = 'BetMatchLineRender';

  declare homeimg: Image;
  declare guestimg: Image;
  declare hometxt: Label;
  declare guesttxt: Label;
  declare oddstxt: Label;
  declare timetxt: Label;

  constructor() {
    super();
    this.skinName = 'BetMatchLineRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const m = this.data;
    // Data can arrive before the skin is built; childrenCreated then repeats the draw.
    if (!m || !this.hasPart('timetxt')) return;
    this.name = `betmatch${num(m.matchId)}`;
    this.homeimg.source = textForm(m.homeIcon);
    this.guestimg.source = textForm(m.guestIcon);
    this.hometxt.text = textForm(m.homeName);
    this.guesttxt.text = textForm(m.guestName);
    this.oddstxt.text = [FormatString.formatKey('tf_odds0', m.hodds), FormatString.formatKey('tf_odds1', m.podds), FormatString.formatKey('tf_odds2', m.vodds)].join('  ');
    // matchDateText adds an hour to the deadline to get the kick-off, so 3600 seconds come off
    // first to show the closing time itself. A limit at 23:05:09 local time gives "2026-12-31
    // 23:05:09", and the slice keeps "23:05".
    this.timetxt.text = FormatString.formatKey('bet_group_matche_TF0', matchDateText(num(m.limit) - 3600).slice(11, 16));
    // The limit is in seconds and the clock in milliseconds. At the exact deadline the line is
    // already dimmed, matching the `<=` test in onPick.
    this.alpha = num(m.limit) * 1000 > Global.systemTimeNum ? 1 : 0.5;
  }
}

/** A match day: its date and the matches still open, then its matches; a pick opens the stake dialog. */
export class BetMatchListRender extends ItemRenderer<SBetMatchResultVo[]> {
  static readonly qualifiedName: string = 'BetMatchListRender';

  declare daytxt: Label;
  declare matchlist: List<SBetMatchResultVo>;

  private readonly matches = new ArrayCollection<SBetMatchResultVo>([]);

  constructor() {
    super();
    this.skinName = 'BetMatchListRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.matchlist.itemRenderer = BetMatchLineRender;
    this.matchlist.dataProvider = this.matches;
    this.matchlist.addEventListener(ItemTapEvent.ITEM_TAP, this.onPick, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const day = this.data;
    if (!day || !this.hasPart('matchlist')) return;
    // The day is dated by its first match, an hour after that match's limit, so a limit of 23:05
    // shows the next date. An empty day gets no date.
    const date = day.length > 0 ? matchDateText(num(day[0].limit)).slice(0, 10) : '';
    this.daytxt.text = FormatString.formatKey('bet_gameTF', date, openMatches(day, Global.systemTimeNum));
    this.matches.replaceAll([...day]);
  }

  private onPick(e: ItemTapEvent): void {
    const m = e.item as SBetMatchResultVo | null;
    // Cleared before any return, so a refused tap leaves no line marked.
    this.matchlist.selectedIndex = -1;
    if (!m) return;
    // The server refuses a closed match anyway; say so before a dialog opens for nothing.
    if (num(m.limit) * 1000 <= Global.systemTimeNum) FLOAT.NShowPutong([FormatString.formatKey('bet_stop_tip0')]);
    else ports.panels.goWindow([W.pType_bet_match, 0], m);
  }
}
