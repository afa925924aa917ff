/**
 * Takes a job's run for this period, where several instances share the work: true for the one
 * instance that should run it now.
 */
export type JobClaim = (name: string, everyMs: number) => boolean;

/** Periodic back-end jobs; each run is awaited before the next is scheduled, and failures are logged. */
export class JobRunner {
  private readonly jobs: { name: string; everyMs: number; run: () => Promise<unknown> | unknown }[] = [];
  private readonly timers: NodeJS.Timeout[] = [];
  private started = false;

  constructor(private readonly claim: JobClaim | null = null) {}

  every(name: string, everyMs: number, run: () => Promise<unknown> | unknown): void {
    this.jobs.push({ name, everyMs, run });
    if (this.started) this.schedule(this.jobs[this.jobs.length - 1]!, 0);
  }

  start(): void {
    this.started = true;
    for (const j of this.jobs) this.schedule(j, 0);
  }

  stop(): void {
    this.started = false;
    for (const t of this.timers.splice(0)) clearTimeout(t);
  }

  private schedule(job: JobRunner['jobs'][number], delay: number): void {
    const t = setTimeout(async () => {
      try {
        if (!this.claim || this.claim(job.name, job.everyMs)) await job.run();
      } catch (e) {
        console.error(`job ${job.name} failed`, e);
      }
      this.timers.splice(this.timers.indexOf(t), 1);
      if (this.started) this.schedule(job, job.everyMs);
    }, delay);
    t.unref();
    this.timers.push(t);
  }
}
