// For tests: the logger is quiet under jest, so a test that reads its lines records them.
import { listenToLog, type LogLevel, type LogLine } from './log';

export function recordLog() {
  const lines: LogLine[] = [];
  const stop = listenToLog((line) => lines.push(line));
  const of = (level: LogLevel) => lines.filter((line) => line.level === level);
  return {
    lines,
    /** The texts of the ordinary lines. */
    logLines: () => of('log').map((line) => line.text),
    /** The texts of the failure lines. */
    errorLines: () => of('error').map((line) => line.text),
    /** Each line of a level as `[text, ...values]`, the shape of a console call. */
    calls: (level: LogLevel) => of(level).map((line) => [line.text, ...line.values]),
    all: () => lines.map((line) => [line.text, ...line.values]),
    stop,
  };
}

export type LogRecording = ReturnType<typeof recordLog>;
