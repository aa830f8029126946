/** Development screens are reached by address in test builds of the web app only. */
export function devScreenName(): string | undefined {
  return undefined;
}
