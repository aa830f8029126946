/** Native builds expose nothing to tests. */
export function installTestHooks(): void {}
