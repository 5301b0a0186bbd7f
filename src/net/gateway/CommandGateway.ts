import { formEncode, logger } from '../../engine';

const log = logger('net');


/** The command-gateway action that asks for the game's start data. */
export const GAME_INIT_INFO = 'getGameInitInfo';

/**
 * The address of one command-gateway request: the gateway address, "?", then the command name
 * and the JSON text of its parameters, both form-encoded. There is no debug switch.
 */
export function commandUrl(serverPath: string, command: string, params: unknown): string {
  return `${serverPath}?${formEncode({ cmd: command, params: JSON.stringify(params ?? {}) })}`;
}

/** The identity a start-data request is made for: the channel's sign-in values. */
export interface GameInitSignIn {
  /** The channel user id. */
  userid: string;
  /** The chosen game server. */
  serverid: number | string;
  /** The channel's signature of the sign-in. */
  sign: string;
}

/**
 * The parameters of the start-data request, taken from the sign-in values the caller passes;
 * null (and a log line) when there is no signed-in user to ask for.
 */
export function gameInitInfoParams(signIn: GameInitSignIn): Record<string, string> | null {
  const userid = String(signIn.userid ?? '').trim();
  if (userid === '') {
    log.info(`${GAME_INIT_INFO}: no signed-in user, nothing sent`);
    return null;
  }
  return { sign: String(signIn.sign ?? ''), userid, serverid: String(signIn.serverid ?? '') };
}
