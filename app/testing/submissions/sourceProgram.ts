/*
 * Builds TypeScript programs for tests that inspect source code, from the files on disk or from
 * texts held in memory. `appProgram` collects the app's sources and hands them to `programOf`,
 * which reads tsconfig.json from the working directory and wraps the compiler host so that overlay
 * texts win over the disk.
 */
import path from 'node:path';
import ts from 'typescript';

import { appSources } from 'app/testing/requests/appSources';

/** A program over the app's own sources (no tests, no test helpers), with the project's compiler options. */
export function appProgram(root = 'app'): ts.Program {
  return programOf(appSources(root).map(file => path.resolve(file)));
}

const ancestorsOf = (file: string): string[] => {
  const found: string[] = [];
  // Stops at the root, whose parent is itself: /a/b/c.ts gives /a/b and /a.
  for (let folder = path.dirname(file); folder !== path.dirname(folder); folder = path.dirname(folder)) {
    found.push(folder);
  }
  return found;
};

/** A program over some files, with the project's compiler options; `overlay` holds files not on disk. */
export function programOf(
  roots: readonly string[],
  overlay: ReadonlyMap<string, string> = new Map(),
): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.resolve('tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: diagnostic => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json cannot be read');
  const options = { ...config.options, noEmit: true, types: [] };
  const host = ts.createCompilerHost(options, true);
  // The host's own functions are kept before they are replaced below, so the wrappers can fall
  // back on them.
  const { fileExists, readFile, getSourceFile, directoryExists } = host;
  // Module resolution may skip a folder reported as missing, so the folders of overlay files must
  // be reported as present. Overlay keys have to be absolute paths, as lookups go by the resolved
  // path.
  const folders = new Set([...overlay.keys()].flatMap(file => ancestorsOf(file)));
  host.directoryExists = folder =>
    folders.has(path.resolve(folder)) ||
    (directoryExists?.call(host, folder) ?? ts.sys.directoryExists(folder));
  host.fileExists = file => overlay.has(path.resolve(file)) || fileExists.call(host, file);
  host.readFile = file => overlay.get(path.resolve(file)) ?? readFile.call(host, file);
  host.getSourceFile = (file, language, ...rest) => {
    // Compared with undefined, so an overlay file with empty text still counts.
    const text = overlay.get(path.resolve(file));
    return text === undefined
      ? getSourceFile.call(host, file, language, ...rest)
      : ts.createSourceFile(file, text, language, true);
  };
  return ts.createProgram({ rootNames: roots, options, host });
}
