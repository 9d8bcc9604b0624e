import {
  constants,
  createDecipheriv,
  generateKeyPairSync,
  privateDecrypt,
  type KeyObject,
} from 'node:crypto';

import { encryptAESCBC } from './encryptAESCBC';
import { encryptFormData } from './encryptFormData';
import { generateKey } from './generateKey';
import { publicEncrypt } from './publicEncrypt';

// The service's key as it travels: base64 of the PEM text.
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const KEY_TEXT = Buffer.from(publicKey.export({ type: 'spki', format: 'pem' }) as string).toString('base64');
const other = generateKeyPairSync('rsa', { modulusLength: 2048 });

const decryptWith = (key: KeyObject, cipher: Uint8Array): string =>
  privateDecrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(cipher),
  ).toString('utf8');

const BODY = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  dob: '12/10/1990',
  ssn: '123456789',
  address: '1 Main St',
};

describe('encryptFormData', () => {
  it('encrypts only "ssn": same names in the same order, one RSA block that the private key opens', async () => {
    const sent = await encryptFormData(KEY_TEXT, BODY);
    expect(Object.keys(sent)).toEqual(Object.keys(BODY));
    expect({ ...sent, ssn: BODY.ssn }).toEqual(BODY);
    expect(sent.ssn).not.toContain('123456789');
    expect(sent.ssn).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const block = Buffer.from(sent.ssn as string, 'base64');
    expect(block).toHaveLength(256);
    expect(decryptWith(privateKey, block)).toBe('123456789');
  });

  it('gives a new ciphertext each time; both open to the same digits', async () => {
    const first = (await encryptFormData(KEY_TEXT, BODY)).ssn as string;
    const second = (await encryptFormData(KEY_TEXT, BODY)).ssn as string;
    expect(first).not.toBe(second);
    expect(decryptWith(privateKey, Buffer.from(second, 'base64'))).toBe('123456789');
  });

  it('a wrong private key cannot open the ssn', async () => {
    const block = Buffer.from((await encryptFormData(KEY_TEXT, BODY)).ssn as string, 'base64');
    expect(() => decryptWith(other.privateKey, block)).toThrow();
  });

  it('leaves a body without "ssn" equal and the given body unchanged', async () => {
    const { ssn: _ssn, ...withoutSsn } = BODY;
    await expect(encryptFormData(KEY_TEXT, withoutSsn)).resolves.toEqual(withoutSsn);
    const given = { ...BODY };
    await encryptFormData(KEY_TEXT, given);
    expect(given).toEqual(BODY);
  });

  it('encrypts the names it is given', async () => {
    const sent = await encryptFormData(KEY_TEXT, BODY, ['firstName', 'missing']);
    expect(sent.ssn).toBe('123456789');
    expect(decryptWith(privateKey, Buffer.from(sent.firstName as string, 'base64'))).toBe('Ada');
    expect(sent).not.toHaveProperty('missing');
  });

  it('lets a key text that is not a key fail to the caller', async () => {
    await expect(encryptFormData(Buffer.from('not a key').toString('base64'), BODY)).rejects.toThrow();
  });
});

describe('publicEncrypt', () => {
  it('takes bytes as they are and text as UTF-8', async () => {
    expect(decryptWith(privateKey, await publicEncrypt(KEY_TEXT, new Uint8Array([0x68, 0x69])))).toBe('hi');
    expect(decryptWith(privateKey, await publicEncrypt(KEY_TEXT, 'café'))).toBe('café');
  });

  it('draws its padding seed from crypto.getRandomValues', async () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    await publicEncrypt(KEY_TEXT, '1');
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ length: 20 }));
    spy.mockRestore();
  });

  describe('the RSA library', () => {
    afterEach(() => jest.dontMock('node-forge'));

    /** A fresh copy of the module whose library `load` stands in for, counting its loads. */
    function withLibrary(load: () => unknown) {
      let loads = 0;
      jest.resetModules();
      jest.doMock('node-forge', () => {
        loads += 1;
        return load();
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module after the mock above
      const fresh = require('./publicEncrypt') as { publicEncrypt: typeof publicEncrypt };
      return { publicEncrypt: fresh.publicEncrypt, loads: () => loads };
    }

    it('is loaded on the first encryption, not with the module, and once', async () => {
      const real = jest.requireActual<object>('node-forge');
      const subject = withLibrary(() => real);
      expect(subject.loads()).toBe(0);
      await subject.publicEncrypt(KEY_TEXT, '1');
      const block = await subject.publicEncrypt(KEY_TEXT, '2');
      expect(subject.loads()).toBe(1);
      expect(decryptWith(privateKey, block)).toBe('2');
    });

    it('fails the encryption when it cannot be loaded, and is asked for again by the next one', async () => {
      const real = jest.requireActual<object>('node-forge');
      let reachable = false;
      const subject = withLibrary(() => {
        if (!reachable) throw new Error('the chunk did not arrive');
        return real;
      });
      await expect(subject.publicEncrypt(KEY_TEXT, '1')).rejects.toThrow('the chunk did not arrive');
      reachable = true;
      expect(decryptWith(privateKey, await subject.publicEncrypt(KEY_TEXT, '1'))).toBe('1');
    });
  });
});

describe('encryptAESCBC', () => {
  const key = generateKey();
  const open = (using: Uint8Array, sealed: Uint8Array): Buffer => {
    const decipher = createDecipheriv('aes-256-cbc', Buffer.from(using), Buffer.from(sealed.subarray(0, 16)));
    return Buffer.concat([decipher.update(Buffer.from(sealed.subarray(16))), decipher.final()]);
  };

  it.each([
    { name: 'empty data', data: new Uint8Array(0), length: 32 },
    { name: '16 bytes', data: new Uint8Array(16).fill(7), length: 48 },
    { name: '17 bytes', data: new Uint8Array(17).fill(1), length: 48 },
  ])('$name: IV and padded blocks ($length bytes) that node:crypto opens', ({ data, length }) => {
    const sealed = encryptAESCBC(key, data);
    expect(sealed).toHaveLength(length);
    expect(new Uint8Array(open(key, sealed))).toEqual(data);
  });

  it('opens text as UTF-8 and draws a fresh IV every call', () => {
    const first = encryptAESCBC(key, 'document');
    const second = encryptAESCBC(key, 'document');
    expect(Buffer.from(first.subarray(0, 16)).equals(Buffer.from(second.subarray(0, 16)))).toBe(false);
    expect(open(key, first).toString('utf8')).toBe('document');
  });

  it('does not open under another key', () => {
    const sealed = encryptAESCBC(key, 'document');
    // A wrong key mostly breaks the padding; when the padding happens to hold, the text is garbage.
    let opened: string | undefined;
    try {
      opened = open(generateKey(), sealed).toString('utf8');
    } catch {
      opened = undefined;
    }
    expect(opened).not.toBe('document');
  });

  it('refuses a key that is not 32 bytes', () => {
    expect(() => encryptAESCBC(generateKey(16), 'x')).toThrow();
  });
});

describe('generateKey', () => {
  it('gives 32 bytes by default and the length asked for, from crypto.getRandomValues', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    expect(generateKey()).toHaveLength(32);
    expect(generateKey(16)).toHaveLength(16);
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
