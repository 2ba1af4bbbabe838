/** The browser's lock manager for one origin, in memory: each `holder` is one tab's worker. */
export class FakeLocks {
  private readonly held = new Map<string, () => void>();
  private readonly waiting = new Map<string, (() => void)[]>();

  request(
    name: string,
    options: { signal?: AbortSignal },
    callback: (lock: unknown) => Promise<unknown> | unknown,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const grant = () => {
        let release!: () => void;
        const released = new Promise<void>((done) => (release = done));
        this.held.set(name, release);
        Promise.resolve(callback({ name }))
          .then(resolve, reject)
          .finally(() => release());
        void released.then(() => {
          if (this.held.get(name) === release) this.held.delete(name);
          this.waiting.get(name)?.shift()?.();
        });
      };
      if (!this.held.has(name)) {
        grant();
        return;
      }
      const queue = this.waiting.get(name) ?? [];
      this.waiting.set(name, queue);
      queue.push(grant);
      options.signal?.addEventListener('abort', () => {
        const index = queue.indexOf(grant);
        if (index >= 0) queue.splice(index, 1);
        reject(Object.assign(new Error('The request was aborted'), { name: 'AbortError' }));
      });
    });
  }

  isHeld(name: string): boolean {
    return this.held.has(name);
  }

  /** The holding tab goes away: its lock is free for the next in line. */
  drop(name: string): void {
    this.held.get(name)?.();
  }
}
