// The facilities of the phone that the app calls. Each is served by `<facility>.ts` on a device
// (and in Jest) and by `<facility>.web.ts` in the browser build.

export type Unsubscribe = () => void;

// Push messaging

/** A push-service project record, as the app's settings hold it. */
export interface PushProjectConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** A received push message: its data as texts, and the shown notification if there was one. */
export interface PushMessage {
  messageId?: string;
  /** Absent when the message carries no data. */
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushMessaging {
  /** Names of the push-service apps that exist already. */
  listApps(): readonly string[];
  createApp(config: PushProjectConfig): Promise<void>;
  getToken(): Promise<string>;
  /** Reports each new token that the push service hands out after the first. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  registerForRemoteMessages(): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Android: messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

// iOS notification centre

export interface IosNotification {
  /** The alert's message text. */
  message?: string;
  data: Record<string, unknown>;
}

export interface IosNotificationOptions {
  alert?: boolean;
  sound?: boolean;
  badge?: boolean;
}

export interface IosNotificationCentre {
  /** Asks for the permission and registers for remote notifications. */
  requestPermissions(options: IosNotificationOptions): Promise<void>;
  /** Reports the device token after each registration. */
  onRegister(listener: (deviceToken: string) => void): Unsubscribe;
  getInitialNotification(): Promise<IosNotification | null>;
  setBadgeCount(count: number): void;
  onLocalNotification(listener: (notification: IosNotification) => void): Unsubscribe;
}

// Crash reporting

/** What reaches crash reporting of an error: never its request, headers or body. */
export type { CrashReport } from 'shared-ui';

export interface CrashReporting {
  recordError(error: unknown): void;
}

// Install attribution

export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** iOS: seconds to wait for the tracking authorisation before data is sent. */
  timeToWaitForATTUserAuthorization?: number;
}

export interface InstallAttribution {
  /** Resolves once the SDK answered; failures are swallowed. */
  init(options: AttributionOptions): Promise<void>;
  /** The attribution id, or null when the SDK answers with an error. */
  getAttributionId(): Promise<string | null>;
  start(): void;
  onInstallConversionData(listener: (data: unknown) => void): Unsubscribe;
  onAppOpenAttribution(listener: (data: unknown) => void): Unsubscribe;
  onDeepLink(listener: (data: unknown) => void): Unsubscribe;
}

// Identity verification

export type VerificationOutcome = 'done' | 'canceled' | 'error';

export interface IdentityVerification {
  /** Runs the vendor's flow for the session; never rejects. */
  launch(sessionUrl: string): Promise<VerificationOutcome>;
}

// Device information and locale

export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  getAndroidId(): Promise<string>;
  getModel(): string;
  getCarrier(): Promise<string>;
  getVersion(): string;
  isTablet(): boolean;
  getSystemName(): string;
  getSystemVersion(): string;
  getManufacturer(): Promise<string>;
}

export interface DeviceLocale {
  /** BCP 47 tag, such as "en-US". */
  languageTag: string;
  languageCode: string;
  countryCode: string;
}

export interface LocaleInfo {
  /** The device's preferred locales, first preferred first; may be empty. */
  getLocales(): readonly DeviceLocale[];
}

// Network state

/** null: not known yet. */
export type Connectivity = boolean | null;

export interface NetworkState {
  fetch(): Promise<Connectivity>;
  /** Reports the current state soon after subscribing, then each change. */
  subscribe(listener: (connected: Connectivity) => void): Unsubscribe;
}

// OS permissions

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type NotificationOption = 'alert' | 'sound' | 'badge';

export interface OsPermissions {
  notificationStatus(): Promise<PermissionStatus>;
  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionStatus>;
  /** iOS app-tracking permission; 'unavailable' elsewhere. */
  trackingStatus(): Promise<PermissionStatus>;
  requestTracking(): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
  /** Android: this app's page of the system notification settings. */
  openNotificationSettings(): Promise<void>;
  /** Android: starts the activity that answers the action. */
  startActivity(packageName: string, action: string): Promise<void>;
  /** Android: whether the member limited ad tracking for the advertising id. */
  isAdTrackingLimited(): Promise<boolean>;
}

// Native splash

export interface NativeSplash {
  /** Keeps the splash up past the first frame; call at load. */
  preventAutoHide(): void;
  hide(): void;
}

// Device store

/** The key-value store handed to the client library: text values, promise methods. */
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

// Web views' cookies

export interface WebViewCookies {
  /** Removes every cookie that the web views keep; resolves once the platform has. */
  clear(): Promise<void>;
}
