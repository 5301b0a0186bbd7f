/**
 * What the view bases ask of the window manager and the loading mask. The view bases are
 * extended by every view, so they import nothing that could lead back to a view: the panel
 * manager and the loading mask install themselves here when their modules load.
 */
export interface ViewHost {
  loadAndOpen(view: unknown): void;
  close(cls: unknown): void;
  removeMask(key: string): void;
}

const idle: ViewHost = { loadAndOpen() {}, close() {}, removeMask() {} };

export const viewHost: ViewHost = { ...idle };

export function installViewHost(part: Partial<ViewHost>): void {
  Object.assign(viewHost, part);
}
