/** Over-the-air code updates: looked for on app start, installed on the next restart. */
export type UpdatesLayer = {
  /** Looks for an update on the deployment (channel) named by the key and downloads it. */
  sync(deploymentKey: string): Promise<void>;
};
