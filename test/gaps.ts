// What is not built yet, by feature: the windows of the window table that have no registered view
// (asking for one opens nothing), and the requests of the command catalogue that the local server
// does not answer (it refuses them). gaps.test.ts holds both lists to the code and README.md's
// "What is not built yet" to the lists, so entries only come off: whoever builds a window or a
// handler takes it off here.

export interface Gap {
  /** The feature, in a few words. */
  readonly feature: string;
  /** Window ids without a registered view. */
  readonly windows: readonly number[];
  /** Request commands the local server does not answer. */
  readonly commands: readonly number[];
}

// prettier-ignore
export const GAPS: readonly Gap[] = [
  { feature: "another club's footballer (nothing in the client asks)", windows: [], commands: [1022] },
  { feature: 'skill proficiency (nothing in the client asks)', windows: [], commands: [1131] },
  { feature: 'staff hiring (nothing in the client opens it)', windows: [21], commands: [] },
  { feature: 'VIP level gifts (nothing in the client asks)', windows: [], commands: [1083] },
  { feature: 'leaving the quiz (nothing in the client asks)', windows: [], commands: [1105] },
];

/** Window id to its feature, for every window on the list. */
export const WINDOWS_WITHOUT_VIEW: ReadonlyMap<number, string> = new Map(GAPS.flatMap((g) => g.windows.map((id) => [id, g.feature] as const)));

/** Command number to its feature, for every request the local server does not answer. */
export const UNANSWERED_COMMANDS: ReadonlyMap<number, string> = new Map(GAPS.flatMap((g) => g.commands.map((cmd) => [cmd, g.feature] as const)));
