import { onlineManager } from '@tanstack/react-query';

// The cache's online state is the app's offline mode, not the device's link: only repeated
// network failures take it offline and only the offline screen's button brings it back.
// The library's own browser online/offline listener is therefore switched off.
onlineManager.setEventListener(() => () => {});

export const cacheNetwork = {
  isOnline: () => onlineManager.isOnline(),
  setOffline: () => onlineManager.setOnline(false),
  setOnline: () => onlineManager.setOnline(true),
  subscribe: (listener: (online: boolean) => void) => onlineManager.subscribe(listener),
};
