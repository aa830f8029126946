import { alert } from '@/platform/alert';
import { appLifecycle } from '@/platform/appLifecycle';

function field(error: unknown, name: 'name' | 'message'): string | undefined {
  if (typeof error !== 'object' || error === null || !(name in error)) return undefined;
  const value = (error as Record<string, unknown>)[name];
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * The alert for a failure nobody caught. Its texts are fixed on purpose: it must still work
 * when the failure broke the translations.
 */
export function jsErrorHandler(error: unknown, isFatal: boolean): void {
  const title = field(error, 'name') ?? 'Error';
  const message = field(error, 'message') ?? 'Error has occurred';
  const button = isFatal
    ? { text: 'Back', onPress: appLifecycle.exit }
    : { text: 'Reload', onPress: appLifecycle.restart };
  alert.show(title, message, [button]);
}
