// The endpoints a portal edition's adapter reaches on the edition's API base address.
import { Global } from '../../core/Global';
import { getHostPage } from '../../engine';
import { changeHTTPS } from '../channelUrls';

/** The four endpoints every portal adapter builds; of them only the gateway and the order endpoint are asked. */
export interface PortalAddresses {
  url_userinfo: string;
  url_buy_item: string;
  url_serverPath: string;
  url_ordercreate: string;
}

/** An endpoint on the API base, switched to the page's own scheme so a secure page never asks over plain http. */
export function apiAddress(file: string, secure: boolean = getHostPage().isSecure): string {
  return changeHTTPS(Global.serverURL + file, secure);
}

/** Builds the four endpoints and makes the gateway the edition's own. */
export function portalAddresses(): PortalAddresses {
  const secure = getHostPage().isSecure;
  const addresses: PortalAddresses = {
    url_userinfo: apiAddress('balance.php', secure),
    url_buy_item: apiAddress('charge.php', secure),
    url_serverPath: apiAddress('gateway.php', secure),
    url_ordercreate: apiAddress('ordercreate.php', secure),
  };
  Global.serverPath = addresses.url_serverPath;
  return addresses;
}
