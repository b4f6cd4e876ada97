/** Answers one back press: true when it handled the press, so that no older listener runs. */
export type BackPressListener = () => boolean;

export type BackPressSubscription = { remove(): void };

/**
 * The hardware back button. Listeners are asked newest first; the first that handles a press stops
 * the rest, and a press no listener handles does what the platform does on its own.
 */
export type BackHandlerLayer = {
  addEventListener(listener: BackPressListener): BackPressSubscription;
  /** Leaves the app, where the platform lets an app leave itself. */
  exitApp(): void;
};
