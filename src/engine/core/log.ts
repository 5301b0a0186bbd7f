// One log for the whole client: lines carry a channel ("net", "panels", "channel"...) and a
// level. Release builds raise the threshold so only what matters reaches the console; tests
// capture the lines instead of printing them.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogLine {
  channel: string;
  level: LogLevel;
  text: string;
}

export type LogSink = (line: LogLine) => void;

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
/** Distinct once-only lines remembered before the memory starts over. */
const ONCE_LIMIT = 1000;

const consoleSink: LogSink = ({ channel, level, text }) => {
  const line = channel ? `[${channel}] ${text}` : text;
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
};

let sink: LogSink = consoleSink;
let threshold: LogLevel = 'debug';
const told = new Set<string>();

/** Lines below this level are dropped. */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

export function getLogLevel(): LogLevel {
  return threshold;
}

/** Where lines go; null puts the console back. Also forgets the once-only lines. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
  told.clear();
}

function write(channel: string, level: LogLevel, text: string): void {
  if (RANK[level] < RANK[threshold]) return;
  try {
    sink({ channel, level, text });
  } catch {
    consoleSink({ channel, level, text });
  }
}

/** A channel's writer. */
export class Logger {
  constructor(readonly channel: string) {}

  debug(text: string): void {
    write(this.channel, 'debug', text);
  }

  info(text: string): void {
    write(this.channel, 'info', text);
  }

  warn(text: string): void {
    write(this.channel, 'warn', text);
  }

  error(text: string): void {
    write(this.channel, 'error', text);
  }

  /** A warning told once per distinct text: a fault met on every frame or row says so once. */
  warnOnce(text: string): void {
    const key = `${this.channel}\u0000${text}`;
    if (told.has(key)) return;
    if (told.size >= ONCE_LIMIT) told.clear();
    told.add(key);
    this.warn(text);
  }
}

const loggers = new Map<string, Logger>();

/** The writer of one channel. */
export function logger(channel: string): Logger {
  let l = loggers.get(channel);
  if (!l) {
    l = new Logger(channel);
    loggers.set(channel, l);
  }
  return l;
}

/** What a test captured; `restore` puts the previous sink and level back. */
export interface LogCapture {
  readonly lines: LogLine[];
  /** The texts of one channel (all channels when none is named). */
  texts(channel?: string): string[];
  restore(): void;
}

/** Captures every line, whatever the level, until `restore`. */
export function captureLogs(): LogCapture {
  const before = sink;
  const level = threshold;
  const lines: LogLine[] = [];
  setLogSink((line) => lines.push(line));
  threshold = 'debug';
  return {
    lines,
    texts: (channel) => lines.filter((l) => channel === undefined || l.channel === channel).map((l) => l.text),
    restore: () => {
      setLogSink(before === consoleSink ? null : before);
      threshold = level;
    },
  };
}
