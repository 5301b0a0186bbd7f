/*
 * Draws one stage's three difficulties side by side and turns a tap into a match, a sweep or an
 * offer to buy challenges. The stage arrives as an icon's record, is kept in m_rendervo and drawn
 * by changeShow, which looks up a config row for each difficulty. A tap leads to gofight or
 * sweepfight, and both ask haveChallenge before they close the popup and open the next window. The
 * tapped action and difficulty stay in fighttype and nandu, so that the purchase message can run
 * the same action again through eventChange.
 */
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import type { ComCopyclubgradeVO } from '../../config/records/competitions/stages';
import { FightEnum } from '../../core/enums/FightEnum';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../core/records/items';
import { ports } from '../../core/ports';
import { num, textForm } from '../../core/values';
import type { DisplayObject, Group, Image, Label } from '../../engine';
import { proxies } from '../../state/GlobalAllProxy';
import { SBattleRequest } from '../../state/records/competition/SBattleRequest';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../ui/items/ComItemListGroup';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import { FLOAT } from '../../ui/floats/FLOAT';
import { GameUtil } from '../../ui/widgets/GameUtil';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import { ClubFightIconPanelVO } from './ClubFightIconPanelVO';
import { offerChallenges } from './ClubFightMapView';
import type { Listening } from '../../core/views/withBus';
import { textOf as text } from '../../config/textOf';

/** The remembered action, retried after a purchase. */
export const FIGHT_NONE = 0;
export const FIGHT_PLAY = 1;
export const FIGHT_SWEEP = 2;

/** The reward lists' y by whether the difficulty was won. */
export const WON_LIST_Y = 146;
export const NEW_LIST_Y = 126;
const WON_MARK = 'tab_jjsx_e1';
const NEW_MARK = 'tab_jjsx_e2';
const HEADER_WON = 'tab_jjsx_b3';
const HEADER_NEW = 'tab_jjsx_b4';

/** The match request of a stage at a difficulty, for the pre-match screen and the sweep alike. */
export function stageRequest(stageId: number, difficulty: number): SBattleRequest {
  const row = GlobalConfig.getCopyclubgradeVO(stageId, difficulty);
  return new SBattleRequest(FightEnum.type_pvc, stageId, true, difficulty, num(row?.level));
}

/** A difficulty's state in the detail: won (later-win rewards, sweep) or reached (playable). */
export function difficultyState(vo: ClubFightIconPanelVO, d: number): { won: boolean; reached: boolean } {
  // With mapstar 2, difficulty 1 is won, 2 is reached but not won, and 3 is neither. mapstar stops
  // at 3, so isover is needed to call the third one won.
  return { won: vo.isover || d < vo.mapstar, reached: d <= vo.mapstar };
}

/**
 * One stage at its three difficulties: the rewards of each (first-win or later-win with the
 * random drops), which can be played or swept, and the stage's opponent and drop kind. Playing
 * opens the pre-match screen, sweeping the sweep popup; with no challenges left both offer to buy
 * some and carry on once bought.
 */
export class ClubFightMapInfoView extends AlertPopup<ClubFightIconPanelVO> {
  static override readonly qualifiedName: string = 'vm.ClubFightMapInfoView';
  protected readonly layoutSkin: DriverSkin = 'ClubFightMapInfoSkin';

  declare nametxt: Label;
  declare outimg: Image;
  declare outtip0: Label;
  declare outtip1: Label;
  declare logoimg: ComLogoImage;

  /**
   * Both star lists are indexed by column, 0 to 2: this one for a difficulty not yet won, the next
   * for a won one.
   */
  readonly m_initstar: readonly string[] = ['tab_jjsx_b4', 'tab_jjsx_b6', 'tab_jjsx_b8'];
  readonly m_getstar: readonly string[] = ['tab_jjsx_b3', 'tab_jjsx_b5', 'tab_jjsx_b7'];
  m_rendervo: ClubFightIconPanelVO | null = null;
  fighttype = FIGHT_NONE;
  nandu = 0;

  private p<T extends DisplayObject = DisplayObject>(name: string): T {
    return this.member<T>(name);
  }

  protected isRecord(data: unknown): data is ClubFightIconPanelVO {
    return data instanceof ClubFightIconPanelVO;
  }

  /**
   * Sets the texts and list layouts that do not depend on the stage; the title and outtip1 are
   * written again by changeShow.
   */
  protected override firstShow(): void {
    this.setTitle(text('title_clubfightmap'));
    for (let k = 0; k < 3; k++) {
      const list = this.p<ComItemListGroup>(`iawardlist${k}`);
      list.setHorizontal(false);
      list.setGroupGap(-6);
      list.setImgWH(40, 40);
      list.setTextSize(18);
      this.p<ComItemListGroup>(`randawardlist${k}`).setGroupAlign('center');
      this.p<Label>(`igtiptxt${k}`).text = text('club_tip33');
      this.p<Label>(`iftiptxt${k}`).text = text('club_tip34');
      this.p<VeltButton>(`ifightbtn${k}`).label = text('club_tip35');
      this.p<VeltButton>(`sweepbtn${k}`).label = text('club_tip36');
    }
    this.outtip0.text = text('club_tip37');
    this.outtip1.text = text('club_tip38');
    this.p<Label>('otiptxt0').text = text('club_tip39');
    this.p<Label>('otiptxt1').text = text('club_tip39');
    this.p<Label>('otiptxt2').text = text('club_tip40');
  }

  protected override showRecord(vo: ClubFightIconPanelVO): void {
    this.m_rendervo = vo;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.CLUB_FIGHT_BUYTIME, this.eventChange]] };
  }

  protected override shown(): void {
    this.changeShow();
  }

  /**
   * Nothing is cleared on hiding: m_rendervo, fighttype and nandu keep their last values until the
   * next record or tap replaces them.
   */
  protected override hidden(): void {
  }

  private row(d: number): ComCopyclubgradeVO | undefined {
    return this.m_rendervo ? GlobalConfig.getCopyclubgradeVO(this.m_rendervo.mapid, d) : undefined;
  }

  changeShow(): void {
    const vo = this.m_rendervo;
    if (!vo) return;
    for (let k = 0; k < 3; k++) {
      const d = k + 1;
      const row = this.row(d);
      // The two flags decide the whole column: won gives later-win rewards, random drops and
      // sweep; reached alone gives first-win rewards and fight; neither gives first-win rewards,
      // greyed, with the note instead of a button.
      const { won, reached } = difficultyState(vo, d);
      this.p<Image>(`starimg${k}`).source = won ? HEADER_WON : HEADER_NEW;
      this.p<Image>(`istarimg${k}`).source = (won ? this.m_getstar : this.m_initstar)[k]!;
      const list = this.p<ComItemListGroup>(`iawardlist${k}`);
      const rand = this.p<Group>(`randitemG${k}`);
      if (won) {
        list.setDataArr(getItemVoArr(row?.winreward));
        this.p<Image>(`itipimg${k}`).source = WON_MARK;
        list.y = WON_LIST_Y;
        rand.visible = true;
        this.p<ComItemListGroup>(`randawardlist${k}`).setDataArr(getItemVoArr(row?.getRandAwardStr()));
      } else {
        list.setDataArr(getItemVoArr(row?.winfreward));
        this.p<Image>(`itipimg${k}`).source = NEW_MARK;
        list.y = NEW_LIST_Y;
        rand.visible = false;
      }
      this.p<Label>(`itiptxt${k}`).text = textForm(row?.power);
      const fight = this.p<VeltButton>(`ifightbtn${k}`);
      const sweep = this.p<VeltButton>(`sweepbtn${k}`);
      // Both buttons are hidden first so that a column drawn earlier for another state leaves no
      // second button behind; at most one is shown again.
      fight.visible = false;
      sweep.visible = false;
      fight.enabled = reached;
      if (reached) {
        if (won) sweep.visible = true;
        else fight.visible = true;
      }
      GameUtil.setColorGrey(this.p(`infoG${k}`), !reached);
      this.p<Label>(`opentiptxt${k}`).visible = !reached;
    }
    // Name, map number and drop kind are read from the row of difficulty 3, whatever difficulty is
    // next. Without that row the drop picture is cleared and its tip is empty.
    const top = this.row(3);
    this.setTitle(text('dekaron_tip26'));
    this.nametxt.text = `${FormatString.format(text('dekaron_tip1'), textForm(top?.copynum))}-${textForm(top?.name)}`;
    this.outimg.source = top?.getClubIconStr() || null;
    this.outtip1.text = top ? text(top.getClubIconTip()) : '';
    this.logoimg.setLogoUrl(vo.logo);
  }

  protected override tapped(target: DisplayObject): void {
    for (let k = 0; k < 3; k++) {
      const d = k + 1;
      const fight = this.p<VeltButton>(`ifightbtn${k}`);
      // A hidden or disabled button must not act, so its state is tested along with the hit. The
      // action runs before it is remembered; that is early enough, as the purchase message comes
      // only after the player has answered the dialog.
      if (fight.visible && fight.enabled && within(target, fight)) {
        this.gofight(d);
        this.fighttype = FIGHT_PLAY;
        this.nandu = d;
        return;
      }
      const sweep = this.p<VeltButton>(`sweepbtn${k}`);
      if (sweep.visible && within(target, sweep)) {
        this.sweepfight(d);
        this.fighttype = FIGHT_SWEEP;
        this.nandu = d;
        return;
      }
    }
  }

  /** False when no challenge is left: the buy dialog (or the day's limit) comes instead. */
  private haveChallenge(): boolean {
    if (num(proxies().playerProxy.playerinfo.challenges) > 0) return true;
    this.buytimefun();
    return false;
  }

  gofight(d: number): void {
    const vo = this.m_rendervo;
    if (!vo || !this.haveChallenge()) return;
    // Closing comes before the level check, so a club below the row's unlock level is left with
    // the float and no popup. With no challenge held the method has already returned, and the
    // popup stays open for eventChange.
    this.close();
    const row = this.row(d);
    if (num(proxies().playerProxy.playerinfo.level) < num(row?.unlock)) {
      FLOAT.NShowPutong([FormatString.format(text('club_time_tip_5'), num(row?.unlock))]);
      return;
    }
    ports.panels.goWindow([W.pType_fight_prewar], stageRequest(vo.mapid, d));
  }

  sweepfight(d: number): void {
    const vo = this.m_rendervo;
    if (!vo || !this.haveChallenge()) return;
    this.close();
    ports.panels.goWindow([W.pType_club_sweep], stageRequest(vo.mapid, d));
  }

  buytimefun(): void {
    // The callback gets the count chosen in the dialog and sends the purchase; the result comes
    // back separately, as the message eventChange listens for.
    offerChallenges((count) => this.clickfastbuy(count), this);
  }

  fightfastbuf(): void {
    this.buytimefun();
  }

  clickfastbuy(count: number): void {
    proxies().fightProxy.NetBBuyGoods(1, count);
  }

  /** Challenges bought while shown: the remembered action runs again, then the popup closes. */
  eventChange(): void {
    // The challenge count must already be raised when this runs, or haveChallenge would offer to
    // buy again. After a tap on fight at difficulty 2, gofight(2) now gets past that check and
    // opens the pre-match screen.
    if (this.fighttype === FIGHT_PLAY) this.gofight(this.nandu);
    else if (this.fighttype === FIGHT_SWEEP) this.sweepfight(this.nandu);
    // This also closes the popup when no action was remembered; after a retry that went through it
    // is a second close.
    this.close();
  }
}
