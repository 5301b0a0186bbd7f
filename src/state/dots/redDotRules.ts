import { installSocialHomeTips } from './redDotsSocialHome';
import { installSquadClubTips } from './redDotsSquadClub';

/** Puts every feature's red-dot predicates into the rule set. */
export function installRedDotRules(): void {
  installSquadClubTips();
  installSocialHomeTips();
}
