import { NativeModules } from 'react-native';
import { hostSettings } from './hostSettings';

/** A crash report as the host's crash-reporting module receives it. */
export interface CrashReport {
  errorClass: string;
  errorMessage: string;
  stacktrace?: string;
  codeBundleId: string;
  releaseStage: string;
  userId?: string;
  metadata: Record<string, Record<string, unknown>>;
}

/** The crash-reporting service of the host. */
export interface CrashReporterClient {
  send(report: CrashReport): void;
}

interface NativeCrashReporter {
  notify(report: CrashReport): void;
}

/** Sends reports through the host's module; a device without it drops them. */
class HostCrashReporterClient implements CrashReporterClient {
  send(report: CrashReport): void {
    // Native modules are untyped; a missing one reads as undefined.
    const module = NativeModules[hostSettings.crashReporterModule] as NativeCrashReporter | undefined;
    module?.notify(report);
  }
}

let client: CrashReporterClient = new HostCrashReporterClient();

export function getCrashReporterClient(): CrashReporterClient {
  return client;
}

/** Installs a fake client; `undefined` restores the host's. */
export function setCrashReporterClientForTesting(fake: CrashReporterClient | undefined): void {
  client = fake ?? new HostCrashReporterClient();
}
