import { useEffect, useRef, useState } from 'react';

import { readData } from '@/core/api/envelopeData';
import { instanceApiPath } from '@/core/api/paths/appInfo';
import { actionPath } from '@/core/api/query';
import { APP_VERSION, VERSION_CODE } from '@/core/config/constants';
import { useFirstScreenSettled } from '@/core/startup/firstScreen';
import { connectivity } from '@/platform/connectivity';

export interface AppVersionCheck {
  IsValid: boolean;
}

/** Asks the server whether this version may still be used. */
export async function validateAppVersion(
  id: number,
  version: string,
  buildNumber: number,
): Promise<AppVersionCheck> {
  const path = actionPath(instanceApiPath, 'CheckIsValidApplicationVersion', [
    ['parId', id],
    ['parVersion', version],
    ['parBuildNumber', buildNumber],
  ]);
  return (await readData(path)) as AppVersionCheck;
}

/**
 * True until the server says otherwise, so the app works without network. Asked again each
 * time the device becomes connected; the first time once the first screen is up, so that the
 * start's requests are the screen's own.
 */
export function useIsVersionValid(): boolean {
  // Whatever the server answered; only a true answer lets the app run.
  const [answered, setAnswered] = useState<unknown>(true);
  const [connections, setConnections] = useState(0);
  const screenUp = useFirstScreenSettled();
  const wasConnected = useRef<boolean | null>(null);
  useEffect(
    () =>
      connectivity.subscribe(({ isConnected }) => {
        const previous = wasConnected.current;
        wasConnected.current = isConnected;
        if (isConnected === true && previous !== true) setConnections((count) => count + 1);
      }),
    [],
  );
  useEffect(() => {
    if (!screenUp || connections === 0) return;
    let active = true;
    validateAppVersion(1, APP_VERSION ?? '2.0.0', VERSION_CODE ?? 1)
      .then((answer) => {
        // A record without the flag holds no true, so it keeps the app behind the update screen.
        if (active && answer && typeof answer === 'object' && !Array.isArray(answer)) {
          setAnswered((answer as Partial<AppVersionCheck>).IsValid);
        }
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, [screenUp, connections]);
  return answered === true;
}
