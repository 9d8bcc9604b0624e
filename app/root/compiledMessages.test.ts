/*
 * Runs the message check script as a child process, handing it sources as JSON on standard input
 * and reading back one list of findings per source, in the order sent. Small probe snippets first
 * pin which message forms are reported and with what text. The app's own modules then go through
 * the same call and must yield no finding.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// The check runs in a process of its own: the message plugin is an ES module, which jest's module system
// cannot load for babel.
const ROOT = path.resolve(__dirname, '../..');
/**
 * Used in two ways: run as a script by `findings`, and loaded into jest for its
 * `appMessageModules` export, so loading it must work without the message plugin.
 */
const CHECK = path.join(ROOT, 'scripts/compiledMessages.js');

/**
 * `execFileSync` throws on a non-zero exit, so these tests rely on the script exiting with zero
 * even when it has findings to print.
 */
const findings = (sources: { file: string; code: string }[]): string[][] =>
  JSON.parse(
    execFileSync(process.execPath, [CHECK, '--json'], {
      cwd: ROOT,
      input: JSON.stringify(sources),
      encoding: 'utf8',
    }),
  );

const HEAD =
  "import React from 'react';\nimport { defineMessages, FormattedMessage, useIntl } from 'react-intl';\n";

describe('the check of compiled messages', () => {
  const CASES: [string, string, string[]][] = [
    [
      'a literal message',
      "useIntl().formatMessage({ id: 'a', defaultMessage: 'Hi {name}' }, { name: 'Ana' });",
      [],
    ],
    [
      'a message map',
      "defineMessages({ a: { id: 'a', defaultMessage: '{n, plural, one {#} other {#}}' } });",
      [],
    ],
    ['a literal FormattedMessage', 'const a = <FormattedMessage id="a" defaultMessage="Hi" />;', []],
    [
      'a message from a variable',
      "const say = (text: string) => useIntl().formatMessage({ id: 'a', defaultMessage: text });",
      ['app/probe.tsx: [React Intl] Messages must be statically evaluate-able for extraction.'],
    ],
    [
      'a descriptor outside a formatter call',
      "const message = { id: 'a', defaultMessage: 'Hi' };\nuseIntl().formatMessage(message);",
      ['app/probe.tsx:3: a default message left a StringLiteral'],
    ],
    [
      'a spread FormattedMessage',
      "const message = { id: 'a' };\nconst a = <FormattedMessage {...message} />;",
      ['app/probe.tsx:4: a FormattedMessage given its descriptor at run time'],
    ],
  ];

  it('finds what would reach the formatter uncompiled, and only that', () => {
    // One call for the whole table starts one process; the probes share a file name, so results
    // are matched to cases by index.
    const found = findings(CASES.map(([, code]) => ({ file: 'app/probe.tsx', code: HEAD + code })));
    expect(Object.fromEntries(CASES.map(([name], i) => [name, found[i]]))).toEqual(
      Object.fromEntries(CASES.map(([name, , expected]) => [name, expected])),
    );
  });

  it('leaves a test module to its own messages', () => {
    // The same code as the 'a message from a variable' case: only the file name differs, and with
    // it the finding.
    const code = `${HEAD}const say = (text: string) => useIntl().formatMessage({ id: 'a', defaultMessage: text });`;
    expect(findings([{ file: 'app/probe.test.tsx', code }])).toEqual([
      ['app/probe.test.tsx:3: a default message left a Identifier'],
    ]);
  });
});

describe('the default messages of the app', () => {
  it('are all compiled at build time', () => {
    const { appMessageModules } = jest.requireActual<{ appMessageModules: () => string[] }>(CHECK);
    const modules = appMessageModules();
    // a move of the app's modules would leave the check with nothing to read
    expect(modules.length).toBeGreaterThan(100);
    const sources = modules.map(file => ({ file, code: fs.readFileSync(file, 'utf8') }));
    expect(findings(sources).flat()).toEqual([]);
  });
});
