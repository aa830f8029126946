// Runs in the page (read as text: the test's TypeScript build would add helpers the page lacks).
// Every value in every IndexedDB database, as each text it could be read as: strings as they are,
// byte buffers decoded as UTF-8 and as Latin-1, objects walked through.
(async () => {
  const found = [];
  const asTexts = (value, where, depth) => {
    if (depth > 8 || value === null || value === undefined) return;
    if (typeof value === 'string') {
      found.push({ where, text: value });
    } else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes =
        value instanceof ArrayBuffer
          ? new Uint8Array(value)
          : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      found.push({ where, text: new TextDecoder('utf-8').decode(bytes) });
      found.push({ where, text: new TextDecoder('latin1').decode(bytes) });
    } else if (typeof value === 'object' && !(value instanceof CryptoKey)) {
      for (const [name, inner] of Object.entries(value))
        asTexts(inner, `${where}.${name}`, depth + 1);
    }
  };
  const done = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await done(indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
      keys.forEach((key, index) => {
        const where = `${name}/${storeName}/${String(key)}`;
        asTexts(key, `${where} (key)`, 0);
        asTexts(values[index], where, 0);
      });
    }
    db.close();
  }
  return found;
})();
