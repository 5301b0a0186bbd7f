import type { LocalServer } from '../../tools/local-server/LocalServer';

export const ROOT: string;
export const BUILD_DIR: string;
export const SCREENSHOT_DIR: string;
export interface Target {
  url: string;
  socketUrl: string | null;
  server: LocalServer | null;
  log: string[];
  /** Moves the local server's clock on by ms. */
  advance(ms: number): void;
  close(): Promise<void>;
}
/** `preset`: a start preset text for the clubs founded on the local server; `seed`: the world's seed. */
export function startTarget(env?: NodeJS.ProcessEnv, options?: { preset?: string; guide?: boolean; seed?: number }): Promise<Target>;
