import type * as Library from './library';

export type FormLibrary = typeof Library;

let library: FormLibrary | undefined;
let loading: Promise<FormLibrary> | undefined;

/**
 * Loads the form libraries. Every lazy door to a screen or part with a form waits for it beside
 * the screen's own code, so that the form is drawn only once they are here.
 */
export function loadFormLibrary(): Promise<FormLibrary> {
  loading ??= import('./library').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      // A failed chunk (the connection dropped) is fetched again on the next attempt.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The loaded form libraries, for a form drawn behind a door that waited for them. */
export function formLibrary(): FormLibrary {
  if (!library) throw new Error('A form was drawn before its libraries were loaded');
  return library;
}

/** A value built with the form libraries (a schema) the first time it is asked for. */
export function withFormLibrary<T>(build: (library: FormLibrary) => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build(formLibrary()) }).value;
}

/** Waits for the form libraries beside a lazy door's own code. */
export function withForms<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([loadFormLibrary(), load()]).then(([, loaded]) => loaded);
}
