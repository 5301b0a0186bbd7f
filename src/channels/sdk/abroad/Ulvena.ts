// The login record the partner platform of the Japanese edition puts on the page,
// `ulvenaLoginInfo`.

export interface UlvenaLoginInfo {
  user_id?: string | number;
  sign?: string;
  /** Milliseconds. */
  timestamp?: number | string;
  /** The partner's pay page. */
  ulvenawikipayurl?: string;
}

/** A login record as the partner platform would put it on a test page. */
export function ulvenaLoginInfoStandIn(userId: string, payUrl = ''): UlvenaLoginInfo {
  return { user_id: userId, sign: 'ulvena-sign', timestamp: 1_700_000_000_000, ulvenawikipayurl: payUrl };
}
