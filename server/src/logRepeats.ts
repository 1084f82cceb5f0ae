/** A log line writer, as the service is given one. */
export type LogLine = (line: string) => void;

export type RepeatSummarisingLog = {
  log: LogLine;
  /** Writes the counts still open (at shutdown). */
  flush(): void;
};

/** Lines followed at once, past which a line is written as it comes. */
const MAX_FOLLOWED = 100;

/**
 * A log that writes a line the first time it comes and then only counts it for `windowMs`:
 * when the window ends, one line says how many times it came again. A failure that hits every
 * delivery (a full disk) writes two lines a minute instead of one per message.
 */
export function summariseRepeats(log: LogLine, windowMs = 60_000): RepeatSummarisingLog {
  const followed = new Map<string, { count: number; timer: NodeJS.Timeout }>();
  const close = (line: string) => {
    const entry = followed.get(line);
    if (!entry) return;
    clearTimeout(entry.timer);
    followed.delete(line);
    if (entry.count > 0) {
      log(
        `${line} (repeated ${entry.count} more time${entry.count === 1 ? '' : 's'} in ${Math.round(windowMs / 1000)} s)`,
      );
    }
  };
  return {
    log(line) {
      const entry = followed.get(line);
      if (entry) {
        entry.count++;
        return;
      }
      log(line);
      if (followed.size >= MAX_FOLLOWED) return;
      const timer = setTimeout(() => close(line), windowMs);
      timer.unref();
      followed.set(line, { count: 0, timer });
    },
    flush() {
      for (const line of [...followed.keys()]) close(line);
    },
  };
}
