/*
 * Turns a staked match into one row of four texts. The side staked on selects the label, the stake
 * and the odds, while betOutcome reads the result once and decides the score line, the outcome
 * text and its colour. Drawing waits until both the data and the skin parts are there.
 */
import { FormatString } from '../../../config/FormatString';
import { textForm } from '../../../core/values';
import { ItemRenderer, type Label } from '../../../engine';
import type { SBetMatchResultVo } from '../../../state/records/game/betRecords';
import { betOutcome, oddsOf, stakeOf } from './guessRules';

/** A staked side of a match: the side and stake, the clubs and score, the odds, the outcome. */
export class BetResultRender extends ItemRenderer<SBetMatchResultVo> {
  static readonly qualifiedName: string = 'BetResultRender';

  declare typetxt: Label;
  declare teamtxt: Label;
  declare oddstxt: Label;
  declare resulttxt: Label;

  constructor() {
    super();
    this.skinName = 'BetResultRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const bet = this.data;
    if (!bet || !this.hasPart('resulttxt')) return;
    const side = bet.getMatchBetType();
    // The side is part of the name, so stakes on different results of the same match get different
    // names.
    this.name = `betresult${bet.matchId}_${side}`;
    // Side 0 stands for no staked result, so the label stays empty and no text key is built from
    // it.
    this.typetxt.text = side === 0 ? '' : `${FormatString.formatKey(`bet_result_tip${side}`)}\n${FormatString.formatKey('bet_result_tf6', stakeOf(bet))}`;
    const outcome = betOutcome(bet);
    // A pending outcome carries no goals, so the waiting text takes the place of the score.
    const score = outcome.kind === 'pending' ? FormatString.formatKey('sbet_result_tf5_0') : FormatString.formatKey('bet_result_tf2', outcome.home, outcome.away);
    this.teamtxt.text = `${textForm(bet.homeName)} VS ${textForm(bet.guestName)}\n${score}`;
    this.oddstxt.text = oddsOf(bet, side);
    // A stake of 300 on a home win at odds 2.5 with result "2:1" shows a prize of 750; anything
    // neither won nor lost reads as pending.
    this.resulttxt.text =
      outcome.kind === 'won' ? FormatString.formatKey('bet_result_tf5_1', outcome.prize) : outcome.kind === 'lost' ? FormatString.formatKey('bet_result_tf5_2') : FormatString.formatKey('sbet_result_tf5_0');
    this.resulttxt.textColor = outcome.kind === 'won' ? 0x32ff00 : outcome.kind === 'lost' ? 0xb0b0b0 : 0xffe9a8;
  }
}
