/** One top tab: `label` is shown, `key` is what the screen keeps as its current tab and passes to its data calls. */
export type TabKey = { readonly label: string; readonly key: string };
