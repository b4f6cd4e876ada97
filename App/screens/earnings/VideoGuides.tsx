/*
 * Shows a collapsible row of guide cards that scrolls itself and opens a guide in the in-app
 * browser when tapped. The fixed guide list is expanded once, at load, into addresses and event
 * names, and both the cards and the timer read that result. A timer started on mount advances a
 * ref, scrolls the pager to match and copies the position into state, so that the current card is
 * drawn larger. Refs carry the position and the open flag into the timer, whose callback is
 * created only once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { EARN_IT_GUIDES_URL } from '../../config/env';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { VideoGuideEventStem } from '../../services/analytics/events';
import { OpenInAppBrowser } from './linkUtils';

/**
 * `stem` builds event names and `slug` builds addresses; they are separate because one can't be
 * derived from the other: guide 4 has `earning_comm` but `earning-commission`.
 */
type Guide = { id: number; title: string; stem: VideoGuideEventStem; slug: string };

/**
 * Array order is both the order on screen and the order of the pager's steps. Each `id` must be
 * unique, as it serves as the React key.
 */
const GUIDES: readonly Guide[] = [
  { id: 1, title: 'What is Magic Link?', stem: 'magic_link', slug: 'what-is-magic-link' },
  { id: 2, title: 'Link Creation', stem: 'link_creation', slug: 'link-creation' },
  { id: 3, title: 'Link Activation', stem: 'link_activation', slug: 'link-activation' },
  { id: 4, title: 'Earning Commission', stem: 'earning_comm', slug: 'earning-commission' },
];

/** The four guides: each video's picture (`url`) and address (`link`) with its open and close events. */
export const DEFAULT_TEXT = GUIDES.map(({ id, title, stem, slug }) => ({
  id,
  title,
  url: `${EARN_IT_GUIDES_URL}${slug}.jpg`,
  link: `${EARN_IT_GUIDES_URL}${slug}`,
  event: `${stem}_tut_opened` as const,
  close_event: `${stem}_tut_closed` as const,
}));

export const GUIDE_STEP_MS = 2000;
// The pager moves by this much a step, whatever the cards' width.
const STEP_OFFSET = 240;
/**
 * Worked out once, when the module loads. A screen 400 wide gives cards 220 wide and, at 0.56 of
 * that, 123.2 high.
 */
const CARD_WIDTH = dimensions.width * 0.55;

/** The video guides: a pager that moves on every two seconds while it is open. */
export const VideoGuides = memo(function VideoGuides() {
  const [expanded, setExpanded] = useState(true);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The position as the timer sees it. Its callback closes over the first render, where `current`
  // is still 0, so it must read this ref instead.
  const index = useRef(0);
  const open = useRef(expanded);
  // Refreshed on every render, so the timer sees the latest open or closed state without the
  // effect having to run again.
  open.current = expanded;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      if (open.current) {
        // Wraps after the last guide: with four guides the index runs 0, 1, 2, 3, 0 and the
        // offsets 0, 240, 480, 720, 0.
        const next = index.current === DEFAULT_TEXT.length - 1 ? 0 : index.current + 1;
        scroller.current?.scrollTo({ x: next * STEP_OFFSET, animated: true });
        index.current = next;
        setCurrent(next);
      }
      // Set again even while collapsed, when the step itself is skipped; otherwise the pager would
      // never move again after being reopened.
      timer = setTimeout(step, GUIDE_STEP_MS);
    };
    timer = setTimeout(step, GUIDE_STEP_MS);
    // `timer` is reassigned at each step, so this cancels whichever timeout is pending at unmount.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.block} testID="video-guides">
      <View style={styles.top}>
        <Text style={styles.heading}>Video Guides</Text>
        <Touch
          onPress={() => setExpanded((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Hide video guides' : 'Show video guides'}
        >
          <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={COLORS.text} />
        </Touch>
      </View>
      {expanded ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="video-guides-pager"
        >
          {DEFAULT_TEXT.map((guide, i) => (
            <Touch
              key={guide.id}
              event={guide.event}
              onPress={() => void OpenInAppBrowser(guide.link, guide.close_event)}
              accessibilityRole="button"
              accessibilityLabel={guide.title}
              style={[styles.card, i === current && styles.currentCard]}
              testID={`video-guide-${guide.id}`}
            >
              <Image imageURL={guide.url} style={styles.picture} contentFit="cover" accessibilityLabel="" />
            </Touch>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The current card grows by a transform, which leaves the layout alone, so its neighbours don't
 * shift.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 14 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  heading: { fontSize: 16, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text },
  row: { paddingHorizontal: 14, gap: 10, alignItems: 'center', paddingVertical: 10 },
  card: { width: CARD_WIDTH, height: CARD_WIDTH * 0.56, borderRadius: 12, overflow: 'hidden' },
  currentCard: { transform: [{ scale: 1.05 }] },
  picture: { width: '100%', height: '100%' },
});
