import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { ScreenState } from '../../components/ScreenState';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { PdfView } from '../../platform/pdfView/PdfView';
import { sharing } from '../../platform/share/share';
import { GENERIC_MESSAGE, showToast } from '../../services/requestFunctions';
import { idText } from '../../services/textValues';
import { getInvoiceDetails } from '../../state/actions/tools';
import { useAppSelector } from '../../state/hooks';
import { selectInvoiceDetails, selectInvoiceDetailsLoading } from '../../state/selectors/tools';
import { formatMonth, invoiceStatusLabel } from './tools/toolsDisplay';
import { useDetailsFetch } from './tools/useDetailsFetch';

type Props = SceneProps<'invoiceDetails'>;

const HEADER: HeaderValue = { title: 'Invoice Details', hasBack: true, hideDrawer: true };
const BACK_PARAMS = { selectedScreen: 'invoices' };

/** One project's invoice as a PDF with its status and dates, to share. */
export function InvoiceDetailsScreen({ projectId }: Props) {
  const id = idText(projectId);
  const invoice = useAppSelector(selectInvoiceDetails(id));
  const loading = useAppSelector(selectInvoiceDetailsLoading);

  const { failed, retry: fetchInvoice } = useDetailsFetch(id, getInvoiceDetails);

  const shareInvoice = async () => {
    if (invoice?.url == null) return;
    const outcome = await sharing.share({ message: invoice.url });
    if (outcome.status === 'failed') showToast(outcome.message || GENERIC_MESSAGE);
  };

  let body;
  if (invoice !== null && !loading) {
    body = (
      <View style={styles.invoice} testID="invoice-view">
        <Touch
          accessibilityRole="button"
          accessibilityLabel="Back to tools"
          onPress={() => navigationService.openScene('tools')}
        >
          <MaterialIcons name="arrow-back" size={22} color={COLORS.text} />
        </Touch>
        <View style={styles.status}>
          <Text style={styles.badge}>{invoiceStatusLabel(invoice.status)}</Text>
          <Text style={styles.text}>{`Created on: ${formatMonth(invoice.createdAt)}`}</Text>
          <Text style={styles.text}>{`Invoice Date: ${formatMonth(invoice.invoiceDate)}`}</Text>
          <Touch
            accessibilityRole="button"
            onPress={() => navigationService.openScene('createInfoDetails', { projectId: id })}
          >
            <Text style={styles.link}>Project Details</Text>
          </Touch>
        </View>
        {invoice.url === null ? (
          <ScreenState kind="empty" text="This invoice has no document to show." />
        ) : (
          <PdfView source={invoice.url} style={styles.pdf} testID="invoice-pdf" />
        )}
      </View>
    );
  } else if (failed && !loading) {
    body = <ScreenState kind="failed" message={GENERIC_MESSAGE} onRetry={() => void fetchInvoice()} />;
  } else {
    body = <ScreenState kind="loading" rows={2} />;
  }

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer backScreen="tools" params={BACK_PARAMS} isList>
        <View style={styles.screen} testID="scene-invoiceDetails">
          <View style={styles.body}>{body}</View>
          <View style={styles.bar}>
            <Touch
              accessibilityRole="button"
              disabled={invoice?.url == null}
              style={[styles.share, invoice?.url == null && styles.disabled]}
              onPress={() => void shareInvoice()}
            >
              <Text style={styles.shareLabel}>Share</Text>
            </Touch>
          </View>
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1 },
  invoice: { flex: 1, padding: 12, gap: 10, backgroundColor: COLORS.white },
  status: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  badge: { fontFamily: FONT_FAMILY.semiBold, fontSize: 13, color: COLORS.primary },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: 13, color: COLORS.text2 },
  link: { fontFamily: FONT_FAMILY.semiBold, fontSize: 13, color: COLORS.primary },
  pdf: { flex: 1 },
  bar: { padding: 12, borderTopWidth: 1, borderColor: COLORS.darkGrey2, backgroundColor: COLORS.white },
  share: { alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: COLORS.primary },
  disabled: { opacity: 0.5 },
  shareLabel: { fontFamily: FONT_FAMILY.semiBold, color: COLORS.white },
});
