import { FaqsScreen } from './FaqsScreen';

/** The help area's FAQs, reached from a notification, with the Zizu Vu home as the way back. */
export function EarnItFaqsScreen() {
  return <FaqsScreen backScreen="earnit" testID="scene-earnitFaqs" />;
}
