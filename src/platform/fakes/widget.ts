/**
 * Keeps each JSON payload as the unparsed string, in call order.
 */
export const widgetControl = {
  payloads: [] as string[],
  reset() {
    this.payloads = [];
  },
};

export const widget = {
  setPayload: async (json: string) => {
    widgetControl.payloads.push(json);
  },
};
