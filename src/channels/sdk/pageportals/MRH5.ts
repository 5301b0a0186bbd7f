// The morrath portal's SDK, the page global `MRH5SDK` once its script has loaded.

/** The platform answer: status 0 with `os` (0 Android, 1 iOS), or an error code. */
export interface MRH5Platform {
  os?: number | string;
  errCode?: number | string;
}

export interface MRH5SDK {
  getPlatform(callback: (status: number, answer: MRH5Platform) => void): void;
  payInDiamond(order: { prepayId: string }, callback: (answer: unknown) => void): void;
}
