/** Resource-group and loading-mask names shared by the match manager, the net layer and the channels. */
export const GameEnum = {
  /** Group of a match's extra resources; defined anew for every match. */
  DYNAMIC_FIGHT_RES_GROUP: 'dynamicFightRes',
  /** Mask key prefix of one pending request; the command number follows. */
  NET_LOAD: 'net_',
  /** Mask key while a channel payment is prepared. */
  load_pt_pay: 'load_pt_pay',
  /** Mask key while the socket connects. */
  net_websocket_link: 'net_websocket_link',
  /** Mask key while the socket waits to reconnect. */
  net_websocket_relink: 'net_websocket_relink',
} as const;
