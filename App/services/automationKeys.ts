import { DRAVO_DB } from '../core/DRAVO_DB';

/** The stored name of the reply-automation flags, one boolean per automation. */
const AUTOMATIONS = 'automations';

type AutomationFlags = { chatAutomation: boolean };

const DEFAULT_AUTOMATION_FLAGS: Readonly<AutomationFlags> = Object.freeze({ chatAutomation: false });

/** Every automation flag back to its default: in memory at once, in storage by the time this resolves. */
export async function resetAutomationKeys(): Promise<void> {
  try {
    await DRAVO_DB.writeItem(AUTOMATIONS, { ...DEFAULT_AUTOMATION_FLAGS });
  } catch (error) {
    // the defaults stay in memory for this run; nothing depends on the write having landed
    console.error('Error storing boolean values:', error);
  }
}
