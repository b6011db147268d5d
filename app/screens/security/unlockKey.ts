import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The proof that a remote unlock passed on this phone: the lower-case hex HMAC-SHA256 of the
 * request's key, keyed with the user's sign-in identity `sub` ("" when the record has none).
 * The server computes the same and compares.
 */
export function deriveUnlockKey(sub: string | null | undefined, key: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(sub ?? ''), utf8ToBytes(key)));
}
