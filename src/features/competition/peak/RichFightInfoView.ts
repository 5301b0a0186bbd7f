/*
 * Fills a popup card with the figures of one peak member. An opening record blanks the card, picks
 * its height and sends one of two requests; whichever was sent, the answer is awaited under
 * GET_PTCH_INFO. The member asked for is kept until the card hides, and draw compares it with the
 * reply, so a late or foreign reply changes nothing. The visibility of the match group doubles as
 * the flag that tells draw whether to list matches.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num, sameId, textForm } from '../../../core/values';
import { hear, type Listening } from '../../../core/views/withBus';
import { ArrayCollection, htmlTextParser, type Group, type Image, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { GroupMemberInfo } from '../../../state/records/competition/SGroupResponse';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { cardPlaceText } from './peakRules';
import { RichFightInfoRender, type RichSituation } from './RichFightInfoRender';
import { textOf as text } from '../../../config/textOf';

/** Heights of the card: with the day's matches (from the group) and without. */
export const TALL = 754;
export const SHORT = 505;
/** Matches a member plays in a day. */
const DAY_MATCHES = 9;

/** How the card is opened: the member, and whether from the group. */
export interface RichFightInfoOpening {
  uid: string;
  iszu?: boolean;
}

/**
 * Checks only that the key is there, not the type of its value; showRecord turns the uid into text
 * before using it.
 */
const isOpening = (d: unknown): d is RichFightInfoOpening => !!d && typeof d === 'object' && 'uid' in d;

/**
 * A peak member's card: tier, power, played, wins/draws/losses, goals, the week's places and,
 * from the group, the day's matches. It empties at every showing and draws only the reply for the
 * member it asked for.
 */
export class RichFightInfoView extends AlertPopup<RichFightInfoOpening> {
  static override readonly qualifiedName: string = 'vm.RichFightInfoView';
  protected readonly layoutSkin: DriverSkin = 'RichFightInfoSkin';

  declare mainCont: Group;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare zhanlitxt: Label;
  declare gradeimg: Image;
  declare gradetxt: Label;
  declare playedtxt: Label;
  declare resulttxt: Label;
  declare goaltxt: Label;
  declare margintxt: Label;
  declare weekranktxt: Label;
  declare lastranktxt: Label;
  declare matchG: Group;
  declare datalist: List<RichSituation>;

  /** The member asked for; replies for another are not drawn. */
  askedUid: string | null = null;
  /**
   * Bound to the list in firstShow and refilled in place from then on, so the list keeps one
   * provider.
   */
  private readonly rows = new ArrayCollection<RichSituation>();

  protected isRecord(data: unknown): data is RichFightInfoOpening {
    return isOpening(data);
  }

  protected override firstShow(): void {
    this.setTitle(text('title_rich_fightinfo'));
    // These captions have no declared fields, so they are fetched by part name; a name the skin
    // lacks would throw here.
    for (const [name, key] of [
      ['recordtiptxt', 'rich_tip_26'], ['playedtiptxt', 'rich_tip_20'], ['resulttiptxt', 'rich_tip_21'], ['goaltiptxt', 'rich_tip_22'],
      ['margintiptxt', 'rich_tip_23'], ['weektiptxt', 'rich_tip_24'], ['lasttiptxt', 'rich_tip_25'], ['gradetiptxt', 'rich_tip_19'],
    ] as const) {
      this.getPart<Label>(name)!.text = text(key);
    }
    this.datalist.itemRenderer = RichFightInfoRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override showRecord(opening: RichFightInfoOpening): void {
    // Blanking comes before the request, so the previous member's figures never stand under the
    // new one while the reply is on its way.
    this.clear();
    // Must be set before the request goes out, because draw drops any reply that arrives while
    // this is null.
    this.askedUid = textForm(opening.uid);
    // Only an exact true counts; a missing iszu opens the short card and sends the rank request.
    const fromGroup = opening.iszu === true;
    this.mainCont.height = fromGroup ? TALL : SHORT;
    this.matchG.visible = fromGroup;
    const fight = GlobalAllProxy.getInstance().fightProxy;
    if (fromGroup) fight.NetGroupUserRequest(this.askedUid);
    else fight.NetRankMemberRequest(this.askedUid);
  }

  protected override hidden(): void {
    // With no member asked for, a reply still under way is ignored.
    this.askedUid = null;
    this.rows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [hear(GameCommands.GET_PTCH_INFO, this.draw)] };
  }

  private clear(): void {
    for (const l of [this.nametxt, this.zhanlitxt, this.gradetxt, this.playedtxt, this.goaltxt, this.margintxt, this.weekranktxt, this.lastranktxt]) l.text = '';
    this.resulttxt.text = '';
    this.gradeimg.source = null;
    this.logoimg.setLogoUrl('');
    this.rows.replaceAll([]);
  }

  draw(card: GroupMemberInfo): void {
    if (!this.askedUid || !sameId(card.fid, this.askedUid)) return;
    // A matching reply without info leaves the blanked labels as they are, while the rows below
    // are still replaced.
    const info = card.reply?.info;
    if (info) {
      const outside = text('no_in_rank');
      this.nametxt.text = `${textForm(info.name)} ${text('game_lv_s')}${num(info.level)}`;
      this.zhanlitxt.text = String(Math.round(num(info.fighting)));
      // The field is subtracted from the day's nine: times of 2 reads "7/9", times of 9 reads
      // "0/9".
      this.playedtxt.text = `${DAY_MATCHES - num(info.times)}/${DAY_MATCHES}`;
      // Goes through the HTML parser into textFlow, so markup in the configured pattern is
      // rendered rather than shown as plain characters.
      this.resulttxt.textFlow = htmlTextParser.parse(FormatString.format(text('game_bifen_s_text'), num(info.wins), num(info.draw), num(info.lose)));
      this.goaltxt.text = String(num(info.goal));
      this.margintxt.text = String(num(info.margin));
      const tier = GlobalConfig.getMathConfigVO(num(info.grade));
      this.gradetxt.text = textForm(tier?.name);
      this.gradeimg.source = textForm(tier?.icon) || null;
      this.weekranktxt.text = cardPlaceText(info.rank, outside);
      this.lastranktxt.text = cardPlaceText(info.last_rank, outside);
      this.logoimg.setLogoUrl(textForm(info.logo));
    }
    // The short card gets an empty list even if its reply carries matches, and a missing situation
    // also counts as empty.
    this.rows.replaceAll(this.matchG.visible ? (card.reply?.situation ?? []) : []);
  }
}
