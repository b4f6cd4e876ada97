import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { navigationService } from '../../../core/navigationService';
import { COLORS } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { getPlatformSpecificIcon } from '../../../services/platformIcons';
import type { ProjectRow } from '../../../services/records/records';
import type { InvoiceRow, TaskRow } from '../../../services/records/tools';
import { formatDay, invoiceAmount, projectStatusLabel, taskStatusLabel } from './toolsDisplay';

export const ProjectCard = memo(function ProjectCard({ row }: { row: ProjectRow }) {
  return (
    <Touch
      accessibilityRole="button"
      testID="project-card"
      style={styles.card}
      onPress={() => navigationService.openScene('createInfoDetails', { projectId: row.project_id })}
    >
      <Text style={styles.title}>{row.project_name}</Text>
      <Text style={styles.line}>{row.project_contacts.length > 0 ? `Brand: ${row.brand_name}` : ''}</Text>
      <Text style={styles.line}>{`${formatDay(row.start_date)} - ${formatDay(row.end_date)}`}</Text>
      <Text style={styles.status}>{projectStatusLabel(row.project_status)}</Text>
    </Touch>
  );
});

export const TaskCard = memo(function TaskCard({ row }: { row: TaskRow }) {
  return (
    <Touch
      accessibilityRole="button"
      testID="task-card"
      style={styles.card}
      onPress={() => navigationService.openScene('projectTaskDetails', { projectTaskId: row.project_task_id })}
    >
      <Text style={styles.title}>{row.text}</Text>
      <Text style={styles.line}>{row.project_name}</Text>
      <View style={styles.row}>
        {getPlatformSpecificIcon(row.platform, 16) || null}
        <Text style={styles.line}>{formatDay(row.post_date)}</Text>
      </View>
      <Text style={styles.status}>{taskStatusLabel(row.task_status)}</Text>
    </Touch>
  );
});

export const InvoiceCard = memo(function InvoiceCard({ row }: { row: InvoiceRow }) {
  return (
    <Touch
      accessibilityRole="button"
      testID="invoice-card"
      style={styles.card}
      onPress={() => navigationService.openScene('invoiceDetails', { projectId: row.project_id })}
    >
      <Text style={styles.title}>{invoiceAmount(row.total_amount)}</Text>
      <Text style={styles.line}>{row.project_name}</Text>
      <View style={styles.row}>
        <MaterialIcons name="calendar-today" size={14} color={COLORS.text2} />
        <Text style={styles.line}>{formatDay(row.invoice_date)}</Text>
      </View>
      <Text style={styles.status}>{projectStatusLabel(row.invoice_status)}</Text>
    </Touch>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.darkGrey2,
    backgroundColor: COLORS.white,
  },
  title: { fontFamily: FONT_FAMILY.semiBold, fontSize: 15, color: COLORS.text },
  line: { fontFamily: FONT_FAMILY.regular, fontSize: 13, color: COLORS.text2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  status: { fontFamily: FONT_FAMILY.medium, fontSize: 13, color: COLORS.primary },
});
