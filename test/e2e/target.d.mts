import type { LocalServer } from '../../tools/local-server/LocalServer';

export const ROOT: string;
export const BUILD_DIR: string;
export const SCREENSHOT_DIR: string;
export interface Target {
  url: string;
  socketUrl: string | null;
  server: LocalServer | null;
  log: string[];
  close(): Promise<void>;
}
/** `preset`: a start preset text for the clubs founded on the local server. */
export function startTarget(env?: NodeJS.ProcessEnv, options?: { preset?: string }): Promise<Target>;
