import { EnvironmentConfig } from '@/core/config/environment';
import { browser } from '@/platform/browser';
import { links } from '@/platform/links';

// The app's own links come back in through the deep-link table; anything else must be https.
const ownPrefixes = () => [links.createURL('/'), 'kovo://', EnvironmentConfig.linking.prefix];

/** Whether a link from a push message may be opened: one of the app's own, or an https address. */
export function isOpenableLink(link: string): boolean {
  const url = link.trim();
  if (url === '') return false;
  if (ownPrefixes().some((prefix) => prefix !== '' && url.startsWith(prefix))) return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a message's link with the system, when it is allowed and the system can; failures are dropped. */
export async function openMessageLink(link: string): Promise<void> {
  if (!isOpenableLink(link)) return;
  try {
    if (await browser.canOpenURL(link)) await browser.openURL(link);
  } catch {
    // Nothing to tell the member: the dialog has closed either way.
  }
}
