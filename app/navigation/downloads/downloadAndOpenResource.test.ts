import { act } from '@testing-library/react-native';
import { URLS } from 'app/navigation/routes/urls';
import { setDownloadServiceForTesting } from 'app/platform/downloadService';
import { setFileSystemForTesting } from 'app/platform/fileSystem';
import { FakeDownloadService } from 'app/platform/testing/FakeDownloadService';
import { FakeFileSystem } from 'app/platform/testing/FakeFileSystem';
import { watchBanner } from 'app/testing/drawnBanner';

import {
  downloadDDA,
  downloadDrivewealthTaxDoc,
  downloadEsignConsent,
  downloadVudavidiPrivacyPolicy,
} from './documentDownloads';
import { downloadAndOpenResource } from './downloadAndOpenResource';

const URL = 'https://docs.ploma.test/statement?token=abc';

let files: FakeFileSystem;
let host: FakeDownloadService;

beforeEach(() => {
  files = new FakeFileSystem();
  host = new FakeDownloadService();
  setFileSystemForTesting(files);
  setDownloadServiceForTesting(host);
});

afterEach(() => {
  setFileSystemForTesting(null);
  setDownloadServiceForTesting(null);
});

/** Starts a download, drawing the banner it shows at once. */
function start(...args: Parameters<typeof downloadAndOpenResource>): Promise<void> {
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = downloadAndOpenResource(...args);
  });
  return done;
}

/** Lets the download settle, drawing the banner it ends with. */
async function settled(done: Promise<void>): Promise<void> {
  await act(() => done);
}

describe('downloadAndOpenResource', () => {
  const banner = watchBanner();

  it('shows "Downloading..." at once and opens a download that completes before any report', async () => {
    const done = start(URL, 'a.pdf', 'application/pdf');
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Downloading...' });
    expect(files.lastDownload().options).toMatchObject({
      fromUrl: URL,
      toFile: '/documents/a.pdf',
      progressInterval: 100,
    });
    files.lastDownload().complete(200);
    await settled(done);
    await expect(done).resolves.toBeUndefined();
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Downloading...' });
    expect(host.opened).toEqual([{ fileURL: '/documents/a.pdf', mimeType: 'application/pdf' }]);
  });

  it.each([
    { bytesWritten: 50, contentLength: 100, message: 'Downloading... 50%' },
    { bytesWritten: 100, contentLength: 100, message: 'Downloading... 100%' },
    { bytesWritten: 42, contentLength: 99, message: 'Downloading... 42%' },
    { bytesWritten: 120, contentLength: 100, message: 'Downloading... 100%' },
    { bytesWritten: 10, contentLength: 0, message: 'Downloading...' },
    { bytesWritten: 10, contentLength: -1, message: 'Downloading...' },
  ])(
    'reports $bytesWritten of $contentLength bytes as "$message"',
    async ({ bytesWritten, contentLength, message }) => {
      const done = start(URL, 'a.pdf', 'application/pdf');
      act(() => files.lastDownload().report(bytesWritten, contentLength));
      expect(banner.drawn()).toEqual({ kind: 'flash', text: message });
      files.lastDownload().complete(200);
      await settled(done);
    },
  );

  it('shows "Download failed." when the download fails, opens nothing and resolves', async () => {
    const done = start(URL, 'a.pdf', 'application/pdf');
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Downloading...' });
    files.lastDownload().fail();
    await settled(done);
    await expect(done).resolves.toBeUndefined();
    expect(banner.failure()).toBe('Download failed.');
    expect(host.opened).toEqual([]);
  });

  it.each([404, 500, 302])('treats an answer of %i as a failure and keeps no file', async status => {
    const done = start(URL, 'a.pdf', 'application/pdf');
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Downloading...' });
    files.lastDownload().complete(status, '<html>error</html>');
    await settled(done);
    expect(banner.failure()).toBe('Download failed.');
    expect(host.opened).toEqual([]);
    expect(files.files.has('/documents/a.pdf')).toBe(false);
  });

  it('shows "Download failed." when the viewer cannot be opened', async () => {
    setDownloadServiceForTesting({
      openDownloadedFile: () => {
        throw new Error('no viewer');
      },
    });
    const done = start(URL, 'a.pdf', 'application/pdf');
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Downloading...' });
    files.lastDownload().complete(200);
    await settled(done);
    await expect(done).resolves.toBeUndefined();
    expect(banner.failure()).toBe('Download failed.');
  });

  it.each([
    ['../../x', '/documents/____x'],
    ['..', '/documents/_'],
    ['a/b\\c.pdf', '/documents/a_b_c.pdf'],
    ['a\u0000b\nc.pdf', '/documents/a_b_c.pdf'],
    ['', '/documents/download'],
    ['Tax form 1099.pdf', '/documents/Tax form 1099.pdf'],
  ])('keeps the file name %j inside the documents directory as %j', async (fileName, target) => {
    const done = start(URL, fileName, 'application/pdf');
    files.lastDownload().complete(200);
    await settled(done);
    expect(files.lastDownload().options.toFile).toBe(target);
    expect(host.opened).toEqual([{ fileURL: target, mimeType: 'application/pdf' }]);
  });

  it.each([
    'http://docs.ploma.test/a.pdf',
    'file:///etc/passwd',
    'ftp://docs.ploma.test/a.pdf',
    'https://user:secret@docs.ploma.test/a.pdf',
    'not a url',
  ])('refuses %j without a request, showing the failure', async url => {
    const done = start(url, 'a.pdf', 'application/pdf');
    await settled(done);
    await expect(done).resolves.toBeUndefined();
    expect(files.downloads).toEqual([]);
    expect(banner.drawn()).toEqual({ kind: 'failure', text: 'Download failed.' });
  });

  it('downloads over plain http from the development and test API hosts', async () => {
    const first = start('http://localhost:3000/a.pdf', 'a.pdf', 'application/pdf');
    const second = start('http://localhost:9001/b.pdf', 'b.pdf', 'application/pdf');
    expect(files.downloads).toHaveLength(2);
    files.downloads.forEach(download => download.complete(200));
    await settled(Promise.all([first, second]).then(() => undefined));
    expect(host.opened).toHaveLength(2);
  });

  it('refuses a second download of the same file while the first runs; the first goes on', async () => {
    const first = start(URL, 'a.pdf', 'application/pdf');
    const refused = start(URL, 'a.pdf', 'application/pdf');
    await settled(refused);
    await expect(refused).resolves.toBeUndefined();
    expect(files.downloads).toHaveLength(1);
    files.lastDownload().complete(200);
    await settled(first);
    expect(host.opened).toHaveLength(1);

    const again = start(URL, 'a.pdf', 'application/pdf');
    expect(files.downloads).toHaveLength(2);
    files.lastDownload().complete(200);
    await settled(again);
    expect(host.opened).toHaveLength(2);
  });

  it('frees the file name after a failure', async () => {
    const first = start(URL, 'a.pdf', 'application/pdf');
    files.lastDownload().fail();
    await settled(first);
    const second = start(URL, 'a.pdf', 'application/pdf');
    expect(files.downloads).toHaveLength(2);
    files.lastDownload().complete(200);
    await settled(second);
    expect(host.opened).toHaveLength(1);
  });

  it('sends authorization in the headers, leaves the address as given and shows it nowhere', async () => {
    const address = 'https://api.ploma.test/unified/v1/authorization-agreements/7';
    const done = start(address, 'authorization_agreement.pdf', 'application/pdf', {
      headers: { Authorization: 'Bearer t0k3n' },
    });
    const { options } = files.lastDownload();
    expect(options.fromUrl).toBe(address);
    expect(options.headers).toEqual({ Authorization: 'Bearer t0k3n' });
    const shown = [banner.drawn()?.text];
    act(() => files.lastDownload().report(10, 100));
    shown.push(banner.drawn()?.text);
    files.lastDownload().fail(new Error(`failed ${address}`));
    await settled(done);
    shown.push(banner.drawn()?.text);
    expect(shown).toEqual(['Downloading...', 'Downloading... 10%', 'Download failed.']);
  });
});

describe('document shortcuts', () => {
  it.each([
    { download: downloadDDA, url: URLS.DDA_AGREEMENT, target: '/documents/vudavidi_dda.pdf' },
    { download: downloadEsignConsent, url: URLS.ESIGN_CONSENT_PDF, target: '/documents/esign_consent.pdf' },
    {
      download: downloadVudavidiPrivacyPolicy,
      url: URLS.VUDAVIDI_PRIVACY_POLICY,
      target: '/documents/vudavidi_privacy_policy.pdf',
    },
  ])('fetches $url into $target as a PDF', async ({ download, url, target }) => {
    const done = download();
    expect(files.lastDownload().options).toMatchObject({ fromUrl: url, toFile: target });
    expect(files.lastDownload().options.headers).toBeUndefined();
    files.lastDownload().complete(200);
    await done;
    expect(host.opened).toEqual([{ fileURL: target, mimeType: 'application/pdf' }]);
  });

  it('saves a brokerage document under its display name', async () => {
    const done = downloadDrivewealthTaxDoc('https://broker.test/doc/1', '1099-B 2025.pdf');
    files.lastDownload().complete(200);
    await done;
    expect(host.opened).toEqual([{ fileURL: '/documents/1099-B 2025.pdf', mimeType: 'application/pdf' }]);
  });
});
