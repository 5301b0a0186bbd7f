// The portal bridge `Zentgame`: named methods called with a record, answering a callback.

export interface ZentgameAnswer {
  status?: string;
  errCode?: string | number;
  [field: string]: unknown;
}

export interface Zentgame {
  /** Starts the bridge; one of the two callbacks follows. */
  init?(onSuccess: (answer?: unknown) => void, onFail: (answer?: unknown) => void): void;
  callMethod(name: string, args?: Record<string, unknown>, callback?: (answer: ZentgameAnswer) => void): void;
}
