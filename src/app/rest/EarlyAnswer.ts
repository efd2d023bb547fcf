/**
 * A question sent before the view that needs it exists (a start-up shortcut), for the first asker of the
 * same question to take instead of asking again. A failed answer is not taken: the asker asks itself, so that
 * its own failure shows where the early one showed nothing.
 */
export class EarlyAnswer<T extends { readonly isSuccess: boolean }> {
  private out: { readonly key: string; readonly answer: Promise<T> } | null = null;

  /** Sends `send()` now, unless the same question is already out; its answer either way. */
  start(key: string, send: () => Promise<T>): Promise<T> {
    if (this.out?.key !== key) this.out = { key, answer: send() };
    return this.out.answer;
  }

  /** The answer of the question out and not yet taken. */
  get pending(): Promise<T> | null {
    return this.out?.answer ?? null;
  }

  /** Takes the question out of reach of later askers: its answer when it was `key` and a success. */
  async take(key: string): Promise<T | null> {
    const taken = this.out;
    this.out = null;
    if (taken === null || taken.key !== key) return null;
    const answer = await taken.answer.catch(() => null);
    return answer?.isSuccess === true ? answer : null;
  }

  drop(): void {
    this.out = null;
  }
}
