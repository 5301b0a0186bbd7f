// The quendor channel's page global `GC`. The client puts a placeholder there whose
// `enableUnionShare` does nothing; the channel's script replaces it with the working one.

export interface GCJumpPay {
  uid: string;
  gameid: string;
  userdata: number | string;
  /** The channel's product id of the pack. */
  pid: string;
  /** Product ids the channel's pay page is to hide, joined with ",". */
  hide: string;
}

export interface GC {
  enableUnionShare?(): void;
  jumpPay?(record: GCJumpPay): void;
}

/** The client's placeholder. */
export function placeholderGC(): GC {
  return { enableUnionShare: () => {} };
}
