/*
 * Decides which magic links a picker may offer, what a tap on one does to the current choice, and
 * how the list of them is drawn. The rules are plain functions that hold no state: the caller
 * keeps the chosen links, passes each tap through `toggledChoice`, and hands the resulting ids
 * back as `chosenIds`. The list turns those ids into a boolean per row, and a pressed row reports
 * its whole link through `onToggle`. Loading, paging and errors are passed straight on to the
 * shared paged list.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { PagedList } from '../../components/PagedList';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { EARN_IT_COLORS } from '../../core/theme/earnItColors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { MagicLink } from '../../services/records/records';
import { MANDATORY_LINK, MAX_LINKS, TOO_MANY_MAGIC_LINKS } from './automationConstants';
import type { ChosenMagicLink } from './automationLinks';

/** The magic links a picker offers: a link without its short address, or of `status` 2, is none to send. */
export function offeredMagicLinks(links: readonly MagicLink[]): MagicLink[] {
  // Both conditions must hold: a link with an address but `status` 2 is dropped, and so is one of
  // any other status whose address is still empty. The result is a new array, so a caller that
  // needs a stable reference has to memoize it.
  return links.filter((link) => link.shortner_url !== '' && link.status !== 2);
}

/** Chooses or un-chooses a link: a new choice, or the toast that refuses the tap. */
export function toggledChoice(
  chosen: readonly ChosenMagicLink[],
  link: MagicLink,
): { chosen: ChosenMagicLink[] } | { refusal: string } {
  // Matched by `product_id` and not by reference, because a chosen entry is a copy of the link
  // with `is_selected` added.
  const held = chosen.find((item) => item.product_id === link.product_id);
  // The order of the checks matters. The mandatory test comes before removal, so such a link can't
  // be dropped, and the limit comes last, so a full choice can still be reduced: with MAX_LINKS
  // links held, tapping a held one removes it, while tapping a new one is refused.
  if (held?.is_mandatory === true) return { refusal: MANDATORY_LINK };
  if (held) return { chosen: chosen.filter((item) => item !== held) };
  if (chosen.length >= MAX_LINKS) return { refusal: TOO_MANY_MAGIC_LINKS };
  // A new array is built and `chosen` is left untouched, which lets React state holding the old
  // array see a change.
  return { chosen: [...chosen, { ...link, is_selected: true }] };
}

/**
 * The count appears only once something is chosen: 0 gives "Continue", 3 gives "Continue with 3
 * links".
 */
export function continueLabel(chosenCount: number): string {
  return chosenCount === 0 ? 'Continue' : `Continue with ${chosenCount} links`;
}

type ChoiceListProps = {
  links: readonly MagicLink[];
  chosenIds: ReadonlySet<string>;
  onToggle(link: MagicLink): void;
  page: number;
  pages: number;
  loading: boolean;
  error: string | null;
  onLoadPage(page: number): unknown;
};

const keyOf = (link: MagicLink) => link.product_id;

/** The magic links to choose from, page by page; a chosen row is tinted green. */
export function MagicLinkChoices({
  links,
  chosenIds,
  onToggle,
  page,
  pages,
  loading,
  error,
  onLoadPage,
}: ChoiceListProps) {
  // Gets a new identity whenever `chosenIds` does, which tells the list that its rows need drawing
  // again even though `links` is the same array.
  const renderItem = useCallback(
    ({ item }: { item: MagicLink }) => (
      <MagicLinkChoice link={item} chosen={chosenIds.has(item.product_id)} onToggle={onToggle} />
    ),
    [chosenIds, onToggle],
  );
  return (
    <PagedList
      data={links}
      keyExtractor={keyOf}
      renderItem={renderItem}
      page={page}
      pages={pages}
      loading={loading}
      error={error}
      onLoadPage={onLoadPage}
      onEndReachedThreshold={0.1}
      refreshable={false}
      emptyText="No active magic links yet."
      listProps={{ style: styles.list, contentContainerStyle: styles.listContent }}
      testID="magic-link-choices"
    />
  );
}

/**
 * Memoized on the link, its own `chosen` flag and `onToggle`. Since it gets a boolean and not the
 * whole set, a toggle redraws just the row whose flag flipped, as long as the caller keeps
 * `onToggle` and the link objects stable.
 */
const MagicLinkChoice = memo(function MagicLinkChoice({
  link,
  chosen,
  onToggle,
}: {
  link: MagicLink;
  chosen: boolean;
  onToggle(link: MagicLink): void;
}) {
  return (
    <Touch
      accessibilityRole="checkbox"
      aria-checked={chosen}
      accessibilityLabel={link.product_name}
      onPress={() => onToggle(link)}
      style={[styles.row, chosen && styles.chosen]}
      testID={`magic-choice-${link.product_id}`}
    >
      <Image imageURL={link.product_thumbnail} style={styles.thumbnail} accessibilityLabel="" />
      <View style={styles.rowText}>
        <Text style={styles.name}>{link.product_name}</Text>
        {link.shortner_url !== '' ? <Text style={styles.address}>{link.shortner_url}</Text> : null}
      </View>
    </Touch>
  );
});

/**
 * `chosen` is listed after `row` in the style array, so its border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  listContent: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
  },
  chosen: { backgroundColor: EARN_IT_COLORS.greenGround, borderColor: EARN_IT_COLORS.green },
  thumbnail: { width: 40, height: 40, borderRadius: 6 },
  rowText: { flex: 1 },
  name: { fontSize: 14, fontFamily: FONT_FAMILY.medium, color: COLORS.text },
  address: { fontSize: 12, fontFamily: FONT_FAMILY.regular, color: EARN_IT_COLORS.link },
});
