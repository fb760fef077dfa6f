/** One value as kept at rest: the AES-GCM nonce and the ciphertext with its tag. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the protected store keeps its key and its sealed values. */
export interface ProtectedBackend {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  read(name: string): Promise<SealedValue | undefined>;
  /** Every sealed value, read together in one go. */
  readAll(): Promise<Map<string, SealedValue>>;
  write(name: string, value: SealedValue): Promise<void>;
  remove(name: string): Promise<void>;
}
