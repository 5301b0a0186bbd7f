/*
 * Shows the ranking that fightProxy holds at the moment of opening, one row per rival, with the
 * club's own figures beside it. It neither requests the ranking nor listens for a new one, so a
 * ranking arriving while the window is open shows only at the next showing. Row taps lead to the
 * club's details and the reward button to the band rewards, both through ports.panels.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, htmlTextParser, ItemTapEvent, type DisplayObject, type Image, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { QualifyingRankRenderVO, type QualifyingRival } from '../../../ui/rows/listRowRecords';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { QualifyingRankRender, rankMedal, rankShown } from './rankRows';
import { textOf as text } from '../../../config/textOf';

/** The rank match's ranking as the hub fetched it, and the club's own row; a row opens the club's details. */
export class QualifyingRankView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.QualifyingRankView';
  protected readonly layoutSkin: DriverSkin = 'QualifyingRankSkin';

  declare notetxt: Label;
  declare datalist: List<QualifyingRankRenderVO>;
  declare rewardbtn: VeltButton;
  declare mylogoimg: ComLogoImage;
  declare mylvtxt: Label;
  declare mynametxt: Label;
  declare myviptxt: Label;
  declare myfighttxt: Label;
  declare myrankimg: Image;
  declare myranktxt: Label;

  private readonly rows = new ArrayCollection<QualifyingRankRenderVO>();

  /**
   * No opening data is accepted: the window draws from the proxy alone.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    // No title: its plate hides too.
    if (this.panel_bg.titlename) this.panel_bg.titlename.text = '';
    this.panel_bg.setTitleBgshow(false);
    this.notetxt.textFlow = htmlTextParser.parse(text('qualifying_tip3'));
    this.rewardbtn.label = text('qualifying_tip16');
    this.datalist.itemRenderer = QualifyingRankRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    const data = GlobalAllProxy.getInstance().fightProxy.qualifyingRankData;
    // The row id is the place in the list counted from 1, not the rival's rankId. Missing ranking
    // data gives an empty list.
    this.rows.replaceAll((data?.rival ?? []).map((player, i) => Object.assign(new QualifyingRankRenderVO(), { id: i + 1, player: player as QualifyingRival })));
    this.datalist.scrollV = 0;
    const own = data?.current ?? null;
    this.mylogoimg.visible = !!own;
    // The logo is set only with an own row; without one the line above hides the image, so an
    // earlier logo is not seen.
    if (own) this.mylogoimg.setLogoUrl(textForm(own.logo));
    this.mylvtxt.text = own ? `${text('game_lv_s')}${num(own.level)}` : '';
    this.mynametxt.text = own ? textForm(own.name) : '';
    this.myviptxt.text = own ? FormatString.format(text('activity_tip20'), num(own.vipLevel)) : '';
    // Fighting strength may carry a fraction; the label shows it rounded down, so 9003.7 reads
    // 9003.
    this.myfighttxt.text = own ? String(Math.floor(num(own.fighting))) : '';
    // Medal picture and rank text exclude each other: a rank with a medal shows the image, any
    // other the text. Without an own row the medal is null too, so the text part is visible but
    // empty.
    const medal = own ? rankMedal(own.rankId) : null;
    this.myrankimg.visible = medal !== null;
    if (medal) this.myrankimg.source = medal;
    this.myranktxt.visible = medal === null;
    this.myranktxt.text = own ? rankShown(own.rankId) : '';
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onRow]] };
  }

  private onRow(e: ItemTapEvent): void {
    const vo = e.item instanceof QualifyingRankRenderVO ? e.item : null;
    // The selection is dropped once the item has been read, so no row stays selected after its
    // tap.
    this.datalist.selectedIndex = -1;
    // Rows without a player are passed over, since there is no uid to open the details with.
    if (vo?.player) ports.panels.goWindow([W.pType_club_detail], textForm(vo.player.uid));
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.rewardbtn)) ports.panels.goWindow([W.pType_qualifying_rankreward]);
  }
}
