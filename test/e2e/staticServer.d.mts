/**
 * Types the static file server's starter, which resolves once listening and rejects if listening
 * fails.
 */
export function serveStatic(root: string, port?: number): Promise<{ url: string; close(): Promise<void> }>;
