import { booleanAt, recordAt, stringRecordAt } from 'app/core/json/answerReaders';
import type { UpgradePrompt } from 'app/core/store/appState';

/** The upgrade-check answer with its flag and texts typed; an answer that is no record reads as none. */
export function readUpgradePrompt(answer: unknown): UpgradePrompt {
  return {
    ...recordAt(answer),
    showUpgradePrompt: booleanAt(answer, 'showUpgradePrompt'),
    strings: stringRecordAt(answer, 'strings'),
  };
}
