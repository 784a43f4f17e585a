/** Counts the survey starts waiting for their answer, so a notice does not open over one. */
export class SurveyStartGuard {
  private running = 0;

  async run<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    try {
      return await work();
    } finally {
      this.running -= 1;
    }
  }

  get active(): boolean {
    return this.running > 0;
  }
}
