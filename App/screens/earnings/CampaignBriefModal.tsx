/*
 * Shows a campaign's brief, its banner if there is one, and the text made from its start and end
 * dates, all inside the shared sheet.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { dimensions } from '../../core/theme/dimensions';
import { campaignRunText } from './earnItUtils';
import { sheetStyles, ZizuVuSheet } from './ZizuVuSheet';

type Props = {
  isModalVisible: boolean;
  onClose(): void;
  brief?: string;
  banner?: string;
  startDate: string;
  endDate: string;
};

/** The affiliate campaign's brief, banner and run. */
export const CampaignBriefModal = memo(function CampaignBriefModal({
  isModalVisible,
  onClose,
  brief = '',
  banner = '',
  startDate,
  endDate,
}: Props) {
  // An empty banner address leaves the image out altogether, while the brief's heading stays even
  // when its text is empty.
  return (
    <ZizuVuSheet visible={isModalVisible} onClose={onClose} label="Campaign Brief">
      {banner !== '' ? (
        <Image imageURL={banner} style={styles.banner} contentFit="contain" priority="high" accessibilityLabel="" />
      ) : null}
      <Text style={sheetStyles.heading}>Campaign Brief</Text>
      <Text style={sheetStyles.body}>{brief}</Text>
      <Text style={sheetStyles.heading}>Campaign Duration</Text>
      <Text style={sheetStyles.body}>{campaignRunText(startDate, endDate)}</Text>
    </ZizuVuSheet>
  );
});

/**
 * The banner's height is half of `dimensions.width`, so 390 gives 195; `contain` fits the picture
 * inside that box without cropping it.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: dimensions.width / 2, borderRadius: 10 },
});
