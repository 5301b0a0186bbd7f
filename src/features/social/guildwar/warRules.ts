// The guild war hub's decisions: the info tab's layout state and sign-up button, the prestige bar,
// the defence bonus rows, the countdown step and what the hub's tab buttons do.
import { guild_war_status } from '../../../core/enums/enums';
import { num } from '../../../core/values';
import type { ComGuildClassVO } from '../../../config/records/social/social';
import type { SecondsLeftRule } from '../../../core/serverClock';

/** The info tab's layout states. */
export type InfoLayout = 'sign' | 'group' | 'war' | 'over';

export function infoLayout(status: unknown): InfoLayout {
  switch (num(status)) {
    case guild_war_status.group:
      return 'group';
    case guild_war_status.war:
      return 'war';
    case guild_war_status.over:
      return 'over';
    default:
      return 'sign';
  }
}

/** Only officers sign up, and only while the sign-up is open. */
export function canSignUp(status: unknown, position: unknown): boolean {
  return num(status) === guild_war_status.signup && num(position) !== 0;
}

/** The prestige bar within the tier: value and maximum; 0 of 0 without a tier row. */
export function prestigeBar(tier: Pick<ComGuildClassVO, 'expmini' | 'expmax'> | null | undefined, prestige: unknown): { value: number; maximum: number } {
  if (!tier) return { value: 0, maximum: 0 };
  const low = num(tier.expmini);
  return { value: Math.max(0, num(prestige) - low), maximum: num(tier.expmax) - low };
}

/** A bonus in ten-thousandths as a percentage text: 150 reads "1.5%". */
export function bonusText(rate: unknown): string {
  return `${num(rate) / 100}%`;
}

export interface BonusRow {
  /** The row's slot: `addG0` or `addG1`. */
  readonly slot: number;
  readonly name: string;
  readonly value: string;
}

/** The tier bonus, then the badge bonus, each only when not 0, in the slots in turn; none without a tier row. */
export function bonusRows(hasTier: boolean, tierRate: number, badgeRate: number): BonusRow[] {
  if (!hasTier) return [];
  const rows: BonusRow[] = [];
  for (const [rate, name] of [[tierRate, 'guildwar_tip70'], [badgeRate, 'guildwar_tip69']] as const) {
    if (rate !== 0) rows.push({ slot: rows.length, name, value: bonusText(rate) });
  }
  return rows;
}

/** The war's countdown to its start drops the second already begun. */
export const WAR_COUNTDOWN: SecondsLeftRule = { dropBegun: true };

/** The hub's tabs, in their order. */
export const WAR_TABS = {
  type_war: 0,
  type_actdef: 1,
  type_train: 2,
  type_tech: 3,
  type_rank: 4,
} as const;

/** The tab buttons' pictures: normal, selected. */
export const TAB_PICTURES: readonly (readonly [string, string])[] = [
  ['tab_ghz_s7', 'tab_ghz_s8'],
  ['tab_ghz_s9', 'tab_ghz_t1'],
  ['tab_ghz_t2', 'tab_ghz_t3'],
  ['tab_ghz_t4', 'tab_ghz_t5'],
  ['tab_ghz_t6', 'tab_ghz_t7'],
];

/** The top bar's help page: the training and technology tabs have their own. */
export function helpIndex(tab: number): number {
  return tab === WAR_TABS.type_train || tab === WAR_TABS.type_tech ? tab : 0;
}

export type TrainingTap = 'wait' | 'report' | 'match' | 'switch';

/** The training button: a review edition waits, a training match logged or running goes there first. */
export function trainingTap(review: boolean, logged: boolean, running: boolean): TrainingTap {
  if (review) return 'wait';
  if (logged) return 'report';
  if (running) return 'match';
  return 'switch';
}
