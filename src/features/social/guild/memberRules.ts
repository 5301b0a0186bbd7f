// The member list's decisions: the order of the members and the buttons of the member panel by
// the player's own position and the selected member's.
import { num, sameId } from '../../../core/values';
import type { GuildMember } from '../../../state/records/social/SGuild';
import { POSITION } from './hubRules';

/** Management kinds of a member action. */
export const MANAGE = { promote: 1, demote: 2, handOver: 3, expel: 4 } as const;

/** Position first (president on top), then combat power, both descending and read as integers. */
export function sortMembers(list: readonly (GuildMember | null | undefined)[]): GuildMember[] {
  return list.filter((m): m is GuildMember => !!m).sort((a, b) => num(b.position) - num(a.position) || num(b.fighting) - num(a.fighting));
}

export interface PanelButton {
  readonly label: string;
  readonly kind: number;
}

/** The member panel's buttons; an own row shows none. */
export interface MemberPanel {
  /** Expel or hand over; null hides it. */
  readonly first: PanelButton | null;
  /** Promote or demote; null hides it. */
  readonly second: PanelButton | null;
  /** Club details and add friend. */
  readonly social: boolean;
}

const EXPEL: PanelButton = { label: 'guild_tip25', kind: MANAGE.expel };
const PROMOTE: PanelButton = { label: 'guild_tip26', kind: MANAGE.promote };
const DEMOTE: PanelButton = { label: 'guild_tip27', kind: MANAGE.demote };
const HAND_OVER: PanelButton = { label: 'guild_tip28', kind: MANAGE.handOver };

export function memberPanel(ownPosition: unknown, ownUid: unknown, member: GuildMember): MemberPanel {
  if (sameId(member.uid, ownUid)) return { first: null, second: null, social: false };
  const own = num(ownPosition);
  const theirs = num(member.position);
  if (own === POSITION.president && theirs === POSITION.member) return { first: EXPEL, second: PROMOTE, social: true };
  if (own === POSITION.president && theirs === POSITION.vice) return { first: HAND_OVER, second: DEMOTE, social: true };
  if (own === POSITION.vice && theirs === POSITION.member) return { first: EXPEL, second: null, social: true };
  return { first: null, second: null, social: true };
}
