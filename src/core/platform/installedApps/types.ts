/** Other apps on the phone, found by their package id (e.g. "com.ludo.king"). */
export type InstalledApps = {
  /** Whether the app is installed and visible to this app; rejects when the platform cannot tell. */
  isInstalled(packageId: string): Promise<boolean>;
  /** Starts the installed app; rejects when it cannot be started. */
  launch(packageId: string): Promise<void>;
  /** The apps that open upi://pay links; none where the platform cannot tell. */
  listUpiApps?(): Promise<UpiAppEntry[] | undefined>;
};

/** An app that can pay a upi://pay link: package id, label, icon as base64 PNG. */
export type UpiAppEntry = { id: string; displayName: string; base64Icon: string };
