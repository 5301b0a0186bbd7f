// The edition adapters the client has. The adapters write the facade's values, so the facade
// cannot import them: the wiring hands it this lookup at start-up. The debug edition's adapter and
// the simulator's come with the start-up; every other edition's loads on its own, once the page's
// edition is known and before its start (`prepareAdapter`), so a page loads only its own.
import { logger } from '../engine';
import { adapterByEdition } from './pfEditions';
import { PFBase } from './PFBase';
import { PFdebug } from './debug/PFdebug';
import { PFMoLi } from './debug/PFMoLi';

const log = logger('channel');

type Maker = () => PFBase;

/** The adapters that come with the start-up, by class name. */
const LOADED: Map<string, Maker> = new Map<string, Maker>([
  ['PFdebug', () => PFdebug.getInstance()],
  ['PFMoLi', () => PFMoLi.getInstance()],
]);

/** The other adapters built so far, by class name: each module loads when its edition starts. */
const ADAPTER_MODULES: Readonly<Record<string, () => Promise<Maker>>> = {
  PFblockchain: () => import('./sdkportals/PFblockchain').then((m) => () => m.PFblockchain.getInstance()),
  PFmiravend: () => import('./pageportals/PFmiravend').then((m) => () => m.PFmiravend.getInstance()),
  PFmiravendIOSTest: () => import('./pageportals/PFmiravendIOSTest').then((m) => () => m.PFmiravendIOSTest.getInstance()),
  PFvoskopen: () => import('./sdkportals/PFvoskopen').then((m) => () => m.PFvoskopen.getInstance()),
  PFdravgame: () => import('./sdkportals/PFdravgame').then((m) => () => m.PFdravgame.getInstance()),
  PFwivmo: () => import('./messenger/PFwivmo').then((m) => () => m.PFwivmo.getInstance()),
  PFquendor: () => import('./sdkportals/PFquendor').then((m) => () => m.PFquendor.getInstance()),
  PFmobilegame: () => import('./pageportals/PFmobilegame').then((m) => () => m.PFmobilegame.getInstance()),
  PFnuvaro: () => import('./sdkportals/PFnuvaro').then((m) => () => m.PFnuvaro.getInstance()),
  PFprandel: () => import('./pageportals/PFprandel').then((m) => () => m.PFprandel.getInstance()),
  PFsorbeq: () => import('./pageportals/PFsorbeq').then((m) => () => m.PFsorbeq.getInstance()),
  PFmorrath: () => import('./pageportals/PFmorrath').then((m) => () => m.PFmorrath.getInstance()),
  PFwxgame: () => import('./messenger/PFwxgame').then((m) => () => m.PFwxgame.getInstance()),
  PFgongzhonghao: () => import('./messenger/PFgongzhonghao').then((m) => () => m.PFgongzhonghao.getInstance()),
  PFxiaochengxu: () => import('./messenger/PFxiaochengxu').then((m) => () => m.PFxiaochengxu.getInstance()),
  PFtirvel: () => import('./messenger/PFtirvel').then((m) => () => m.PFtirvel.getInstance()),
  PFyskel: () => import('./messenger/PFyskel').then((m) => () => m.PFyskel.getInstance()),
  PFjapan: () => import('./abroad/PFjapan').then((m) => () => m.PFjapan.getInstance()),
  PFjapanTulmar: () => import('./abroad/PFjapanTulmar').then((m) => () => m.PFjapanTulmar.getInstance()),
  PFKelBrin: () => import('./abroad/PFKelBrin').then((m) => () => m.PFKelBrin.getInstance()),
  PFrussia: () => import('./abroad/PFrussia').then((m) => () => m.PFrussia.getInstance()),
  PFzentmobile: () => import('./apps/PFzentmobile').then((m) => () => m.PFzentmobile.getInstance()),
  PFprandelAD: () => import('./apps/PFprandelAD').then((m) => () => m.PFprandelAD.getInstance()),
};

const loading = new Map<string, Promise<void>>();

function loadAdapter(name: string): Promise<void> | null {
  const load = ADAPTER_MODULES[name];
  if (LOADED.has(name) || !load) return null;
  let pending = loading.get(name);
  if (!pending) {
    pending = load().then(
      (make) => {
        LOADED.set(name, make);
        loading.delete(name);
      },
      (e: unknown) => {
        // The next start tries again.
        loading.delete(name);
        throw e;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/**
 * Loads the adapter an edition key will use (the simulator's in simulator mode); null when it
 * is in already, or the key has none to load.
 */
export function prepareAdapter(key: string, simulator: boolean): Promise<void> | null {
  const name = simulator ? 'PFMoLi' : adapterByEdition().get(key);
  return name === undefined ? null : loadAdapter(name);
}

/** Loads every adapter (runs outside the browser, where any edition may start without waiting). */
export async function loadAllAdapters(): Promise<void> {
  await Promise.all(Object.keys(ADAPTER_MODULES).map(loadAdapter));
}

const reportedStandIns = new Set<string>();

/**
 * The adapter for an edition key: its own when built, else the base adapter (its operations do
 * nothing, its restart reloads), told once per key in the log; none for a key outside the table.
 */
export function adapterForEdition(key: string): PFBase | null {
  const name = adapterByEdition().get(key);
  if (name === undefined) return null;
  const make = LOADED.get(name);
  if (make) return make();
  if (!reportedStandIns.has(key)) {
    reportedStandIns.add(key);
    if (ADAPTER_MODULES[name]) log.error(`adapter ${name} of edition ${key} was asked for before it loaded; the base adapter stands in`);
    else log.warn(`adapter ${name} of edition ${key} is not available; the base adapter stands in`);
  }
  return PFBase.getInstance();
}

/** The simulator adapter, which serves every edition in simulator mode. */
export function simulatorAdapter(): PFBase {
  return PFMoLi.getInstance();
}

/** Forgets which stand-ins were told (a new page, in tests). */
export function resetEditionLog(): void {
  reportedStandIns.clear();
}

/** The lookup the facade is given. */
export const CHANNEL_ADAPTERS = {
  forEdition: adapterForEdition,
  simulator: simulatorAdapter,
  prepare: prepareAdapter,
  resetLog: resetEditionLog,
};
