/**
 * @jest-environment node
 */
/* global expect, it, describe -- jest runs this file as a test */

const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
/**
 * Loading the config already throws when a listed file is missing, so a moved module fails this
 * whole file before any case below is registered.
 */
const config = require('../stryker.config');

const exists = file => fs.existsSync(path.join(ROOT, file));
/**
 * Jest's placeholder is cut off so that exists can join the rest to ROOT.
 */
const tests = config.jest.config.testMatch.map(pattern => pattern.replace('<rootDir>/', ''));

describe('the mutation run', () => {
  it.each(config.mutate)('changes %s, which is there', file => {
    expect(exists(file)).toBe(true);
  });

  it.each(tests)('runs %s, which is there', file => {
    expect(exists(file)).toBe(true);
  });

  it('names files, not patterns that may match nothing', () => {
    expect([...config.mutate, ...tests].filter(file => /[*?{}[\]!]/.test(file))).toEqual([]);
  });
});
