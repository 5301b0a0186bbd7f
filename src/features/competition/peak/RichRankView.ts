/*
 * Shows the weekly ranking list with the club's own row, both read from the fight and player
 * proxies when the pop-up is shown. The own row has three sources: rank, points and power from
 * weekRankdata, name and logo from playerinfo, and the tier from the club's entry in the ranked
 * list. firstShow sets the fixed texts and binds the list once; shown and hidden only swap the
 * contents of rows.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, sameId, textForm } from '../../../core/values';
import { ArrayCollection, type DisplayObject, type Image, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SGroupPlayer } from '../../../state/records/competition/SGroupResponse';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { medalOf, placeText } from './peakRules';
import { RichRankRender } from './RichRankRender';
import { textOf as text } from '../../../config/textOf';

/** The week's peak points ranking and the club's own row; a row's details open the member's card. */
export class RichRankView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.RichRankView';
  protected readonly layoutSkin: DriverSkin = 'RichRankSkin';

  declare datalist: List<SGroupPlayer>;
  declare rewardbtn: VeltButton;
  declare myrankimg: Image;
  declare myranktxt: Label;
  declare mynametxt: Label;
  declare mylogoimg: ComLogoImage;
  declare myscoretxt: Label;
  declare myzhanlitxt: Label;
  declare mygradeimg: Image;

  private readonly rows = new ArrayCollection<SGroupPlayer>();

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(text('title_rich_weekrank'));
    // Pairs of a skin part's name and its text key. The parts are fetched by name because they are
    // not declared as fields, and a name the skin lacks makes the assignment throw.
    for (const [name, key] of [
      ['ranktiptxt', 'guild_tip65'], ['clubtiptxt', 'game_club_s'], ['scoretiptxt', 'rich_tip_17'], ['gradetiptxt', 'rich_tip_40'],
      ['infotiptxt', 'guild_tip68'], ['zhanlitiptxt', 'game_zhanli_s'], ['mytiptxt', 'rich_tip_39'], ['notetxt', 'rich_tip_41'],
    ] as const) {
      this.getPart<Label>(name)!.text = text(key);
    }
    this.rewardbtn.label = text('rich_tip_42');
    this.datalist.itemRenderer = RichRankRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    const data = proxies().fightProxy.weekRankdata;
    const player = proxies().playerProxy.playerinfo;
    this.rows.replaceAll(data?.player ?? []);
    this.datalist.scrollV = 0;
    // Without data there is no medal, so the place label stays visible but gets an empty text.
    const medal = data ? medalOf(data.rank) : null;
    this.myrankimg.visible = medal !== null;
    if (medal) this.myrankimg.source = medal;
    this.myranktxt.visible = medal === null;
    // placeText turns rank 7 into "7" and rank 1500 into "1000+".
    this.myranktxt.text = data ? placeText(data.rank, text('no_in_rank')) : '';
    this.myscoretxt.text = data ? String(num(data.score)) : '';
    this.myzhanlitxt.text = data ? String(Math.round(num(data.fighting))) : '';
    this.mynametxt.text = data ? textForm(player.club_name) : '';
    // The logo is hidden without data rather than cleared, so the player's logo never stands in an
    // otherwise empty row.
    this.mylogoimg.visible = !!data;
    if (data) this.mylogoimg.setLogoUrl(textForm(player.logo));
    // weekRankdata is not asked for a grade of its own; a club that is not among the listed
    // players therefore gets no badge, even if it has a rank.
    const own = data?.player?.find((r) => sameId(r.uid, player.uid));
    this.mygradeimg.source = own ? textForm(GlobalConfig.getMathConfigVO(num(own.grade))?.icon) || null : null;
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  protected override tapped(target: DisplayObject): void {
    // Taps on the list rows are not handled here: RichRankRender listens for its own.
    if (within(target, this.rewardbtn)) ports.panels.goWindow([W.pType_richrankreward]);
  }
}
