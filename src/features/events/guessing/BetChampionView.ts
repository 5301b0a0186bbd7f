/*
 * Takes a stake on the candidate whose row the window was opened with. The stepper numchange holds
 * the amount: its CHANGE event redraws the expected prize, and the stake getter turns its value
 * into the amount used both for that prize and for the request. A tap on OK checks the amount
 * against the player's guess coins, sends it and closes the popup.
 */
import { FormatString } from '../../../config/FormatString';
import { textListOf } from '../../../config/textOf';
import { ComBetChampionVo } from '../../../config/records/competitions/competitions';
import { textForm, decimalNum as num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { Event, type DisplayObject, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { BackPackChangePanel } from '../../../ui/items/BackPackChangePanel';
import { FLOAT } from '../../../ui/floats/FLOAT';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { expectedPrize, soundStake, STAKE_UNIT, stakeSteps } from './guessRules';

/** The hub's main tab of the champion guess. */
const CHAMPION_TAB = 1;

/** The stake on a champion candidate: the stake and the expected prize. */
export class BetChampionView extends AlertPopup<ComBetChampionVo> {
  static override readonly qualifiedName: string = 'vm.BetChampionView';
  protected readonly layoutSkin: DriverSkin = 'BetChampionSkin';

  declare img_nationalFlag: Image;
  declare tf_name: Label;
  declare bet_champion_tip0: Label;
  declare bet_champion_tip1: Label;
  declare bet_champion_tip2: Label;
  declare bet_champion_tip3: Label;
  declare bet_champion_tip4: Label;
  declare okBtn: DisplayObject & { label: string };
  declare numchange: BackPackChangePanel;

  /**
   * Only a real ComBetChampionVo instance passes; a plain object with the same fields does not.
   */
  protected isRecord(data: unknown): data is ComBetChampionVo {
    return data instanceof ComBetChampionVo;
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.numchange, Event.CHANGE, this.drawPrize]] };
  }

  protected override firstShow(): void {
    // Named as the guessing hub's tab that lists the candidates it stakes on.
    this.setTitle(textListOf('bet_tab_group1')[CHAMPION_TAB] ?? '');
    // The index starts at 0 and the keys at 1, so the labels take tips 1 to 3. Tip 0 holds the
    // odds and is filled per candidate in shown.
    [this.bet_champion_tip1, this.bet_champion_tip2, this.bet_champion_tip3].forEach((label, i) => (label.text = FormatString.formatKey(`bet_champion_tip${i + 1}`)));
    this.okBtn.label = FormatString.formatKey('bet_champion_tip5');
  }

  protected override shown(): void {
    // The steps come from the guess coins held at this moment, so they are worked out anew at each
    // showing.
    this.numchange.setdata(1, stakeSteps(proxies().playerProxy.playerinfo.guessCoin), 1, false, STAKE_UNIT);
    // Paired with removeEventFun in hidden; both must stay, or the stepper's listeners would
    // outlive the showing.
    this.numchange.addEventFun();
    const row = this.record;
    if (!row || num(row.id) === 0) return;
    this.drawPrize();
    this.img_nationalFlag.source = textForm(row.icon);
    this.tf_name.text = textForm(row.Countname);
    this.bet_champion_tip0.text = FormatString.formatKey('bet_champion_tip0', textForm(row.odds));
  }

  protected override hidden(): void {
    this.numchange.removeEventFun();
    this.record = null;
  }

  /** The stake as it is sent: typed stakes are only clamped by the stepper. */
  get stake(): number {
    // Prize and request both read this getter, so the prize shown belongs to the stake that is
    // sent.
    return soundStake(this.numchange.getValue());
  }

  private drawPrize(): void {
    this.bet_champion_tip4.text = FormatString.formatKey('bet_match_tip5', expectedPrize(this.record?.odds, this.stake));
  }

  protected override tapped(target: DisplayObject): void {
    const row = this.record;
    if (!row || !within(target, this.okBtn)) return;
    const stake = this.stake;
    // Too few coins leaves the popup open with the amount in place, so the player can lower it.
    if (stake > num(proxies().playerProxy.playerinfo.guessCoin)) {
      FLOAT.NShowPutong([FormatString.formatKey('bet_match_tip9')]);
      return;
    }
    const game = proxies().gameProxy;
    // Set before the request goes out, so the candidate and stake are already on the proxy when an
    // answer comes.
    game.bet_champion_data = [num(row.id), stake];
    game.NetSendOperatingActivityChampionGuess(num(row.id), stake);
    this.close();
  }
}
