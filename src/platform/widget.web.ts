// A browser has no home-screen widget: the last payload is kept in memory, where browser tests
// read it (window.__widget in test builds).
const written: string[] = [];

export function readWidgetPayloads(): readonly string[] {
  return written;
}

export const widget = {
  setPayload: async (json: string): Promise<void> => {
    written.push(json);
  },
};
