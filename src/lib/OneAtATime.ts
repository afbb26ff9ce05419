/** Named actions that each run once at a time: a second tap while one is still running is ignored. */
export class OneAtATime<Name extends string = string> {
  private readonly running = new Set<Name>();

  isRunning(name: Name): boolean {
    return this.running.has(name);
  }

  async run(name: Name, action: () => Promise<void>): Promise<void> {
    if (this.running.has(name)) return;
    this.running.add(name);
    try {
      await action();
    } finally {
      this.running.delete(name);
    }
  }
}
