// The local test page of the portal and messenger editions, portal.html?edition=NAME&...: it
// stands for the page that edition's portal or messenger hosts (page key NAME_local), sets the
// page settings it would, puts a stand-in of its SDK on the page (paying on the local server),
// and then starts the client. The sign-in values come in the page address, as the portal sends
// them, or from the stand-in.
import { AppShellStandIn } from '../../../src/channels/sdk/apps/AppShellStandIn';
import { DravGameStandIn } from '../../../src/channels/sdk/sdkportals/DravGameStandIn';
import { GCStandIn } from '../../../src/channels/sdk/sdkportals/GCStandIn';
import { LumidorStandIn } from '../../../src/channels/sdk/sdkportals/LumidorStandIn';
import { MiniGameWxStandIn } from '../../../src/channels/sdk/messenger/MiniGameWxStandIn';
import { MqqStandIn } from '../../../src/channels/sdk/messenger/MqqStandIn';
import { MRH5StandIn } from '../../../src/channels/sdk/pageportals/MRH5StandIn';
import { OrvalStandIn } from '../../../src/channels/sdk/pageportals/OrvalStandIn';
import { QelsdkStandIn } from '../../../src/channels/sdk/abroad/QelsdkStandIn';
import { sdkTrelStandIn } from '../../../src/channels/sdk/abroad/SdkTrelStandIn';
import { tavrH5GameStandIn } from '../../../src/channels/sdk/pageportals/TavrH5GameStandIn';
import { TirvelStandIn } from '../../../src/channels/sdk/messenger/TirvelStandIn';
import { TuvikStandIn } from '../../../src/channels/sdk/pageportals/TuvikStandIn';
import { ulvenaLoginInfoStandIn } from '../../../src/channels/sdk/abroad/Ulvena';
import { VexStandIn } from '../../../src/channels/sdk/pageportals/VexStandIn';
import { VoskOpenStandIn } from '../../../src/channels/sdk/sdkportals/VoskOpenStandIn';
import { WebViewWxStandIn } from '../../../src/channels/sdk/messenger/WebViewWxStandIn';
import { X5GamePlayerStandIn } from '../../../src/channels/sdk/messenger/X5GamePlayerStandIn';
import { ZentgameStandIn } from '../../../src/channels/sdk/ZentgameStandIn';

const page = window as unknown as Record<string, unknown>;
const query = new URLSearchParams(location.search);
const edition = query.get('edition') ?? '';
const account = query.get('uid') ?? query.get('user_id') ?? query.get('openid') ?? 'localplayer';
/**
 * An app shell on the page's bridge; it calls the client back through the page functions the
 * client set. The shell itself is `appShell` on the page, for its record of calls.
 */
const appShell = (app: 'zentmobile' | 'prandelAD') => {
  const shell = new AppShellStandIn((callback, text) => (page[callback] as ((t: string) => void) | undefined)?.(text), { app, account, localServer: true });
  return { nativeBridge: shell.bridge(), appShell: shell };
};
/** The local server's own address, for endpoints an edition names in full. */
const local = (file: string) => new URL(`../../../${file}`, location.href).href;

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
  // The mini-game runtime's interface: sign-in codes and points from the local server.
  wxgame: () => ({ wx: new MiniGameWxStandIn({ localServer: { openid: account } }), wxgameOfferId: '1450000000' }),
  gongzhonghao: () => ({ wx: new WebViewWxStandIn({ payOnLocalServer: true }) }),
  xiaochengxu: () => ({ wx: new WebViewWxStandIn({ payOnLocalServer: true }) }),
  tirvel_ts: () => ({
    ...new TirvelStandIn({
      openData: { openid: account, openkey: 'local-key', platform: 1, pf: 'tirvel_local', shareurl: location.href, jumpurl: location.href, appicon: '', appurl: location.href },
      localServer: true,
    }).globals(),
    mqq: new MqqStandIn(),
  }),
  english: () => ({
    qelsdk: new QelsdkStandIn({ login: { userId: account, sign: 'local' }, payOnLocalServer: true }),
    qelsdkDebug: true,
    qelsdkEnv: 'test',
    qelsdkChannelId: '100200',
    englishShareThumbnail: local('resource/assets/share_1.png'),
  }),
  // With ulvena=1 in the address the partner platform's login record is on the page.
  japan: () => ({
    ...(query.get('ulvena') === '1' ? { ulvenaLoginInfo: ulvenaLoginInfoStandIn(account, local('test/e2e/pages/portal.html?edition=japan')) } : {}),
    ulvenaGoodsListUrl: local('createItemList.php'),
    japanReviewUrl: 'https://apps.example/app/pelmora?l=ja',
  }),
  japan_tulmar: () => ({ sdk_trel: sdkTrelStandIn().SDK }),
  russia: () => ({ Zentgame: new ZentgameStandIn({ payOnLocalServer: true, account }) }),
  zentmobile: () => appShell('zentmobile'),
  zentenmobile: () => appShell('zentmobile'),
  prandelAD: () => appShell('prandelAD'),
  yskel: () => ({
    browser: { x5gameplayer: new X5GamePlayerStandIn({ localServer: true, signIn: { result: 0, qbopenid: account, qbopenkey: 'local-key', refreshToken: 'local-refresh', rspsig: 'local' } }) },
  }),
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
