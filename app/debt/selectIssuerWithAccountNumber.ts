import { listAt, stringAt } from 'app/core/json/answerReaders';
import { isValidAccountNumber } from 'app/domain/debt/isValidAccountNumber';
import type { Payee } from 'app/domain/debt/issuerGroups';

/**
 * How many leading figures a pattern fixes: read after its anchor, a figure counts 1, "{n}" repeats the
 * figure before it n times in all; anything else ends the reading. ^6011 counts 4, ^5{2}0 counts 3.
 */
export function patternSpecificity(pattern: string): number {
  let count = 0;
  let index = 1;
  while (index < pattern.length) {
    const char = pattern[index];
    if (char >= '0' && char <= '9') {
      count += 1;
      index += 1;
    } else if (char === '{') {
      count += Number(pattern[index + 1]) - 1;
      index += 3;
    } else {
      break;
    }
  }
  return Number.isNaN(count) ? 0 : count;
}

/**
 * The issuer whose matching account-number pattern fixes the most leading figures; on a tie the earlier
 * issuer; when none matches, the first issuer; nothing for an empty list.
 */
export function selectIssuerWithAccountNumber(
  issuers: readonly Payee[] = [],
  accountNumber: string,
): Payee | undefined {
  let chosen: Payee | undefined;
  let best = 0;
  for (const issuer of issuers) {
    for (const rule of listAt(issuer, 'accountNumberPatterns') ?? []) {
      const specificity = patternSpecificity(stringAt(rule, 'pattern') ?? '');
      if ((chosen === undefined || specificity > best) && isValidAccountNumber(accountNumber, [rule])) {
        chosen = issuer;
        best = specificity;
        break;
      }
    }
  }
  return chosen ?? issuers[0];
}
