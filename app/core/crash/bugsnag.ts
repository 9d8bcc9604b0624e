/*
 * Turns whatever was thrown into a report, lets the caller edit it and hands it to the platform's
 * crash client. `notify` goes through a fixed order: stage check, conversion to an Error, the
 * caller's edits, the message filter, the send. Anything thrown on the way is logged as a warning
 * and goes no further. The user id is held per reporter and is read when a report is built, so a
 * change affects later reports only.
 */
import { appSettings } from 'app/core/config/appSettings';
import { buildInfo } from 'app/core/crash/buildInfo';
import { cutText } from 'app/core/format/cutText';
import { logger } from 'app/core/logger';
import { type CrashReport, getCrashReporterClient } from 'app/platform/crashReporter';

/** The error class that hand-made reports carry. */
export const defaultErrorClass = 'PlomaError';

/**
 * Has no final full stop, so messages match with or without one.
 */
const DROPPED_MESSAGE = 'The content size must not be zero or negative';

/** What a caller may edit on a report before it is sent. */
interface CrashReportEvent {
  errorClass: string;
  /**
   * Read-only because the message filter runs after the edits and tests the report's own text.
   */
  readonly errorMessage: string;
  addMetadata(section: string, values: Record<string, unknown>): void;
}

type OnCrashReport = (event: CrashReportEvent) => void;

interface CrashReporterSettings {
  releaseStage: string;
  enabledReleaseStages: readonly string[];
  codeBundleId: string;
}

interface CrashReporter {
  /** Reports an error; never throws and never tells the caller whether it was sent. */
  notify(error: unknown, onReport?: OnCrashReport): void;
  /**
   * Passing undefined removes the user from later reports.
   */
  setUser(userId: string | undefined): void;
}

/**
 * An object becomes its JSON text, so { code: 5 } gives the message {"code":5}. Undefined has no
 * JSON text and ends as an empty message. A circular object makes the conversion throw, which
 * `notify` catches.
 */
function toError(error: unknown): Error {
  if (error instanceof Error) {
    return error;
  }
  return new Error(typeof error === 'string' ? error : JSON.stringify(error));
}

export function createCrashReporter(settings: CrashReporterSettings): CrashReporter {
  let userId: string | undefined;

  return {
    notify(error, onReport) {
      try {
        // Checked first, so in a stage that is not enabled neither the conversion nor the caller's
        // callback runs.
        if (!settings.enabledReleaseStages.includes(settings.releaseStage)) {
          return;
        }
        const err = toError(error);
        const report: CrashReport = {
          errorClass: err.name,
          errorMessage: cutText(err.message),
          stacktrace: err.stack,
          codeBundleId: settings.codeBundleId,
          releaseStage: settings.releaseStage,
          userId,
          metadata: {},
        };
        const event: CrashReportEvent = {
          // The accessors write through to the report, so an edit to the class reaches what is
          // sent without exposing the other fields.
          get errorClass() {
            return report.errorClass;
          },
          set errorClass(value: string) {
            report.errorClass = value;
          },
          errorMessage: report.errorMessage,
          addMetadata(section, values) {
            // Repeated calls for one section merge at the top level and the later value of a key
            // wins. A section not yet present spreads as nothing.
            report.metadata[section] = { ...report.metadata[section], ...values };
          },
        };
        onReport?.(event);
        // Comes after the callback, so the callback also runs for a report that is then dropped.
        if (report.errorMessage.includes(DROPPED_MESSAGE)) {
          return;
        }
        // Looked up for each report, so a client registered later also serves reporters that
        // already exist.
        getCrashReporterClient().send(report);
      } catch (failure) {
        logger.warn('crash report not sent', failure);
      }
    },
    setUser(id) {
      userId = id;
    },
  };
}

/** The app's one crash reporter. */
export const bugsnag = createCrashReporter({
  releaseStage: appSettings.crashReporting.releaseStage,
  enabledReleaseStages: appSettings.crashReporting.enabledReleaseStages,
  codeBundleId: buildInfo.bundlePrefix,
});

/** Sets the user on all later crash reports. */
export function setUser(userId: string | undefined): void {
  bugsnag.setUser(userId);
}
