/** Other apps on the phone, found by their package id (e.g. "com.ludo.king"). */
export type InstalledApps = {
  /** Whether the app is installed and visible to this app; rejects when the platform cannot tell. */
  isInstalled(packageId: string): Promise<boolean>;
  /** Starts the installed app; rejects when it cannot be started. */
  launch(packageId: string): Promise<void>;
};
