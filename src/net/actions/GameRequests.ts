/** The action names of the HTTP gateway. */
export const GameRequests = Object.freeze({
  logingame: 'login',
  createrole: 'setUinfo',
  getUinfo: 'getUinfo',
  getGameInitInfo: 'getGameInitInfo',
  /** The server list (whole, or one page). */
  severnotie: 'server/svrlst',
  /** The record of an entry into a game server. */
  severlogin: 'server/login',
  /** The QQ browser edition's sign-in signature. */
  yskelAppSig: 'yskel/appsig',
  /** The QQ browser edition's payment signature. */
  yskelPaySig: 'yskel/paysig',
});
