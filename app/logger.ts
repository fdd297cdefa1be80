// The app's one console voice. A message names what happened; the detail is only ever an error
// or a plain note, never a service reply, a password, a token or a card field.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

// `silent` writes nothing at all (the unit tests run so unless a test reads the log).
export type LogThreshold = LogLevel | 'silent';

const order: Record<LogThreshold, number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

let threshold: LogThreshold = 'debug';

export function setLogLevel(level: LogThreshold) {
  threshold = level;
}

function write(level: LogLevel, tag: string, message: string, detail?: unknown) {
  if (order[level] < order[threshold]) return;
  const line = `[${tag}] ${message}`;
  if (detail === undefined) console.log(line);
  else console.log(line, detail);
}

export const logger = {
  debug: (tag: string, message: string, detail?: unknown) => write('debug', tag, message, detail),
  info: (tag: string, message: string, detail?: unknown) => write('info', tag, message, detail),
  warn: (tag: string, message: string, detail?: unknown) => write('warn', tag, message, detail),
  error: (tag: string, message: string, detail?: unknown) => write('error', tag, message, detail),
};
