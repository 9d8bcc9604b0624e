/*
 * Checks `fieldAt` and `recordAt` on a table of fixed answers, then on generated values and paths.
 * No expected result is known for a generated case, so the property walks the same path again step
 * by step and holds the reader to what that walk shows.
 */
import fc from 'fast-check';

import { fieldAt, recordAt } from 'app/core/json/answerReaders';

/**
 * Random texts would seldom hit these names, so the property mixes them in. A plain object
 * inherits all but the last, and a bare `current[key]` would find them.
 */
const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'prototype'];

describe('the answer readers', () => {
  // `JSON.parse` makes `__proto__` an own member, which is found; in an object literal it would
  // set the prototype instead.
  it.each([
    { value: { user: { id: 7 } }, path: ['user', 'id'], found: 7 },
    { value: { user: null }, path: ['user', 'id'], found: undefined },
    { value: { user: [{ id: 7 }] }, path: ['user', 'id'], found: undefined },
    { value: {}, path: ['constructor'], found: undefined },
    { value: { user: {} }, path: ['user', 'toString'], found: undefined },
    { value: JSON.parse('{"__proto__": {"id": 7}}') as unknown, path: ['__proto__', 'id'], found: 7 },
    { value: null, path: ['user'], found: undefined },
    { value: 'text', path: ['length'], found: undefined },
  ])('read $path of $value as $found', ({ value, path, found }) => {
    expect(fieldAt(value, ...path)).toEqual(found);
  });

  it('give a record only for a record', () => {
    expect(recordAt({ user: [] }, 'user')).toBeUndefined();
    expect(recordAt({ user: { id: 1 } }, 'user')).toEqual({ id: 1 });
  });

  it('never throw, never change the answer and read only its own members, whatever it holds', () => {
    const key = fc.oneof(fc.string(), fc.constantFrom(...PROTOTYPE_NAMES));
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), fc.array(key, { maxLength: 4 }), (value, path) => {
        const before = JSON.stringify(value);
        const found = fieldAt(value, ...path);
        expect(JSON.stringify(value)).toBe(before);
        // An empty path gives the value itself, so there is no step to check.
        if (path.length > 0 && found !== undefined) {
          // Each step was an own member of a record.
          let current: unknown = value;
          for (const step of path) {
            expect(Object.hasOwn(current as object, step)).toBe(true);
            current = (current as Record<string, unknown>)[step];
          }
        }
        const record = recordAt(value, ...path);
        expect(record === undefined || (typeof record === 'object' && !Array.isArray(record))).toBe(true);
      }),
    );
  });
});
