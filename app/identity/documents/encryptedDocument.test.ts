/*
 * Checks the sealing of an identity document and the building of its upload from the receiving
 * side. One RSA pair is made for the whole run: its public half goes into writeEncryptedDocument,
 * and its private half lets receive undo the result. The tests therefore judge a round trip, since
 * the cipher text differs on every send and cannot be compared with a fixed value. A fake file
 * system, passed as the third argument, shows what was written.
 */
import { constants, createDecipheriv, generateKeyPairSync, privateDecrypt } from 'node:crypto';

import { FakeFileSystem } from 'app/platform/testing/FakeFileSystem';

import { buildDocumentFormData, toFormData, writeEncryptedDocument } from './encryptedDocument';

const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * The key is handed over as base64 of the whole PEM text, header lines included, not of the raw
 * key bytes.
 */
const KEY_TEXT = Buffer.from(publicKey.export({ type: 'spki', format: 'pem' }) as string).toString('base64');
const PDF = Buffer.from('%PDF-1.4 a one-page document').toString('base64');

/** The receiver's recipe: unwrap the key, split the vector off the file text, decrypt to the PDF's base64. */
function receive(fileText: string, fileEncryptionKey: string): { keyText: string; pdfBase64: string } {
  // Padding and hash must match those used for wrapping, or the key does not come back.
  const keyText = privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(fileEncryptionKey, 'base64'),
  ).toString('utf8');
  const key = Buffer.from(keyText, 'base64');
  const sealed = Buffer.from(fileText, 'base64');
  // Bytes 0 to 15 are the vector; the cipher text starts at byte 16.
  const decipher = createDecipheriv('aes-256-cbc', key, sealed.subarray(0, 16));
  const pdfBase64 = Buffer.concat([decipher.update(sealed.subarray(16)), decipher.final()]).toString('utf8');
  return { keyText, pdfBase64 };
}

describe('writeEncryptedDocument', () => {
  it('writes encryptedPDF.pdf that the receiver decrypts back to the PDF', async () => {
    const files = new FakeFileSystem();
    const { filePath, fileEncryptionKey } = await writeEncryptedDocument(PDF, KEY_TEXT, files);
    expect(filePath).toBe('/documents/encryptedPDF.pdf');
    const written = files.files.get(filePath);
    expect(written?.encoding).toBe('utf8');
    const { keyText, pdfBase64 } = receive(written?.contents ?? '', fileEncryptionKey);
    // An AES-256 key has 32 bytes, which base64 writes as 11 groups of 4 characters, so 44.
    expect(keyText).toHaveLength(44);
    expect(Buffer.from(keyText, 'base64')).toHaveLength(32);
    expect(pdfBase64).toBe(PDF);
  });

  it('takes a fresh key and vector on every send', async () => {
    const files = new FakeFileSystem();
    const first = await writeEncryptedDocument(PDF, KEY_TEXT, files);
    // Both sends write to the same path, so the first text must be read before the second send
    // replaces it.
    const firstText = files.files.get(first.filePath)?.contents ?? '';
    const second = await writeEncryptedDocument(PDF, KEY_TEXT, files);
    const secondText = files.files.get(second.filePath)?.contents ?? '';
    expect(receive(firstText, first.fileEncryptionKey).keyText).not.toBe(
      receive(secondText, second.fileEncryptionKey).keyText,
    );
    expect(Buffer.from(firstText, 'base64').subarray(0, 16)).not.toEqual(
      Buffer.from(secondText, 'base64').subarray(0, 16),
    );
  });

  it.each([
    { name: 'no document', data: undefined, key: KEY_TEXT },
    { name: 'no key', data: PDF, key: undefined },
  ])('fails with $name and writes nothing', async ({ data, key }) => {
    const files = new FakeFileSystem();
    await expect(writeEncryptedDocument(data, key, files)).rejects.toThrow();
    // Both guards throw before writeFile is reached, so a failed call leaves no file behind.
    expect(files.files.size).toBe(0);
  });
});

describe('buildDocumentFormData', () => {
  it.each([
    { os: 'ios', uri: '/documents/encryptedPDF.pdf' },
    { os: 'android', uri: 'file:///documents/encryptedPDF.pdf' },
  ])('gives the four parts in order on $os', ({ os, uri }) => {
    // Passing os overrides the Platform.OS default, so both address forms are checked in one run.
    const parts = buildDocumentFormData(
      { fileEncryptionKey: 'KEY', filePath: '/documents/encryptedPDF.pdf', docType: 'passport' },
      os,
    );
    expect(parts).toEqual([
      { name: 'fileEncryptionKey', kind: 'text', value: 'KEY' },
      { name: 'file', kind: 'file', file: { uri, name: 'encryptedPDF.pdf', type: 'application/pdf' } },
      { name: 'fileType', kind: 'text', value: 'application/pdf' },
      { name: 'docType', kind: 'text', value: 'passport' },
    ]);
    // The multipart body keeps the parts in the order given.
    const body = toFormData(parts) as unknown as { keys(): Iterable<string> };
    expect(Array.from(body.keys())).toEqual(['fileEncryptionKey', 'file', 'fileType', 'docType']);
  });
});
