/*
 * Checks the signing of a biometric login payload against a second implementation, node:crypto, so
 * that a mistake shared by the signer and its own helpers would still show. Published vectors
 * first establish that the curve library and the key derivation agree with the standard. The later
 * tests then cover the payload: what is hashed, how its fields are encoded, that each signature is
 * fresh, and which records are turned away.
 */
import { createHash, createPrivateKey, createPublicKey, verify } from 'node:crypto';
import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import {
  publicKeyOfSeed,
  signForUser,
  signedDigest,
  type BiometricKeychainRecord,
} from 'app/auth/deviceLogin/signForUser';

// Wraps a raw 32-byte seed or public key in the DER envelopes node:crypto reads.
const PKCS8_PREFIX = '302e020100300506032b657004220420';
const SPKI_PREFIX = '302a300506032b6570032100';
const nodePrivateKey = (seedHex: string) =>
  createPrivateKey({ key: Buffer.from(PKCS8_PREFIX + seedHex, 'hex'), format: 'der', type: 'pkcs8' });
const nodePublicKey = (pubHex: string) =>
  createPublicKey({ key: Buffer.from(SPKI_PREFIX + pubHex, 'hex'), format: 'der', type: 'spki' });

/**
 * The secret is the same seed as in the first vector below, so its public key is a known one. The
 * user id is text here, which matters for the comparison and for the hashed string.
 */
const record: BiometricKeychainRecord = {
  userId: '42',
  deviceRandom: 'a1b2c3d4e5f60718293a4b5c',
  key: {
    secret: '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60',
    signatureScheme: 'ed25519',
  },
};

describe('Ed25519 from a seed', () => {
  // RFC 8032, section 7.1, tests 1 to 3.
  it.each([
    {
      test: 1,
      seed: '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60',
      pub: 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a',
      message: '',
      signature:
        'e5564300c360ac729086e2cc806e828a84877f1eb8e5d974d873e065224901555fb8821590a33bacc61e39701cf9b46bd25bf5f0595bbe24655141438e7a100b',
    },
    {
      test: 2,
      seed: '4ccd089b28ff96da9db6c346ec114e0f5b8a319f35aba624da8cf6ed4fb8a6fb',
      pub: '3d4017c3e843895a92b70aa74d1b7ebc9c982ccf2ec4968cc0cd55f12af4660c',
      message: '72',
      signature:
        '92a009a9f0d4cab8720e820b5f642540a2b27b5416503f8fb3762223ebdb69da085ac1e43e15996e458f3613d0f11d8c387b2eaeb4302aeeb00d291612bb0c00',
    },
    {
      test: 3,
      seed: 'c5aa8df43f9f837bedb7442f31dcb7b166d38535076f094b85ce3a2e0b4458f7',
      pub: 'fc51cd8e6218a1a38da47ed00230f0580816ed13ba3303ac5deb911548908025',
      message: 'af82',
      signature:
        '6291d657deec24024827e69c3abe01a30ce548a284743a445e3680d7db5ac3ac18ff9b538d16f290ae67f760984dc6594a7c15e9716ed28dc027beceea1ec40a',
    },
  ])('matches RFC 8032 test $test and node:crypto', ({ seed, pub, message, signature }) => {
    expect(publicKeyOfSeed(seed)).toBe(pub);
    // Calls the library directly, because signForUser adds a random nonce and so has no fixed
    // result to compare. Ed25519 is deterministic, so the same seed and message must give the
    // exact published bytes.
    const ours = bytesToHex(ed25519.sign(hexToBytes(message), hexToBytes(seed)));
    expect(ours).toBe(signature);
    // The algorithm is null because Ed25519 does its own hashing. Node accepts a private key here
    // and derives the public key from it.
    const node = verify(null, Buffer.from(message, 'hex'), nodePrivateKey(seed), Buffer.from(ours, 'hex'));
    expect(node).toBe(true);
    // Node derives the public key from the seed on its own; in the exported form the raw key
    // follows the fixed prefix, so one string comparison is enough.
    const nodePub = createPublicKey(nodePrivateKey(seed)).export({ format: 'der', type: 'spki' });
    expect(nodePub.toString('hex')).toBe(SPKI_PREFIX + pub);
  });
});

describe('signForUser', () => {
  it('signs SHA-256(nonce‖userId‖deviceRandom), verified independently by node:crypto', () => {
    // The number 42 is passed while the record holds '42': the two count as the same user, and the
    // payload carries the text form.
    const signed = signForUser(record, 42);
    expect(signed.signature.scheme).toBe('ed25519');
    // The letter case of these fields is part of the format: nonce and public key are lowercase,
    // the signature uppercase. The lengths are 16, 64 and 32 bytes at two digits each.
    expect(signed.signature.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(signed.signature.data).toMatch(/^[0-9A-F]{128}$/);
    expect(signed.pubKey).toMatch(/^[0-9a-f]{64}$/);
    expect(signed).toMatchObject({ userId: '42', deviceRandom: record.deviceRandom });

    // The three parts are joined as text without separators, here 32 + 2 + 24 = 58 characters. The
    // nonce goes in as its hexadecimal digits, not as the 16 bytes they stand for.
    const digest = createHash('sha256')
      .update(signed.signature.nonce + '42' + record.deviceRandom, 'utf8')
      .digest();
    expect(Buffer.from(signedDigest(signed.signature.nonce, '42', record.deviceRandom))).toEqual(digest);
    // Verifying with the public key from the payload itself also proves that the key sent belongs
    // to the secret that signed.
    expect(
      verify(null, digest, nodePublicKey(signed.pubKey), Buffer.from(signed.signature.data, 'hex')),
    ).toBe(true);
    // Signed over the raw digest, not its hexadecimal text.
    expect(
      verify(
        null,
        Buffer.from(digest.toString('hex')),
        nodePublicKey(signed.pubKey),
        Buffer.from(signed.signature.data, 'hex'),
      ),
    ).toBe(false);
  });

  it('gives a new nonce and signature each time under the same public key', () => {
    const first = signForUser(record, '42');
    const second = signForUser(record, '42');
    expect(second.signature.nonce).not.toBe(first.signature.nonce);
    // For one key and one message Ed25519 repeats its signature, so the difference here comes from
    // the new nonce in the digest.
    expect(second.signature.data).not.toBe(first.signature.data);
    expect(second.pubKey).toBe(first.pubKey);
  });

  it.each([
    {
      name: 'another user',
      entry: record,
      userId: '7',
      message: 'keychain data is stored for a different user, expected: 7, stored: 42',
    },
    {
      name: 'another scheme',
      entry: { ...record, key: { ...record.key, signatureScheme: 'rsa' } },
      userId: '42',
      message: 'unsupported signature scheme rsa',
    },
  ])('refuses a record of $name before signing', ({ entry, userId, message }) => {
    // Watches the random source without replacing it. Signing needs a fresh nonce, so no call
    // means the record was refused before that work began.
    const getRandomValues = jest.spyOn(globalThis.crypto, 'getRandomValues');
    expect(() => signForUser(entry, userId)).toThrow(message);
    expect(getRandomValues).not.toHaveBeenCalled();
    // Restored by hand because this file has no afterEach, and the next row puts its own spy on
    // the same global.
    getRandomValues.mockRestore();
  });
});
