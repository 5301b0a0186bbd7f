import { PFAll } from '../../../channels/PFAll';
import { Global } from '../../../core/Global';
import { pf_openfun } from '../../../core/enums/enums';
import type { EditionFacts } from './shareRules';

/** What the running edition says to the share buttons' labels. */
export function editionFacts(): EditionFacts {
  return { tirvel: PFAll.isNowPF([Global.severNE_tirvel]), miravendHun: PFAll.ismiravendhun() };
}

/** The channel lets players invite friends. */
export function invitationOn(): boolean {
  return !!PFAll.getPFOpenFun(pf_openfun.invitation);
}
