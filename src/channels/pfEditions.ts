// The per-edition tables of the channel facade, written once. Tables keyed by the edition
// constants of `Global` are built on first use.
import { Global } from '../core/Global';
import { iostest_type } from '../core/enums/enums';

let adapterTable: ReadonlyMap<string, string> | null = null;

/** Edition key to the name of its adapter class (exact keys; page-key aliases do not apply). */
export function adapterByEdition(): ReadonlyMap<string, string> {
  return (adapterTable ??= new Map([
    [Global.severNE_debug, 'PFdebug'],
    [Global.severNE_debug_ostrik, 'PFdebug'],
    [Global.severNE_quendor, 'PFquendor'],
    [Global.severNE_yskel, 'PFyskel'],
    [Global.severNE_tirvel, 'PFtirvel'],
    [Global.severNE_miravend, 'PFmiravend'],
    [Global.severNE_miravendiostest, 'PFmiravendIOSTest'],
    [Global.severNE_sorbeq, 'PFsorbeq'],
    [Global.severNE_japan, 'PFjapan'],
    [Global.severNE_russia, 'PFrussia'],
    [Global.severNE_english, 'PFKelBrin'],
    [Global.servrNE_sorbeqtest, 'PFsorbeq'],
    [Global.servrNE_wxgame, 'PFwxgame'],
    [Global.servrNE_mobilegame, 'PFmobilegame'],
    [Global.servrNE_brumvo, 'PFdravgame'],
    [Global.severNE_morrath, 'PFmorrath'],
    [Global.severNE_nuvaro, 'PFnuvaro'],
    [Global.severNE_japan_tulmar, 'PFjapanTulmar'],
    [Global.severNE_voskopen, 'PFvoskopen'],
    [Global.severNE_xiaochengxu, 'PFxiaochengxu'],
    [Global.severNE_gongzhonghao, 'PFgongzhonghao'],
    [Global.severNE_prandel, 'PFprandel'],
    [Global.severNE_prandelAD, 'PFprandelAD'],
    [Global.severNE_zentmobile, 'PFzentmobile'],
    [Global.severNE_zentenmobile, 'PFzentmobile'],
    [Global.severNE_wivmo, 'PFwivmo'],
    // The wallet edition has an edition row and its adapter; without this row nothing reached it.
    [Global.servrNE_blockchain, 'PFblockchain'],
  ]));
}


/** Page keys that also count as a listed edition while their edition row names another key. */
export const PAGE_KEY_ALIASES: ReadonlyMap<string, readonly string[]> = new Map([
  ['japan', ['debug_japan']],
  ['english', ['wivmo', 'zentenmobile', 'debug_english', 'debug_english3', 'debug_english_zent', 'debug_english_zent_r', 'ceshi_english3']],
  ['russia', ['debug_russia']],
  ['prandel', ['debug_prandel']],
]);

/**
 * Editions with their own start-up settings, first match winning: the chat barrage switch
 * (`null` leaves it as it is). Fonts and letter spacings follow the same editions in the text
 * table and the asset-name rules. Any other edition has the barrage on.
 */
export const EDITION_PLAY: readonly (readonly [edition: string, barrage: boolean | null])[] = [
  ['japan', null],
  ['english', false],
  ['russia', false],
];

/** The charge table of a sub-channel (social platform) of the Russian edition, if it has one. */
export function russiaChargeTable(channel: string): string | undefined {
  if (channel === Global.severNE_russia_quellat) return 'cfg_chargequellat';
  if (channel === Global.severNE_russia_zelm) return 'cfg_chargezelm';
  return undefined;
}

/**
 * Features hidden in iOS-test mode (or with payment display off), by `iostest_type`: the
 * editions that hide it even with payment display on; `'all'` hides it everywhere.
 */
export const IOS_TEST_HIDDEN: ReadonlyMap<number, readonly string[] | 'all'> = new Map<number, readonly string[] | 'all'>([
  [iostest_type.pay_activity, ['japan', 'sorbeqtest', 'brumvo']],
  [iostest_type.activity, ['miravend', 'japan', 'sorbeqtest', 'brumvo']],
  [iostest_type.pay, ['miravend', 'japan', 'sorbeqtest', 'brumvo']],
  [iostest_type.answer, 'all'],
  [iostest_type.vip, ['sorbeqtest', 'brumvo']],
]);

/** Sub-channels of the miravend edition that count as its own platform. */
export const MIRAVEND_OWN_CHANNELS: readonly string[] = ['velmint', 'yorrisk', 'tuvik'];

/**
 * Editions whose channel gives no answer to its desktop-shortcut dialog: the shortcut is reported
 * to the server as soon as the dialog is asked for. Every other report waits for the channel's
 * success.
 */
export const DESKTOP_REPORTED_AT_ONCE: ReadonlySet<string> = new Set(['miravend', 'miravend_iostest', 'mobilegame', 'english']);

/** Whether the current edition reports the desktop shortcut when it asks for it. */
export function reportsDesktopAtOnce(edition: string = Global.severNE): boolean {
  return DESKTOP_REPORTED_AT_ONCE.has(edition);
}

/**
 * Editions whose channel gives no answer to its share dialog: the share is reported (and its
 * reward booked) once the share was offered. Every other edition waits for the channel's success.
 */
export const SHARE_REPORTED_AT_ONCE: ReadonlySet<string> = new Set(['wxgame']);

/** Whether the current edition reports a share when it offers it. */
export function reportsShareAtOnce(edition: string = Global.severNE): boolean {
  return SHARE_REPORTED_AT_ONCE.has(edition);
}
