/*
 * Shows one candidate of the champion guess and leads to the stake popup. dataChanged joins the
 * config row with the player's stake from the game proxy and asks stakingOpen whether bets are
 * still taken. onTap asks the same question again with the current time, then opens the window
 * with the row as its data or floats a notice that staking has stopped.
 */
import { FormatString } from '../../../config/FormatString';
import type { ComBetChampionVo } from '../../../config/records/competitions/competitions';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { textForm, decimalNum as num } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Button, type Image, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { within } from '../../../ui/buttons/within';
import { stakingOpen } from './guessRules';

/** The guessing event's end (seconds); staking closes with it at the latest. */
const eventEnd = (): unknown => GlobalAllProxy.getInstance().operationProxy.operateActivityLoginPush?.guess?.endTime;

/** A champion candidate: its club and odds, the player's stake, and the stake button while open. */
export class BetChampionRender extends ItemRenderer<ComBetChampionVo> {
  static readonly qualifiedName: string = 'BetChampionRender';

  declare national_flagImg: Image;
  declare country_nameTF: Label;
  declare bet_numTF: Label;
  declare bet_oddsTF: Label;
  declare bet_voucherTF: Label;
  declare betBtn1: Button;
  declare betBtn2: Button;

  constructor() {
    super();
    this.skinName = 'BetChampionRenderSkin';
    // One listener on the whole row serves both buttons; onTap finds out from the target whether
    // either was hit.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    // Data can arrive before the skin's parts do; childrenCreated calls again once they exist.
    if (!row || !this.hasPart('betBtn1')) return;
    this.name = `champion${num(row.id)}`;
    this.national_flagImg.source = textForm(row.icon);
    this.country_nameTF.text = textForm(row.Countname);
    this.bet_numTF.text = FormatString.formatKey('bet_champion_num_1');
    this.bet_oddsTF.text = FormatString.formatKey('bet_champion_tip0', textForm(row.odds));
    // No stake on this team gives 0 in the voucher text and shows the first button; an existing
    // stake shows the second instead.
    const staked = GlobalAllProxy.getInstance().gameProxy.getBetChampionDataForTeamID(num(row.id));
    this.bet_voucherTF.text = FormatString.formatKey('bet_voucher', staked ? num(staked.cost) : 0);
    const open = stakingOpen(row.lasttime, Global.systemTimeNum, eventEnd());
    this.betBtn1.label = FormatString.formatKey('bet_champion_tip6');
    this.betBtn2.label = FormatString.formatKey('bet_champion_tip7');
    this.betBtn1.visible = !staked;
    this.betBtn2.visible = !!staked;
    // Both follow the deadline, though only one is visible, so whichever shows is disabled once
    // staking closes.
    this.betBtn1.enabled = this.betBtn2.enabled = open;
  }

  private onTap(e: TouchEvent): void {
    const row = this.data;
    const target = e.target;
    if (!row || !(within(target, this.betBtn1) || within(target, this.betBtn2))) return;
    // A row drawn before the deadline may still be pressed after it.
    if (stakingOpen(row.lasttime, Global.systemTimeNum, eventEnd())) ports.panels.goWindow([W.pType_bet_champion, 0], row);
    else FLOAT.NShowPutong([FormatString.formatKey('bet_stop_tip0')]);
  }
}
