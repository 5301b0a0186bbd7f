export const ROOT: string;
export const BUILD_DIR: string;
export const SCREENSHOT_DIR: string;
export function startTarget(env?: NodeJS.ProcessEnv): Promise<{ url: string; close(): Promise<void> }>;
