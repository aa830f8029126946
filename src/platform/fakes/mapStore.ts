/**
 * An in-memory key-value store whose next call of a given kind can be made to fail, the way a
 * device's store fails: the fakes of both stores are built on it.
 */
export function createMapStore<Kind extends string>(label: string) {
  const entries = new Map<string, string>();
  const failures = new Set<Kind>();
  return {
    entries,
    failNext(kind: Kind) {
      failures.add(kind);
    },
    reset() {
      entries.clear();
      failures.clear();
    },
    maybeFail(kind: Kind) {
      if (failures.delete(kind)) throw new Error(`${label} ${kind} failed`);
    },
  };
}
