/** Other apps on the phone, named by their Android package. */
export type AppsLayer = {
  /** Whether the app is installed; false where that cannot be known, and for an unknown package. */
  isInstalled(packageName: string): Promise<boolean>;
  /** Starts the installed app, with no extra data. */
  launch(packageName: string): Promise<void>;
  /** Opens the app's page in the phone's app store. */
  openStorePage(packageName: string): Promise<void>;
};

/** The address of the store page of a package. */
export function storePageAddress(packageName: string): string {
  return `market://details?id=${encodeURIComponent(packageName)}`;
}
