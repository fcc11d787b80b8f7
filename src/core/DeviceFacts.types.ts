export interface DeviceFactsApi {
  uniqueId(): Promise<string>;
  model(): string;
  installedVersion(): string;
  /** The app's name as the system shows it. */
  applicationName(): string;
  /** The package that installed the app on Android; null where it cannot be told. */
  installerPackage(): Promise<string | null>;
  /** The preferred locales' language codes, most preferred first. */
  preferredLanguages(): string[];
  platform(): 'android' | 'ios' | 'web';
}
