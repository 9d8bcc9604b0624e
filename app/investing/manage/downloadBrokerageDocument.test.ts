/*
 * Runs downloadBrokerageDocument against a fake network, file system and download service. The
 * function first asks for a link and then downloads from it, so the tests set the link answer and
 * inspect what the fake file system was asked to do. They fix two rules: the target stays directly
 * inside the documents directory whatever the display name, and nothing is downloaded without a
 * link.
 */
import { setDownloadServiceForTesting } from 'app/platform/downloadService';
import { setFileSystemForTesting } from 'app/platform/fileSystem';
import { FakeDownloadService } from 'app/platform/testing/FakeDownloadService';
import { FakeFileSystem } from 'app/platform/testing/FakeFileSystem';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { flushPromises } from 'app/testing/timers';

import { downloadBrokerageDocument } from './downloadBrokerageDocument';

/**
 * Matches the document used in the tests: account ira-1 becomes drivewealthAccountId and fileKey
 * f1 becomes fileId.
 */
const LINK_PATH = '/api/v2/drivewealth/documents/url?drivewealthAccountId=ira-1&fileId=f1';

let files: FakeFileSystem;
// A new file system per test keeps lastDownload from returning an earlier test's download.
beforeEach(() => {
  fakeFetch.reset();
  files = new FakeFileSystem();
  setFileSystemForTesting(files);
  setDownloadServiceForTesting(new FakeDownloadService());
});
afterEach(() => {
  setFileSystemForTesting(null);
  setDownloadServiceForTesting(null);
});

describe('downloadBrokerageDocument', () => {
  it.each([
    ['a plain name', '2023-09-30 Statement'],
    ['a name that tries to leave the directory', '../../settings/1099'],
    ['a name with a control character', 'Tax\u0000Year'],
  ])('saves %s inside the documents directory', async (_case, displayName) => {
    fakeFetch.on('GET', LINK_PATH, { json: { url: 'https://docs.example.com/f1.pdf' } });
    const store = createAppStore(DefaultState);
    // Held, not awaited, because the test completes the download by hand further down. Flushing
    // promises first lets the link request finish and the download start.
    const done = downloadBrokerageDocument(store.dispatch, { account: 'ira-1', fileKey: 'f1', displayName });
    await flushPromises();
    const target = String(files.lastDownload().options.toFile);
    expect(files.lastDownload().options.fromUrl).toBe('https://docs.example.com/f1.pdf');
    expect(target.startsWith('/documents/')).toBe(true);
    // The prefix check alone would accept /documents/../../settings/1099, so the rest of the path
    // may hold no slash, backslash or double dot.
    expect(target.slice('/documents/'.length)).not.toMatch(/[/\\]|\.\./);
    expect(target).not.toContain('\u0000');
    expect(target.endsWith('.pdf')).toBe(true);
    files.lastDownload().complete(200);
    await done;
  });

  it.each([
    ['a refused link', { status: 500, json: { errors: { error: 'No' } } }],
    ['an answer without a link', { json: {} }],
  ])('%s downloads nothing', async (_case, answer) => {
    fakeFetch.on('GET', LINK_PATH, answer);
    const store = createAppStore(DefaultState);
    // Awaited directly: in both cases the call must resolve, not reject, with no download to
    // complete.
    await downloadBrokerageDocument(store.dispatch, { account: 'ira-1', fileKey: 'f1', displayName: 'x' });
    // The fake throws when no download was started, so the throw is the proof.
    expect(() => files.lastDownload()).toThrow();
  });
});
