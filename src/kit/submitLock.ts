// The one guard against a repeated tap on a submission: while an action's answer is pending, further
// runs of that action are ignored; its answer or a failure releases it. The generated page script, the
// engine and the card pages all lock through this.

export type Release = () => void;

export class SubmitLock<K = string> {
  private readonly pending = new Set<K>();

  /** Whether `key`'s submission awaits its answer. */
  busy(key: K): boolean {
    return this.pending.has(key);
  }

  /**
   * Runs `start` unless `key` is pending; `start` gets the release that its answer or failure calls.
   * Returns whether it ran. A `start` that throws releases the lock before the error goes on.
   */
  run(key: K, start: (release: Release) => void): boolean {
    if (this.pending.has(key)) return false;
    this.pending.add(key);
    const release = () => {
      this.pending.delete(key);
    };
    try {
      start(release);
    } catch (e) {
      release();
      throw e;
    }
    return true;
  }
}
