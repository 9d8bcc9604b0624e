/*
 * Checks that a build label is "v" and a positive whole number whatever text the build supplies,
 * with build 1 as the fallback.
 */
import { buildInfo, bundleLabel } from 'app/core/crash/buildInfo';

describe('bundleLabel', () => {
  // '1.5' and '12abc' fail the digits-only pattern, '0' passes it but is not positive, and the
  // twenty nines go beyond the safe integers.
  it.each([
    { given: '1', label: 'v1' },
    { given: '42', label: 'v42' },
    { given: ' 7 ', label: 'v7' },
    { given: undefined, label: 'v1' },
    { given: '', label: 'v1' },
    { given: 'NaN', label: 'v1' },
    { given: '0', label: 'v1' },
    { given: '-3', label: 'v1' },
    { given: '1.5', label: 'v1' },
    { given: '12abc', label: 'v1' },
    { given: '99999999999999999999', label: 'v1' },
  ])('build number $given gives $label', ({ given, label }) => {
    expect(bundleLabel(given)).toBe(label);
  });
});

it('labels this build with "v" and a number, never NaN', () => {
  expect(buildInfo.bundlePrefix).toMatch(/^v[1-9][0-9]*$/);
});
