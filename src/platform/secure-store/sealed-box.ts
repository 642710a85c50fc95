// AES-GCM sealing of the store's content with a key the page can use but never read.

/** What is written to disk: a fresh nonce and the ciphertext (with its tag). */
export interface SealedRecord {
  v: 1;
  iv: Uint8Array;
  data: ArrayBuffer;
}

const IV_BYTES = 12;

export function createKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

export function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== "undefined" && value instanceof CryptoKey;
}

export async function seal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  plain: string,
  context: string,
): Promise<SealedRecord> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await subtle.encrypt(
    { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(context) },
    key,
    new TextEncoder().encode(plain),
  );
  return { v: 1, iv, data };
}

function isBytes(value: unknown): value is BufferSource {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { byteLength?: unknown }).byteLength === "number"
  );
}

/** The plain text of a sealed record; throws when the record is malformed, altered or sealed with another key. */
export async function open(
  subtle: SubtleCrypto,
  key: CryptoKey,
  record: unknown,
  context: string,
): Promise<string> {
  const r = record as Partial<SealedRecord> | null;
  if (!r || r.v !== 1 || !isBytes(r.iv) || !isBytes(r.data)) throw new Error("Unreadable sealed record");
  const plain = await subtle.decrypt(
    { name: "AES-GCM", iv: r.iv, additionalData: new TextEncoder().encode(context) },
    key,
    r.data,
  );
  return new TextDecoder().decode(plain);
}
