// The local test page of the portal editions, portal.html?edition=NAME&...: it stands for the
// page that edition's portal hosts (page key NAME_local), sets the page settings that portal
// would, puts a stand-in of the portal's SDK on the page (paying on the local server), and then
// starts the client. The sign-in values come in the page address, as the portal sends them.
import { DravGameStandIn } from '../../../src/channels/sdk/DravGameStandIn';
import { GCStandIn } from '../../../src/channels/sdk/GCStandIn';
import { LumidorStandIn } from '../../../src/channels/sdk/LumidorStandIn';
import { MRH5StandIn } from '../../../src/channels/sdk/MRH5StandIn';
import { OrvalStandIn } from '../../../src/channels/sdk/OrvalStandIn';
import { tavrH5GameStandIn } from '../../../src/channels/sdk/TavrH5GameStandIn';
import { TuvikStandIn } from '../../../src/channels/sdk/TuvikStandIn';
import { VexStandIn } from '../../../src/channels/sdk/VexStandIn';
import { VoskOpenStandIn } from '../../../src/channels/sdk/VoskOpenStandIn';
import { WebViewWxStandIn } from '../../../src/channels/sdk/WebViewWxStandIn';

const page = window as unknown as Record<string, unknown>;
const query = new URLSearchParams(location.search);
const edition = query.get('edition') ?? '';
const account = query.get('uid') ?? query.get('user_id') ?? 'localplayer';

/** The SDK globals (and the edition's own settings) the portal of each edition puts on its page. */
const PORTALS: Record<string, () => Record<string, unknown>> = {
  miravend: () => ({ TUVIK_SDK: new TuvikStandIn({ payOnLocalServer: true, account }) }),
  miravend_iostest: () => ({ TUVIK_SDK: new TuvikStandIn({ payOnLocalServer: true, account }) }),
  voskopen: () => new VoskOpenStandIn({ user: { open_id: account, name: account }, payOnLocalServer: true }).globals(),
  brumvo: () => ({
    DravGameSDK: new DravGameStandIn({ login: { code: 1, open_uid: account, access_token: 'local' }, payOnLocalServer: true }),
    dravgameAppSecret: 'localappsecret01',
    dravgameNotifyUrl: new URL('../../../notify.php', location.href).href,
  }),
  wivmo: () => ({ wx: new WebViewWxStandIn({ payOnLocalServer: true }) }),
  quendor: () => ({ GC: new GCStandIn() }),
  mobilegame: () => ({ TavrH5GameSDK: tavrH5GameStandIn({ payOnLocalServer: true }).SDK, mobilegameAppKey: 'local-app-key' }),
  nuvaro: () => ({ lumidor: new LumidorStandIn({ user: { plat_user_id: account, nickname: account, sign: 'local' }, payOnLocalServer: true }), nuvaroGameKey: '0'.repeat(32) }),
  prandel: () => ({ orvalsdk: new OrvalStandIn({ payOnLocalServer: true }), Use_Game_ChongZhi: 'cfg_charge' }),
  sorbeq: () => ({ vexSDK: new VexStandIn({ payOnLocalServer: true }), channelPictureHosts: [location.hostname] }),
  sorbeqtest: () => ({ vexSDK: new VexStandIn({ payOnLocalServer: true }), channelPictureHosts: [location.hostname] }),
  morrath: () => ({ MRH5SDK: new MRH5StandIn() }),
};

Object.assign(page, {
  gamedata: { pf: `${edition}_local` },
  // The client's resources and the local server's endpoints, three folders up.
  gameCdnUrl: '../../../',
  ServerHostUrl: '../../../',
  gameVersionNumber: '',
  isTiShen: 0,
  isIOS_ts: false,
  isOnPc: true,
  Use_Game_Language: 'cfg_language_en',
  Use_Game_Config: '',
  Use_Game_ChongZhi: '',
  needSendLog: false,
  closeLoadingView: () => {},
  showBg: () => {},
  ...(PORTALS[edition]?.() ?? {}),
});

void import('../../../src/main');
