// What the framed transport and the command gateway need from the rest of the client: the
// settings, the loading mask, the account record and the log. The start-up wires the real ones
// with `setNetLinks`; until then these stand-ins keep both usable on their own.

/** A record the command gateway fills from a reply member. */
export interface FillableRecord {
  objectToThis(source: unknown): void;
}

export interface NetLinks {
  /** The gateway address (`serverPath` of the settings). */
  serverPath(): string;
  /** The client version text copied onto every gateway record; never sent. */
  clientVersion(): string;
  /** The client version number written into every packet header. */
  versionNumber(): number;
  /** Shows the blocking loading mask under a key. */
  showMask(key: string): void;
  /** Takes a key off the loading mask, whether or not it was shown. */
  removeMask(key: string): void;
  /** The player's account record, or null before there is one. */
  accountRecord(): FillableRecord | null;
  /** An ordinary log line. */
  log(line: string): void;
}

const standIns: NetLinks = {
  serverPath: () => '',
  clientVersion: () => 'v1.1.16',
  versionNumber: () => 20180306,
  showMask: () => {},
  removeMask: () => {},
  accountRecord: () => null,
  log: (line) => console.log(line),
};

export const netLinks: NetLinks = { ...standIns };

/** Replaces some links; `null` puts every stand-in back (tests). */
export function setNetLinks(links: Partial<NetLinks> | null): void {
  Object.assign(netLinks, links ?? standIns);
}
