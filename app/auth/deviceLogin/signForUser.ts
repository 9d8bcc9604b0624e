/*
 * Produces the signed proof for a device login from a biometric keychain record. Control runs
 * through signForUser: it checks the record's owner and signature scheme, draws a nonce, has
 * signedDigest hash it with the user id and device random, and signs that hash with ed25519. The
 * same user id, nonce and device random go back with the signature and public key, so the receiver
 * can rebuild the digest.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { randomHex } from 'app/auth/crypto/randomBytes';
import { SIGNATURE_SCHEME } from 'app/core/enums/deviceLoginConstants';
import type { UserId } from 'app/domain/user/userTypes';

/** The JSON kept in the keychain entry behind biometry. */
export interface BiometricKeychainRecord {
  userId: UserId;
  deviceRandom: string;
  key: { secret: string; signatureScheme: string };
}

export interface Signature {
  scheme: string;
  nonce: string;
  data: string;
}

export interface SignedForUser {
  userId: UserId;
  deviceRandom: string;
  signature: Signature;
  pubKey: string;
}

/** SHA-256 over nonce, user id and device random, fed in that order with nothing between. */
export function signedDigest(nonce: string, userId: string, deviceRandom: string): Uint8Array {
  return sha256
    .create()
    .update(utf8ToBytes(nonce))
    .update(utf8ToBytes(userId))
    .update(utf8ToBytes(deviceRandom))
    .digest();
}

export function publicKeyOfSeed(secretHex: string): string {
  return bytesToHex(ed25519.getPublicKey(hexToBytes(secretHex)));
}

/** Signs a fresh nonce for the user with the record's key; refuses another user's record. */
export function signForUser(record: BiometricKeychainRecord, userId: UserId): SignedForUser {
  // Both ids are compared as text, so a stored number 7 matches '7'.
  if (String(record.userId) !== String(userId)) {
    throw new Error(
      `keychain data is stored for a different user, expected: ${userId}, stored: ${record.userId}`,
    );
  }
  // The optional chaining makes a record without a key fail with the scheme error below instead of
  // a TypeError.
  const scheme = record.key?.signatureScheme;
  if (scheme !== SIGNATURE_SCHEME) {
    throw new Error(`unsupported signature scheme ${scheme}`);
  }
  const nonce = randomHex(16);
  const seed = hexToBytes(record.key.secret);
  // The nonce goes in as its hex text, not as decoded bytes; a verifier must hash the same
  // characters.
  const digest = signedDigest(nonce, String(userId), record.deviceRandom);
  // Only the signature is upper-cased; the public key below keeps the lower case of bytesToHex.
  const data = bytesToHex(ed25519.sign(digest, seed)).toUpperCase();
  return {
    userId: record.userId,
    deviceRandom: record.deviceRandom,
    signature: { scheme: SIGNATURE_SCHEME, nonce, data },
    pubKey: bytesToHex(ed25519.getPublicKey(seed)),
  };
}
