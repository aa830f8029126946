/**
 * Passes URLs opened by the test to subscribers, while the launch URL is a separate field that
 * `open` leaves alone.
 */
type Listener = (url: string) => void;
const listeners = new Set<Listener>();

export const linksControl = {
  initialURL: null as string | null,
  open: (url: string) => listeners.forEach((listener) => listener(url)),
  reset() {
    listeners.clear();
    this.initialURL = null;
  },
};

export const links = {
  // The path is appended as given: `/cards` ends in `--/cards`.
  createURL: (path: string) => `exp://127.0.0.1:8081/--${path}`,
  getInitialURL: async () => linksControl.initialURL,
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
