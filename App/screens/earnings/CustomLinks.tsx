import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextField } from '../../components/forms';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { MAX_LINKS } from './automationConstants';
import type { LinkRow } from './automationLinks';
import { copyMagicLink } from './magicLinkActions';

type Props = {
  /** Receives the whole row list after each change and removal. */
  selectedItems(rows: LinkRow[]): void;
  links: readonly LinkRow[];
  isEditing: boolean;
  hasCampaignId: boolean;
};

const EMPTY_ROW: LinkRow = { name: '', link: '' };

function firstRows({ links, isEditing, hasCampaignId }: Omit<Props, 'selectedItems'>): LinkRow[] {
  if (links.length > 0) return links.map((row) => ({ ...row }));
  return !isEditing && !hasCampaignId ? [{ ...EMPTY_ROW }] : [];
}

/** The editor of an automation's own labelled addresses, at most five. */
export function CustomLinks({ selectedItems, ...given }: Props) {
  const [rows, setRows] = useState(() => firstRows(given));

  const report = (next: LinkRow[]) => {
    setRows(next);
    selectedItems(next);
  };
  const change = (index: number, field: 'name' | 'link', value: string) =>
    report(rows.map((row, i) => (i === index ? { ...row, [field]: value } : row)));

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="custom-links">
      {rows.map((row, index) => {
        // A link the service has stored is kept as it is while editing.
        const locked = given.isEditing && typeof row._id === 'string' && row._id !== '';
        const n = index + 1;
        return (
          <View key={index} style={styles.row} testID={`custom-link-${n}`}>
            <TextField
              label={`Label of link ${n}`}
              placeholder="Label (eg: T-Shirt Link)"
              value={row.name}
              editable={!locked}
              onChangeText={(value) => change(index, 'name', value)}
            />
            <TextField
              label={`Address of link ${n}`}
              placeholder="Enter URL"
              value={row.link}
              editable={!locked}
              autoCapitalize="none"
              keyboardType="url"
              onChangeText={(value) => change(index, 'link', value)}
              style={styles.address}
              right={
                row.link !== '' ? (
                  <Touch
                    accessibilityRole="button"
                    accessibilityLabel={`Copy link ${n}`}
                    onPress={() => void copyMagicLink(row.link)}
                    style={styles.icon}
                  >
                    <Ionicons name="copy-outline" size={18} color={COLORS.text2} />
                  </Touch>
                ) : null
              }
            />
            <Touch
              accessibilityRole="button"
              accessibilityLabel={`Remove link ${n}`}
              onPress={() => report(rows.filter((_row, i) => i !== index))}
              style={styles.action}
            >
              <Ionicons name="close" size={16} color={COLORS.text2} />
              <Text style={styles.actionLabel}>Remove Link</Text>
            </Touch>
          </View>
        );
      })}
      {rows.length < MAX_LINKS ? (
        <Touch
          accessibilityRole="button"
          onPress={() => setRows([...rows, { ...EMPTY_ROW }])}
          style={styles.action}
          testID="custom-link-add"
        >
          <Ionicons name="add" size={18} color={COLORS.primary} />
          <Text style={[styles.actionLabel, styles.add]}>Add New Link</Text>
        </Touch>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLORS.darkGrey2 },
  address: { marginTop: 8 },
  icon: { padding: 6 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8, alignSelf: 'flex-start' },
  actionLabel: { fontSize: 13, fontFamily: FONT_FAMILY.medium, color: COLORS.text2 },
  add: { color: COLORS.primary },
});
