/*
 * Takes a stake on a single match, from choosing a result to sending the request. An opening sets
 * up the stepper from the tickets held and draws the match; taps then go through `tapped`, which
 * chooses a box, confirms, or just redraws the prize. The chosen box and the match record are the
 * shared state: the prize, the odds and the request are all read from them. Confirming sends the
 * stake and closes the dialog without waiting for a reply.
 */
import { FormatString } from '../../../config/FormatString';
import { textForm, decimalNum as num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { Event, type CheckBox, type DisplayObject, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { SBetMatchResultVo } from '../../../state/records/game/betRecords';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { BackPackChangePanel } from '../../../ui/items/BackPackChangePanel';
import { FLOAT } from '../../../ui/floats/FLOAT';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { expectedPrize, matchDateText, RESULT_BOXES, soundStake, STAKE_UNIT, stakeSteps } from './guessRules';

/**
 * These indexes line up with the numbered skin parts and with RESULT_BOXES, so all three must keep
 * the same order.
 */
const BOXES = [0, 1, 2] as const;

/** The stake on one match: a result box (home, draw, away), the stake and the expected prize. */
export class BetMatchView extends AlertPopup<SBetMatchResultVo> {
  static override readonly qualifiedName: string = 'vm.BetMatchView';
  protected readonly layoutSkin: DriverSkin = 'BetMatchSkin';

  declare costboxG0: DisplayObject;
  declare costboxG1: DisplayObject;
  declare costboxG2: DisplayObject;
  declare checkug0: CheckBox;
  declare checkug1: CheckBox;
  declare checkug2: CheckBox;
  declare img_selected0: Image;
  declare img_selected1: Image;
  declare img_selected2: Image;
  declare odds_state0_img: Image;
  declare odds_state1_img: Image;
  declare odds_state2_img: Image;
  declare tf_odds0: Label;
  declare tf_odds1: Label;
  declare tf_odds2: Label;
  declare needtxt0: Label;
  declare needtxt1: Label;
  declare needtxt2: Label;
  declare img_nationalFlag0: Image;
  declare img_nationalFlag1: Image;
  declare tf_name0: Label;
  declare tf_name1: Label;
  declare bet_match_tip0: Label;
  declare bet_match_tip1: Label;
  declare bet_match_tip2: Label;
  declare bet_match_tip3: Label;
  declare bet_match_tip4: Label;
  declare bet_match_tip5: Label;
  declare okBtn: DisplayObject & { label: string };
  declare numchange: BackPackChangePanel;

  /** The chosen box, kept from one opening to the next; -1 for none. */
  chosen = -1;

  protected isRecord(data: unknown): data is SBetMatchResultVo {
    // Tests the class, so a plain object with the same fields is not accepted as a match.
    return data instanceof SBetMatchResultVo;
  }

  protected override listensWhileShown(): Listening {
    // The stepper changes the stake without going through `choose`, so its change event has to
    // redraw the prize.
    return { events: [[this.numchange, Event.CHANGE, this.drawPrize]] };
  }

  protected override firstShow(): void {
    this.setTitle(FormatString.formatKey('bet_match_tip10'));
    // The index starts at 0 and the keys at 1. Tips 0 and 5 are left out because they depend on
    // the match and on the stake, and are written in refresh and drawPrize.
    [this.bet_match_tip1, this.bet_match_tip2, this.bet_match_tip3, this.bet_match_tip4].forEach((label, i) => (label.text = FormatString.formatKey(`bet_match_tip${i + 1}`)));
    for (const label of [this.needtxt0, this.needtxt1, this.needtxt2]) label.text = FormatString.formatKey('bet_match_tip8');
    this.okBtn.label = FormatString.formatKey('bet_champion_tip5');
    this.choose(-1);
  }

  protected override shown(): void {
    // The stepper counts whole units of STAKE_UNIT: 2550 tickets give 25 steps. With fewer than
    // 100 tickets it still offers one step, so the amount shown can exceed what is held, and
    // confirm compares the two again.
    this.numchange.setdata(1, stakeSteps(proxies().playerProxy.playerinfo.guessCoin), 1, false, STAKE_UNIT);
    this.numchange.addEventFun();
    this.refresh();
  }

  protected override hidden(): void {
    // Undoes the addEventFun call made in shown; the two must stay paired.
    this.numchange.removeEventFun();
    this.record = null;
  }

  private refresh(): void {
    // Drawn ahead of the record check, so the prize line is also written when there is no match;
    // it then shows a prize of 0.
    this.drawPrize();
    const m = this.record;
    if (!m) return;
    this.img_nationalFlag0.source = textForm(m.homeIcon);
    this.img_nationalFlag1.source = textForm(m.guestIcon);
    this.tf_name0.text = textForm(m.homeName);
    this.tf_name1.text = textForm(m.guestName);
    // One index picks the label, the text key and the RESULT_BOXES entry, whose `odds` names the
    // field to read from the match.
    [this.tf_odds0, this.tf_odds1, this.tf_odds2].forEach((label, i) => (label.text = FormatString.formatKey(`tf_odds${i}`, textForm(m[RESULT_BOXES[i].odds]))));
    this.bet_match_tip0.text = FormatString.formatKey('bet_match_tip0', matchDateText(m.limit));
  }

  /** The stake as it is sent: typed stakes are only clamped by the stepper. */
  get stake(): number {
    // Rounds down to whole hundreds with a minimum of one: 250 becomes 200 and 50 becomes 100. The
    // prize and the request both read this getter, so the player sees the prize for the stake that
    // is really sent.
    return soundStake(this.numchange.getValue());
  }

  private drawPrize(): void {
    // Without a box or a match the odds count as "0", which makes the prize 0. With odds "2.5" and
    // a stake of 300 it is 750.
    const odds = this.chosen >= 0 && this.record ? this.record[RESULT_BOXES[this.chosen].odds] : '0';
    this.bet_match_tip5.text = FormatString.formatKey('bet_match_tip5', expectedPrize(odds, this.stake));
  }

  /** Checks one box (or none) and lights it; the others dim. */
  private choose(box: number): void {
    this.chosen = box;
    const checks = [this.checkug0, this.checkug1, this.checkug2];
    const lights = [this.img_selected0, this.img_selected1, this.img_selected2];
    const dims = [this.odds_state0_img, this.odds_state1_img, this.odds_state2_img];
    for (const i of BOXES) {
      checks[i].selected = i === box;
      lights[i].visible = i === box;
      // With -1 no box is dimmed, so an open choice looks neutral instead of refused.
      dims[i].visible = box >= 0 && i !== box;
    }
  }

  private confirm(): void {
    const m = this.record;
    // The missing box is reported first; a missing match ends silently, as there is nothing to
    // stake on.
    if (this.chosen < 0) {
      FLOAT.NShowPutong([FormatString.formatKey('bet_match_tip7')]);
      return;
    }
    if (!m) return;
    // Read once, so the amount compared with the tickets is the amount sent.
    const stake = this.stake;
    const game = proxies().gameProxy;
    if (stake > num(proxies().playerProxy.playerinfo.guessCoin)) {
      FLOAT.NShowPutong([FormatString.formatKey('bet_match_tip9')]);
      return;
    }
    const code = RESULT_BOXES[this.chosen].code;
    // Stored before the request goes out, so the proxy already holds the stake when a reply is
    // handled. It carries the result code from RESULT_BOXES, not the box index.
    game.bet_match_data = [num(m.matchId), code, 0, stake];
    game.NetSendOperateActivityGuessResponse(num(m.matchId), code, stake);
    this.close();
  }

  protected override tapped(target: DisplayObject): void {
    const box = BOXES.find((i) => within(target, [this.costboxG0, this.costboxG1, this.costboxG2][i]));
    // Compared with undefined because the home box is 0, which a plain truth test would take for
    // no hit.
    if (box !== undefined) {
      this.choose(box);
      this.drawPrize();
    } else if (within(target, this.okBtn)) {
      this.confirm();
    } else {
      this.drawPrize();
    }
  }
}
