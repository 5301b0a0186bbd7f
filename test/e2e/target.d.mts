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
export function startTarget(env?: NodeJS.ProcessEnv): Promise<Target>;
