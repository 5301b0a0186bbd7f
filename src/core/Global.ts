import type { DisplayObject } from '../engine';
import { SaveUtil } from './device/SaveUtil';

/** The edition keys that may sign in, in their fixed order. */
const SIGN_IN_EDITIONS = [
  'zentenmobile', 'wivmo', 'zentmobile', 'gongzhonghao', 'prandel', 'prandelAD', 'japan_tulmar',
  'voskopen', 'xiaochengxu', 'debug_ostrik', 'blockchain', 'wxgame', 'mobilegame', 'sorbeqtest',
  'russia', 'english', 'sorbeq', 'debug', 'quendor', 'tirvel', 'miravend', 'miravend_iostest',
  'japan', 'dulvane', 'bt_BT', 'morrath', 'nuvaro',
] as const;

/**
 * Settings and shared state every subsystem reads: addresses, the edition, stage sizes, the
 * sound switches, the server clock and the stage reference.
 */
export class Global {
  // Server and edition.
  static severNE = 'debug';
  static html_severNE: string | undefined = undefined;
  /** Copy of the edition key taken when the channel adapter starts. */
  static severlocal = 'local';
  /** API base address (ends with "/"): same-origin unless an edition row or the page names one. */
  static serverURL = './';
  static serverPath = './gateway.php';
  static chathost = '127.0.0.1';
  static chatport = 9500;
  static readonly serverType_C = 'c';
  static severuserid = '';

  // Edition keys.
  static readonly severNE_debug = 'debug';
  static readonly severNE_quendor = 'quendor';
  static readonly severNE_yskel = 'yskel';
  static readonly severNE_tirvel = 'tirvel_ts';
  static readonly severNE_miravend = 'miravend';
  static readonly severNE_miravendiostest = 'miravend_iostest';
  static readonly severNE_sorbeq = 'sorbeq';
  static readonly severNE_japan = 'japan';
  static readonly severNE_japan_tulmar = 'japan_tulmar';
  static readonly severNE_english = 'english';
  static readonly severNE_russia = 'russia';
  static readonly servrNE_sorbeqtest = 'sorbeqtest';
  static readonly servrNE_mobilegame = 'mobilegame';
  static readonly servrNE_wxgame = 'wxgame';
  static readonly servrNE_blockchain = 'blockchain';
  static readonly servrNE_brumvo = 'brumvo';
  static readonly severNE_bt = 'bt_BT';
  static readonly severNE_s_bt2 = 'bt_BT2';
  static readonly severNE_morrath = 'morrath';
  static readonly severNE_nuvaro = 'nuvaro';
  static readonly severNE_voskopen = 'voskopen';
  static readonly severNE_debug_ostrik = 'debug_ostrik';
  static readonly severNE_xiaochengxu = 'xiaochengxu';
  static readonly severNE_gongzhonghao = 'gongzhonghao';
  static readonly severNE_prandel = 'prandel';
  static readonly severNE_prandelAD = 'prandelAD';
  static readonly severNE_zentmobile = 'zentmobile';
  static readonly severNE_zentenmobile = 'zentenmobile';
  static readonly severNE_wivmo = 'wivmo';
  static readonly severNE_ulvena_wiki = 'ulvena_wiki';
  static readonly severNE_russia_quellat = 'quellat';
  static readonly severNE_russia_zelm = 'zelm';
  static readonly severNE_Arr: readonly string[] = SIGN_IN_EDITIONS;
  static readonly severNE_NoCrossServer: readonly string[] = ['morrath', 'russia'];

  // Stage and sizes.
  static readonly initStageWidth = 640;
  static readonly initStageHeight = 1024;
  static stageWidth = 640;
  static stageHeight = 1138;
  static readonly bginitWight = 640;
  static readonly bginitHeight = 1138;
  static stageScale = 1;
  /** The device has the tall iPhone X screen (the mini-game edition tells). */
  static isIphoneX = false;
  static stage: DisplayObject | null = null;

  // Sound and play.
  static music_isopen = '0';
  static sound_isopen = '1';
  static fightpve_auto = false;
  static isshowBarrage = true;
  /** Whether the edition offers the barrage at all (its start-up value), so its switch stays reachable once turned off. */
  static barrageOffered = true;

  // Server clock (ms), set by the login reply and advanced by the game clock.
  static systemStartTime = 0;
  static systemTimeNum = 0;
  static gamestartTime = 0;
  static systemTimeDate = 0;

  // Switches fixed for this client.
  static readonly isbanben = true;
  static readonly isshowGuide = true;
  static isshowpay = true;
  static readonly ishtml = true;
  static readonly isconfigZip = true;
  static readonly configinitBl = false;
  static readonly isrest = true;
  static readonly isPT_Moli = false;
  static readonly PT_Moli_name = '';
  static isIOS_ts = false;

  static isMusic(): boolean {
    return Global.music_isopen === '1';
  }

  static isSound(): boolean {
    return Global.sound_isopen === '1';
  }

  /** Switching music on replays the music last asked for; off stops it. */
  static setMusicBl(on: boolean): void {
    const v = on ? '1' : '0';
    if (Global.music_isopen !== v) {
      Global.music_isopen = v;
      SaveUtil.setItem(SaveUtil.type_music_isopen, v);
    }
    Global.musicSwitched(on);
  }

  /** What the sound player does at a music switch; the wiring installs it. */
  static musicSwitched: (on: boolean) => void = () => {};

  static setSoundBl(on: boolean): void {
    const v = on ? '1' : '0';
    if (Global.sound_isopen === v) return;
    Global.sound_isopen = v;
    SaveUtil.setItem(SaveUtil.type_sound_isopen, v);
  }

  static setFightAutoBl(on: boolean): void {
    Global.fightpve_auto = !!on;
  }

  /** Opens the home window (the panel manager installs it, so settings need not import it). */
  static goMainScene: () => void = () => {};

  /**
   * Whether a name is fit for a club or guild. Letters, digits, CJK ideographs and other
   * characters above U+00FF pass; control characters, spaces and ASCII punctuation (which could
   * disturb markup and layouts) do not.
   */
  static checkNameIsLegal(name: string): boolean {
    if (!name) return false;
    for (const ch of name) {
      const c = ch.codePointAt(0)!;
      const ok = (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a) || c > 0xff;
      if (!ok) return false;
      // Invisible and direction-changing characters pass the ranges above but are not fit.
      if ((c >= 0x200b && c <= 0x200f) || (c >= 0x202a && c <= 0x202e) || c === 0xfeff || (c >= 0x2060 && c <= 0x206f)) return false;
    }
    return true;
  }
}
