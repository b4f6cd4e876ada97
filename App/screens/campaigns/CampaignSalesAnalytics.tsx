import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert } from '../../components/Alert';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import { CAMPAIGN_COLORS } from '../../core/theme/campaignColors';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { PURPLE_GRADIENT } from '../../core/theme/gradients';
import type { AutomaticOrderDetail, BoardProduct } from '../../services/records/briefRecords';
import { lastUpdatedText, payableAmountText, wholeFigure } from './salesFigures';

export const REDIRECTION_TITLE = 'Request Payment';
export const REDIRECTION_BODY =
  'Bank details are to be added to the app and payment will be taken care of by the Zelmorvana team.';

type SalesRecord = BoardProduct | AutomaticOrderDetail;

export type CampaignSalesAnalyticsProps = {
  salesData: readonly SalesRecord[];
  payableAmount?: number;
  /** The figures are the campaign's as a whole, with returns and refunds. */
  isCommissionCampaign?: boolean;
  /** Sales have been generated: the time of the last update shows. */
  isSalesGenerated?: boolean;
};

function Figure({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{wholeFigure(value)}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

function isProduct(record: SalesRecord): record is BoardProduct {
  return 'commission_slabs' in record;
}

function SalesBlock({ record, isCommissionCampaign }: { record: SalesRecord; isCommissionCampaign: boolean }) {
  return (
    <View style={styles.block} testID="sales-block">
      {!isCommissionCampaign && isProduct(record) ? (
        <View style={styles.product}>
          <Image imageURL={record.image} style={styles.productImage} />
          <View style={styles.productText}>
            <Text style={styles.productName}>{record.name}</Text>
            <Text style={styles.commissionKind}>
              {record.commission_slabs?.is_flat ? 'Flat Commission Applied' : 'Percentage Commission Applied'}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <Figure value={record.avg_sale_value} label={`Avg. Sales Value (${record.currency})`} />
        <Figure value={record.qualified_sale_count} label="Qualified Sales" />
      </View>
      <View style={styles.row}>
        <Figure value={record.sale_value} label={`Sales Value (${record.currency})`} />
        <Figure value={record.sales_count} label="Total Sales" />
      </View>
      {isCommissionCampaign ? (
        <View style={styles.row}>
          <Figure value={record.return_sale_count} label="Returned Orders" />
          <Figure value={record.refund_sale_count} label="Refunded Orders" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sales made with the creator's coupon: the amount payable with the way to the bank details,
 * and the figures per product or for the campaign as a whole. Requesting payment sends nothing.
 */
export function CampaignSalesAnalytics({
  salesData,
  payableAmount = 0,
  isCommissionCampaign = false,
  isSalesGenerated = false,
}: CampaignSalesAnalyticsProps) {
  const [alertVisible, setAlertVisible] = useState(false);
  const first = salesData[0];
  const currency = first?.currency ?? '';
  const updated = isCommissionCampaign && isSalesGenerated && first ? lastUpdatedText(first.updated_at) : '';

  return (
    <View style={styles.panel}>
      <View style={styles.amountRow}>
        <View>
          <Text style={styles.amount}>{`${currency} ${payableAmountText(payableAmount)}`.trim()}</Text>
          <Text style={styles.amountLabel}>Payable Amount</Text>
        </View>
        <Touch accessibilityRole="button" onPress={() => setAlertVisible(true)}>
          <LinearGradient {...PURPLE_GRADIENT} style={styles.request}>
            <Text style={styles.requestLabel}>Request Payment</Text>
          </LinearGradient>
        </Touch>
      </View>
      {salesData.map((record, index) => (
        <SalesBlock key={index} record={record} isCommissionCampaign={isCommissionCampaign} />
      ))}
      {updated !== '' ? <Text style={styles.updated}>{`Last Updated at  ${updated}`}</Text> : null}
      <Alert
        visible={alertVisible}
        title={REDIRECTION_TITLE}
        description={REDIRECTION_BODY}
        okButtonText="Request Payment"
        cancelButtonText="Cancel"
        onPressOkButton={() => navigationService.openScene('userBankDetails')}
        onPressCancelButton={() => setAlertVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 10, gap: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontFamily: FONT_FAMILY.bold, fontSize: 22, color: COLORS.text },
  amountLabel: { fontSize: 12, color: COLORS.text2 },
  request: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  requestLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold, fontSize: 13 },
  block: { borderWidth: 1, borderColor: COLORS.darkGrey2, borderRadius: 12, padding: 12, gap: 12 },
  product: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  productImage: { width: 80, height: 80, borderRadius: 8 },
  productText: { flex: 1, gap: 4 },
  productName: { fontFamily: FONT_FAMILY.bold, fontSize: 14, color: COLORS.text },
  commissionKind: { fontSize: 12, color: CAMPAIGN_COLORS.green },
  row: { flexDirection: 'row', gap: 12 },
  figure: { flex: 1 },
  figureValue: { fontFamily: FONT_FAMILY.bold, fontSize: 20, color: COLORS.text },
  figureLabel: { fontSize: 10, color: CAMPAIGN_COLORS.grey, textTransform: 'uppercase', letterSpacing: 1 },
  updated: { textAlign: 'center', fontSize: 11, color: CAMPAIGN_COLORS.grey },
});
