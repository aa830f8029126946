/** Contracts of the platform adapters; each has a native module, a web sibling where needed, and a fake. */

export interface SecureStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface PlainStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface DeviceFacts {
  uniqueId: string;
  osName: string;
  osVersion: string;
  brand: string;
  manufacturer: string;
  model: string;
  appVersion: string;
  buildNumber: string;
  apiLevel: number;
}

export interface DeviceInfoAdapter {
  getUniqueId(): Promise<string>;
  getFacts(): Promise<DeviceFacts>;
}

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export type Unsubscribe = () => void;

export interface PushMessagingAdapter {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Asks for the permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
}

export interface ConnectivityState {
  /** null until the monitor has reported for the first time. */
  isConnected: boolean | null;
}

export interface ConnectivityAdapter {
  fetch(): Promise<ConnectivityState>;
  subscribe(listener: (state: ConnectivityState) => void): Unsubscribe;
}

export interface AppLifecycleAdapter {
  restart(): void;
  exit(): void;
}

export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

export interface ExceptionHooksAdapter {
  /** Routes every uncaught script failure to the handler, in development builds too. */
  setJsHandler(handler: UncaughtErrorHandler): void;
  /** Leaves the system's crash handling in place and makes the app quit after a native crash. */
  setNativeHandler(): void;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertAdapter {
  show(title: string, message: string, buttons: AlertButton[]): void;
}

/** Parameters of an analytics event, and user properties: texts by name. */
export type AnalyticsParams = Record<string, string>;

/** One call as an analytics recorder keeps it (the web recorder and the test fake). */
export type AnalyticsRecord =
  | { type: 'event'; name: string; params: AnalyticsParams }
  | { type: 'userProperties'; params: AnalyticsParams };

export interface AnalyticsAdapter {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperties(properties: AnalyticsParams): Promise<void>;
}

export interface KeyboardListeners {
  /** The keyboard has shown; its height in points. */
  onShow(height: number): void;
  onHide(): void;
}

export interface KeyboardAdapter {
  subscribe(listeners: KeyboardListeners): Unsubscribe;
}

/** What the Google sign-in service's first, silent step gives. */
export type GoogleSavedAccountResult =
  { kind: 'success'; idToken: string | null } | { kind: 'noSavedCredential' };

/** What the app tells the sign-in adapters before their first use. */
export interface SignInSettings {
  /** The loyalty server's address: the web build signs in through its stand-in provider page. */
  serverUrl: string;
}

export interface GoogleSignInSettings extends SignInSettings {
  /** The client the ID token is issued for. */
  webClientId: string;
}

export interface GoogleSignInAdapter {
  configure(settings: GoogleSignInSettings): void;
  /** Fails when Google Play services are not available. */
  hasPlayServices(): Promise<void>;
  /** Signs in with an account saved on the device, without asking; fails when cancelled. */
  signInWithSavedAccount(): Promise<GoogleSavedAccountResult>;
  /** The account flow: the member chooses or adds an account; fails when that does not happen. */
  chooseAccount(): Promise<string | null>;
  hasSignedInUser(): Promise<boolean>;
  signOut(): Promise<void>;
}

export interface FacebookLoginAdapter {
  configure(settings: SignInSettings): void;
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<string | null>;
  logOut(): void;
}

export interface AppleAuthAdapter {
  isSupported(): Promise<boolean>;
  /** Calls the listener when the member's Apple credential has been revoked. */
  onCredentialRevoked(listener: () => void): Unsubscribe;
}

export interface NotificationPermissionAdapter {
  /** Whether the device has the mobile services that push messaging runs on. */
  hasMobileServices(): Promise<boolean>;
  /** Asks the system's own runtime permission to post notifications; true when granted. */
  requestPostNotifications(): Promise<boolean>;
}
