import { PFAll } from '../../channels/PFAll';
import { Language } from '../../config/Language';
import { getHostPage, logger } from '../../engine';
import { BufHandler } from '../../net/socket/BufHandler';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { AlertVO } from '../../ui/alerts/AlertVO';
import { FLOAT } from '../../ui/floats/FLOAT';
import { JAlert } from '../../ui/alerts/JAlert';
import { LoadingMaskView } from '../../ui/bases/LoadingMaskView';
import { Global } from '../../core/Global';
import { PanelDM } from '../panels/PanelDM';

const gameLog = logger('game');

/** Clears the loading mask, stops reconnecting and closes the socket. */
export function refreshGameInit(): void {
  LoadingMaskView.clearPlay();
  const net = BufHandler.instance;
  net.clearReLink();
  if (net.socket.isConnected) net.Close();
}

/** Signs out: an alert with the text (or the lost-link text), whose answers restart the game. */
export function logout(text?: string | null, reset = true): void {
  if (reset) refreshGameInit();
  const vo = new AlertVO();
  vo.info = text || Language.ins.alert_no_link;
  vo.showCancel = false;
  const restart = () => PFAll.logout();
  JAlert.show(vo, Language.ins.title_tishi, restart, null, restart);
}

/**
 * A resource group other than the sign-in group failed. During the guide the reconnect alert;
 * for a signed-in player the layers clear and a notice floats; before sign-in, sign-out.
 */
export function linkloaderror(): void {
  if (GuideProxy.isGuide) {
    BufHandler.instance.alerttolink();
    return;
  }
  if (GlobalAllProxy.getInstance().playerProxy.playerinfo.uid) {
    LoadingMaskView.clearPlay();
    const panels = PanelDM.getIns();
    panels.clearAlertPanel();
    panels.clearTopPanels();
    panels.clearVIPanels();
    FLOAT.NShowPutong([Language.ins.alert_load_link]);
    return;
  }
  logout(Language.ins.no_loadcom_res);
}

/** A line of the game's log: shown in development, and in release builds only when forced. */
export function log(text: unknown, force = false): void {
  if (force) gameLog.info(String(text));
  else gameLog.debug(String(text));
}

/** A short diagnostic line for the hosting page's debug log, when the page has one. */
export function debugLog(text: string): void {
  const debug = getHostPage().setting('debug') as { log?: (line: string) => void } | undefined;
  try {
    debug?.log?.(text);
  } catch {
    // the page's own logger failing must not stop the client
  }
}

/** Phones are everything but a page that says it runs on a desktop. */
export function isPhone(): boolean {
  return !getHostPage().setting('isOnPc');
}

/**
 * The query values of an address (the page's own by default): the part between the first "?"
 * and the next one, pieces split on "&", values between the first and a second "=", not decoded.
 */
export function getHtmlKeyArr(address: string = getHostPage().href): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  const parts = address.split('?');
  if (parts.length < 2) return out;
  for (const piece of parts[1].split('&')) {
    const kv = piece.split('=');
    if (kv.length < 2) continue;
    out[kv[0]] = kv[1];
  }
  return out;
}

/** The first occurrence of each element, compared by text form. */
export function excRepeat<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const v of list) {
    const k = String(v);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(v);
  }
  return out;
}
