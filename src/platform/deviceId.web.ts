const KEY = 'deviceId';

/** Browsers have no device id: keep a random one per browser profile. */
export async function getUniqueDeviceId(): Promise<string> {
  try {
    const saved = window.localStorage.getItem(KEY);
    if (saved) return saved;
    const id = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) =>
      b.toString(16).padStart(2, '0'),
    ).join('');
    window.localStorage.setItem(KEY, id);
    return id;
  } catch {
    return '';
  }
}
