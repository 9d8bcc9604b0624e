import type { ValidationFailure, ValidationResult, Validator } from './validationTypes';

const isFailure = (result: ValidationResult): result is ValidationFailure =>
  result !== undefined && result !== null && result !== false && result !== 0 && result !== '';

/** Runs every validator and gives their failures in list order; nothing when all pass. */
export function multipleValidations(validators: readonly Validator[]) {
  return (value: unknown): ValidationFailure[] | undefined => {
    const failures = validators.map(validate => validate(value)).filter(isFailure);
    return failures.length > 0 ? failures : undefined;
  };
}

/** Stops at the first validator that fails and gives that failure alone, as a one-member list. */
export function sequentialValidations(validators: readonly Validator[]) {
  return (value: unknown): ValidationFailure[] | undefined => {
    for (const validate of validators) {
      const result = validate(value);
      if (isFailure(result)) {
        return [result];
      }
    }
    return undefined;
  };
}
