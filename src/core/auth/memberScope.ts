/**
 * Data that belongs to one member (cached reads, offline copies) registers a cleaner here; it
 * runs whenever the signed-in member is cleared or replaced by another, so nothing one member
 * saw is shown to the next.
 */
type Cleaner = () => void | PromiseLike<void>;

const cleaners = new Set<Cleaner>();
let changes = 0;

/**
 * How many times the member has been cleared or replaced so far. Work begun for one member
 * (a write, a fetch) compares it when it ends: a different count means that member is gone.
 */
export function memberChanges(): number {
  return changes;
}

export function registerMemberScopedData(cleaner: Cleaner): () => void {
  cleaners.add(cleaner);
  return () => {
    cleaners.delete(cleaner);
  };
}

export function clearMemberScopedData(): void {
  changes += 1;
  for (const cleaner of cleaners) {
    try {
      void Promise.resolve(cleaner()).catch(() => {});
    } catch {
      // one failing cleaner must not keep the others from running
    }
  }
}
