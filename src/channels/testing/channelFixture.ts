// A headless page, engine and recorded links for the channel tests.
import { ComOffVO } from '../../config/edition/ComOffVO';
import { ConfigMap } from '../../config/ConfigMap';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { ComShareVO, ComSharTxtVO } from '../../config/records/events/events';
import { ComChargeVO } from '../../config/records/tasks/tasks';
import {
  createHeadlessEngine,
  type Engine,
  HeadlessHostPage,
  type HeadlessPageOptions,
  MemoryStore,
  setFetchImpl,
  setHostPage,
  setLocalStore,
} from '../../engine';
import { EventBus } from '../../core/EventBus';
import { Global } from '../../core/Global';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { vi, type MockInstance } from 'vitest';
import { installPorts, ports } from '../../core/ports';
import { GameProxy } from '../../state/game/GameProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { PFAll } from '../PFAll';
import { payChargeEnded } from '../payCharge';

/** The socket login's fields as the channel hands them to the game proxy. */
export interface LoginFields {
  account: string;
  platform: number;
  serverId: number;
  pf: string;
  token: string;
  timestamp: number;
  openid: string;
  channel: string;
}

/** A confirmation dialog the channel raised; a missing handler means the button only closes it. */
export interface ChannelAlert {
  text: string;
  title: string;
  /** Whether the dialog has a cancel button. */
  cancel: boolean;
  onConfirm?: () => void;
  onClose?: () => void;
}

/** What the channel layer asked of the rest of the client. */
export interface ChannelRecord {
  floats: string[];
  alerts: ChannelAlert[];
  shares: [kind: number, state: number][];
  logins: LoginFields[];
  serverListRequests: number;
  errors: unknown[];
  /** Loading-mask keys held now. */
  masks: Set<string>;
  /** Every mask key shown, in order. */
  maskShows: string[];
}

export interface ChannelFixture {
  engine: Engine;
  page: HeadlessHostPage;
  seen: ChannelRecord;
  dispose(): void;
}

export interface ChannelSetup extends HeadlessPageOptions {
  /** The edition key (`severNE`); "debug" unless told. */
  edition?: string;
  /** The page key (`html_severNE`); the edition key unless told. */
  pageKey?: string;
  serverURL?: string;
  /** The page key's edition row names this game id. */
  gameId?: string;
}

const GLOBAL_FIELDS = ['severNE', 'html_severNE', 'severlocal', 'serverURL', 'serverPath', 'isIOS_ts', 'isshowpay', 'isshowBarrage'] as const;

/** Lets queued promise callbacks (script loads) run. */
export const settle = (): Promise<void> => new Promise<void>((r) => setImmediate(r));

export function channelFixture(setup: ChannelSetup = {}): ChannelFixture {
  const seen: ChannelRecord = { floats: [], alerts: [], shares: [], logins: [], serverListRequests: 0, errors: [], masks: new Set(), maskShows: [] };
  const engine = createHeadlessEngine({ onError: (e) => seen.errors.push(e) });
  const page = new HeadlessHostPage(setup);
  setHostPage(page);
  setLocalStore(new MemoryStore());
  const saved = Object.fromEntries(GLOBAL_FIELDS.map((f) => [f, Global[f]]));
  Global.severNE = setup.edition ?? 'debug';
  Global.html_severNE = setup.pageKey ?? Global.severNE;
  if (setup.serverURL !== undefined) Global.serverURL = setup.serverURL;
  if (setup.gameId !== undefined) {
    const row = new ComOffVO();
    row.objectToThis({ pt: Global.html_severNE, usept: Global.severNE, serverURL: Global.serverURL, gameId: setup.gameId });
    GlobalConfig.off_dataArr = [row];
  }
  PFAll.reset();
  const alertsBefore = ports.alerts;
  const maskBefore = ports.mask;
  installPorts({
    alerts: {
      showinfostr: (text, title, onConfirm, _owner, cancel = true, onClose) =>
        void seen.alerts.push({ text, title: title ?? '', cancel, onConfirm: onConfirm ?? undefined, onClose: onClose ?? undefined }),
    },
    mask: {
      show: (key) => {
        seen.masks.add(key);
        seen.maskShows.push(key);
      },
      remove: (key) => void seen.masks.delete(key),
      holds: (key) => seen.masks.has(key),
      clearPlay: () => seen.masks.clear(),
    },
  });
  const spies: MockInstance[] = [
    vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((lines) => void seen.floats.push(lines.join(''))),
    vi.spyOn(GameProxy.prototype, 'NetShare').mockImplementation((kind, state) => void seen.shares.push([kind, state])),
    vi.spyOn(GameProxy.prototype, 'NetSendLogin').mockImplementation((account, platform, serverId, pf, token, timestamp, openid, channel) =>
      void seen.logins.push({ account, platform, serverId, pf, token, timestamp, openid, channel } as LoginFields),
    ),
    vi.spyOn(GameProxy.prototype, 'loginaccount').mockImplementation(() => void seen.serverListRequests++),
  ];
  return {
    engine,
    page,
    seen,
    dispose() {
      engine.destroy();
      setHostPage(null);
      setLocalStore(null);
      Object.assign(Global, saved);
      PFAll.reset();
      for (const spy of spies) spy.mockRestore();
      installPorts({ alerts: alertsBefore, mask: maskBefore });
      setFetchImpl(null);
      payChargeEnded();
      Language.reset();
      ResName.setEditionSpacing(() => false);
      EventBus.reset();
      GlobalAllProxy.reset();
      GlobalConfig.shareInit_data = undefined;
      GlobalConfig.shartxtInit_data = undefined;
      GlobalConfig.charge_DATA = undefined;
      GlobalConfig.off_dataArr = [];
      GlobalConfig.chargeios_DATA = undefined;
    },
  };
}

/** Puts a signed-in club in place. */
export function signIn(uid = 'club-1'): void {
  GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = uid;
}

/** Share-table rows for these kinds. */
export function shareRows(...kinds: number[]): void {
  const map = new ConfigMap<ComShareVO>();
  for (const id of kinds) {
    const row = new ComShareVO();
    row.objectToThis({ id, lv: 1, reward: '100002,10', tpid: 1 });
    map.set(id, row);
  }
  GlobalConfig.shareInit_data = map;
}

/** Share-text rows (pool `tpid`, title, picture, body). */
export function shareTexts(rows: [tpid: number, title: string, image_url: string, reset: string][]): void {
  GlobalConfig.shartxtInit_data = rows.map(([tpid, title, image_url, reset]) => {
    const row = new ComSharTxtVO();
    row.objectToThis({ tpid, title, image_url, reset });
    return row;
  });
}

/** A charge table of (id, price) rows. */
export function chargeRows(rows: [id: number, chargenum: string][]): ConfigMap<ComChargeVO> {
  const map = new ConfigMap<ComChargeVO>();
  for (const [id, chargenum] of rows) {
    const row = new ComChargeVO();
    row.objectToThis({ id, chargenum, name: `pack ${id}` });
    map.set(id, row);
  }
  return map;
}

/** One request the fake HTTP client was asked. */
export interface FakeRequest {
  method: string;
  url: string;
}

/** How the fake answers a request: a reply text, a status with a text, or a network failure. */
export type FakeAnswer = string | { status: number; body: string } | 'unreachable';

/** Answers every HTTP request of the client from `answer`, recording each; lasts until the fixture's dispose. */
export function fakeHttp(answer: (url: string) => FakeAnswer): FakeRequest[] {
  const asked: FakeRequest[] = [];
  setFetchImpl(async (url, init) => {
    asked.push({ method: init?.method ?? 'GET', url });
    const a = answer(url);
    if (a === 'unreachable') throw new TypeError('Failed to fetch');
    const { status, body } = typeof a === 'string' ? { status: 200, body: a } : a;
    return new Response(body, { status });
  });
  return asked;
}

/** A charge table of whole rows (id, price, name and the product columns a test needs). */
export function chargeTable(rows: Record<string, unknown>[]): ConfigMap<ComChargeVO> {
  const map = new ConfigMap<ComChargeVO>();
  for (const fields of rows) {
    const row = new ComChargeVO();
    row.objectToThis({ name: `pack ${String(fields.id)}`, chargenum: '1.99', ...fields });
    map.set(Number(fields.id), row);
  }
  return map;
}
