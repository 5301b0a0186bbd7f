// The edition adapters the client has. The adapters write the facade's values, so the facade
// cannot import them: the wiring hands it this lookup at start-up.
import { logger } from '../engine';
import { adapterByEdition } from './pfEditions';
import { PFBase } from './PFBase';
import { PFblockchain } from './PFblockchain';
import { PFdebug } from './PFdebug';
import { PFdravgame } from './PFdravgame';
import { PFgongzhonghao } from './PFgongzhonghao';
import { PFjapan } from './PFjapan';
import { PFjapanTulmar } from './PFjapanTulmar';
import { PFKelBrin } from './PFKelBrin';
import { PFmiravend } from './PFmiravend';
import { PFmiravendIOSTest } from './PFmiravendIOSTest';
import { PFmobilegame } from './PFmobilegame';
import { PFMoLi } from './PFMoLi';
import { PFmorrath } from './PFmorrath';
import { PFnuvaro } from './PFnuvaro';
import { PFprandel } from './PFprandel';
import { PFprandelAD } from './PFprandelAD';
import { PFquendor } from './PFquendor';
import { PFrussia } from './PFrussia';
import { PFsorbeq } from './PFsorbeq';
import { PFtirvel } from './PFtirvel';
import { PFvoskopen } from './PFvoskopen';
import { PFwivmo } from './PFwivmo';
import { PFwxgame } from './PFwxgame';
import { PFxiaochengxu } from './PFxiaochengxu';
import { PFyskel } from './PFyskel';
import { PFzentmobile } from './PFzentmobile';

const log = logger('channel');

/** The adapter classes built so far, by class name. */
const BUILT_ADAPTERS: Readonly<Record<string, () => PFBase>> = {
  PFdebug: () => PFdebug.getInstance(),
  PFMoLi: () => PFMoLi.getInstance(),
  PFblockchain: () => PFblockchain.getInstance(),
  PFmiravend: () => PFmiravend.getInstance(),
  PFmiravendIOSTest: () => PFmiravendIOSTest.getInstance(),
  PFvoskopen: () => PFvoskopen.getInstance(),
  PFdravgame: () => PFdravgame.getInstance(),
  PFwivmo: () => PFwivmo.getInstance(),
  PFquendor: () => PFquendor.getInstance(),
  PFmobilegame: () => PFmobilegame.getInstance(),
  PFnuvaro: () => PFnuvaro.getInstance(),
  PFprandel: () => PFprandel.getInstance(),
  PFsorbeq: () => PFsorbeq.getInstance(),
  PFmorrath: () => PFmorrath.getInstance(),
  PFwxgame: () => PFwxgame.getInstance(),
  PFgongzhonghao: () => PFgongzhonghao.getInstance(),
  PFxiaochengxu: () => PFxiaochengxu.getInstance(),
  PFtirvel: () => PFtirvel.getInstance(),
  PFyskel: () => PFyskel.getInstance(),
  PFjapan: () => PFjapan.getInstance(),
  PFjapanTulmar: () => PFjapanTulmar.getInstance(),
  PFKelBrin: () => PFKelBrin.getInstance(),
  PFrussia: () => PFrussia.getInstance(),
  PFzentmobile: () => PFzentmobile.getInstance(),
  PFprandelAD: () => PFprandelAD.getInstance(),
};

const reportedStandIns = new Set<string>();

/**
 * The adapter for an edition key: its own when built, else the base adapter (its operations do
 * nothing, its restart reloads), told once per key in the log; none for a key outside the table.
 */
export function adapterForEdition(key: string): PFBase | null {
  const name = adapterByEdition().get(key);
  if (name === undefined) return null;
  const make = BUILT_ADAPTERS[name];
  if (make) return make();
  if (!reportedStandIns.has(key)) {
    reportedStandIns.add(key);
    log.warn(`adapter ${name} of edition ${key} is not available; the base adapter stands in`);
  }
  return PFBase.getInstance();
}

/** The simulator adapter, which serves every edition in simulator mode. */
export function simulatorAdapter(): PFBase {
  return BUILT_ADAPTERS.PFMoLi();
}

/** Forgets which stand-ins were told (a new page, in tests). */
export function resetEditionLog(): void {
  reportedStandIns.clear();
}

/** The lookup the facade is given. */
export const CHANNEL_ADAPTERS = {
  forEdition: adapterForEdition,
  simulator: simulatorAdapter,
  resetLog: resetEditionLog,
};
