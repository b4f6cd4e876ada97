import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TextField } from '../../components/forms/TextField';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import type { BrandDetails, Catalogue } from '../../services/records/affiliate';
import { showToast } from '../../services/requestFunctions';
import { generateLink } from '../../state/actions/affiliate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectGenerateLinkLoading } from '../../state/selectors/commission';
import { capitalizeWords } from './earnItUtils';
import { OpenInAppBrowser, URL_PATTERN } from './linkUtils';
import { sheetStyles, ZizuVuSheet } from './ZizuVuSheet';

type Props = {
  isModalVisible: boolean;
  onClose(): void;
  campaignId: string;
  brandDetails: BrandDetails;
  catalogues: readonly Catalogue[];
};

const INSTRUCTION =
  'Open the product you like on the brand\'s site, tap its "Share" button, copy the product\'s address and paste it below.';
export const INVALID_LINK = 'Provided link is not valid';

/** Where the creator pastes a product address of the brand and asks for its magic link. */
export const CreateMagicLinkModal = memo(function CreateMagicLinkModal({
  isModalVisible,
  onClose,
  campaignId,
  brandDetails,
  catalogues,
}: Props) {
  const dispatch = useAppDispatch();
  const generating = useAppSelector(selectGenerateLinkLoading);
  const [link, setLink] = useState('');
  const brand = brandDetails.organisation_name;

  const generate = async () => {
    if (!URL_PATTERN.test(link)) {
      showToast(INVALID_LINK);
      return;
    }
    // Sent as typed; the sheet closes on this generation's own OK reply.
    const { outcome } = await dispatch(generateLink({ campaignId, productLink: link }));
    if (outcome === 'ok') onClose();
  };

  return (
    <ZizuVuSheet visible={isModalVisible} onClose={onClose} label="Create Magic Links">
      <Text style={sheetStyles.title}>Create Magic Links</Text>
      <Text style={sheetStyles.line}>{INSTRUCTION}</Text>
      {catalogues.length > 0 ? (
        <>
          <Text style={styles.caption}>SELECT FROM CATALOGUE</Text>
          {catalogues.map((catalogue, index) => (
            <Touch
              key={`${index}-${catalogue.link}`}
              event="opened_brand_catalogue"
              eventData={{ campaignId, brand }}
              onPress={() => void OpenInAppBrowser(catalogue.link)}
              accessibilityRole="link"
              style={styles.row}
              testID={`catalogue-${index}`}
            >
              <Ionicons name="book-outline" size={20} color={COLORS.primary} />
              <View style={styles.rowTexts}>
                <Text style={styles.rowTitle}>{capitalizeWords(catalogue.name || `Catalogue ${index}`)}</Text>
                {catalogue.percentage ? (
                  <Text style={styles.rowLine}>{`Up to ${catalogue.percentage}% commission`}</Text>
                ) : null}
              </View>
              <Ionicons name="open-outline" size={16} color={COLORS.text2} />
            </Touch>
          ))}
          <Text style={styles.caption}>OR</Text>
        </>
      ) : null}
      <Touch
        event="opened_brand_website"
        eventData={{ campaignId, brand }}
        onPress={() => void OpenInAppBrowser(brandDetails.brand_website)}
        accessibilityRole="link"
        style={styles.row}
        testID="brand-website"
      >
        <Image imageURL={brandDetails.brand_logo} style={styles.logo} accessibilityLabel="" />
        <Text style={[styles.rowTitle, styles.rowTexts]}>{capitalizeWords(`${brand}'s Website`)}</Text>
        <Ionicons name="open-outline" size={16} color={COLORS.text2} />
      </Touch>
      {link !== '' ? (
        <>
          <Text style={styles.caption}>Link Copied</Text>
          <Text style={styles.typed} numberOfLines={2}>
            {link}
          </Text>
        </>
      ) : null}
      <TextField
        label="Product link"
        value={link}
        onChangeText={setLink}
        placeholder="Enter or paste a link"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {link !== '' ? (
        <Touch
          event="generate_magic_link_tap_action"
          onPress={() => void generate()}
          disabled={generating}
          accessibilityRole="button"
          accessibilityState={{ disabled: generating }}
          style={styles.generate}
        >
          <Ionicons name="sparkles" size={16} color={COLORS.white} />
          <Text style={styles.generateLabel}>{generating ? 'Generating...' : 'Generate Magic Link'}</Text>
        </Touch>
      ) : null}
    </ZizuVuSheet>
  );
});

const styles = StyleSheet.create({
  caption: { fontSize: 12, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text2, marginTop: 16, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.darkGrey2,
    padding: 10,
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 14, fontFamily: FONT_FAMILY.medium, color: COLORS.text },
  rowLine: { fontSize: 12, fontFamily: FONT_FAMILY.regular, color: COLORS.text2 },
  logo: { width: 28, height: 28, borderRadius: 14 },
  typed: { fontSize: 13, fontFamily: FONT_FAMILY.regular, color: COLORS.text, textAlign: 'center', marginBottom: 8 },
  generate: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    borderRadius: 10,
    paddingVertical: 11,
    backgroundColor: COLORS.primary,
  },
  generateLabel: { fontSize: 15, fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
