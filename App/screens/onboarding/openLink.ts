import { Linking } from 'react-native';

/** Opens the address only when the system says it can; otherwise says so on the console. */
export async function openLink(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // reported below, like an address that cannot be opened
  }
  console.warn("Can't open link");
}
