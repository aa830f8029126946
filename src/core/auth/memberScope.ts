/**
 * Data that belongs to one member (cached reads, offline copies) registers a cleaner here; it
 * runs whenever the signed-in member is cleared or replaced by another, so nothing one member
 * saw is shown to the next.
 */
type Cleaner = () => void | PromiseLike<void>;

const cleaners = new Set<Cleaner>();

export function registerMemberScopedData(cleaner: Cleaner): () => void {
  cleaners.add(cleaner);
  return () => {
    cleaners.delete(cleaner);
  };
}

export function clearMemberScopedData(): void {
  for (const cleaner of cleaners) {
    try {
      void Promise.resolve(cleaner()).catch(() => {});
    } catch {
      // one failing cleaner must not keep the others from running
    }
  }
}
