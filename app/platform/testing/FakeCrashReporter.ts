import type { CrashReport, CrashReporterClient } from 'app/platform/crashReporter';

/** Records every crash report that would have gone to the host. */
export class FakeCrashReporter implements CrashReporterClient {
  readonly reports: CrashReport[] = [];

  send(report: CrashReport): void {
    this.reports.push(report);
  }
}
