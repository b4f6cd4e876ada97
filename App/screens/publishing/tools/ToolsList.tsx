import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { PagedList } from '../../../components/PagedList';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { COLORS } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import { idText } from '../../../services/textValues';
import { getInvoiceList, getProjectList, getTaskList } from '../../../state/actions/tools';
import type { Settled } from '../../../state/actions/request';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/rootReducer';
import type { AppThunk } from '../../../state/store';
import type { ServerRecord } from '../../../state/types';
import { sameChoice, type SortChoice, type ToolsListKey } from './sortChoice';
import { InvoiceCard, ProjectCard, TaskCard } from './ToolsCards';

type Query = { pageNumber: number } & SortChoice;

type ListSpec = {
  subHeading: string;
  emptyText: string;
  rowKey: string;
  Card: ComponentType<{ row: ServerRecord }>;
  fetch(query: Query): AppThunk<Promise<Settled>>;
  list(state: RootState): { data: ServerRecord[]; pageDetails: { page: number; pages: number } };
  loading(state: RootState): boolean;
};

// The listing creators take the query with the keys their list sends, in the order given.
export const LIST_SPECS: Readonly<Record<ToolsListKey, ListSpec>> = {
  projects: {
    subHeading: 'Create a project to automate client invoicing',
    emptyText: 'Your Projects will appear here.',
    rowKey: 'project_id',
    Card: ProjectCard,
    fetch: (query) => getProjectList(query as Parameters<typeof getProjectList>[0]),
    list: (state) => state.tools.projects.list,
    loading: (state) => state.tools.projects.loading.projectList,
  },
  tasks: {
    subHeading: 'Social media scheduled posts appear here',
    emptyText: 'You have not posted anything.',
    rowKey: 'project_task_id',
    Card: TaskCard,
    fetch: (query) => getTaskList(query as Parameters<typeof getTaskList>[0]),
    list: (state) => state.tools.tasks.list,
    loading: (state) => state.tools.tasks.loading.taskList === true,
  },
  invoices: {
    subHeading: 'All invoices appear here',
    emptyText: 'You have not posted anything.',
    rowKey: 'project_id',
    Card: InvoiceCard,
    fetch: (query) => getInvoiceList(query as Parameters<typeof getInvoiceList>[0]),
    list: (state) => state.tools.invoices.list,
    loading: (state) => state.tools.invoices.loading.invoiceList,
  },
};

type Props = { listKey: ToolsListKey; sortData: SortChoice; onOpenSort(): void };

/**
 * One tab's list. It opens at page 1 (replacing what the store held from an earlier visit), asks
 * for page 1 again whenever its sort choice changes by value, and pages and refreshes with it.
 */
export function ToolsList({ listKey, sortData, onOpenSort }: Props) {
  const spec = LIST_SPECS[listKey];
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => spec.list(state).data);
  const page = useAppSelector((state) => spec.list(state).pageDetails.page);
  const pages = useAppSelector((state) => spec.list(state).pageDetails.pages);
  const loading = useAppSelector(spec.loading);
  const [refreshing, setRefreshing] = useState(false);

  const fetchPage = useCallback(
    (pageNumber: number) => dispatch(spec.fetch({ pageNumber, ...sortData })),
    [dispatch, spec, sortData],
  );

  const asked = useRef<SortChoice | null>(null);
  useEffect(() => {
    if (asked.current !== null && sameChoice(asked.current, sortData)) return;
    asked.current = sortData;
    void fetchPage(1);
  }, [fetchPage, sortData]);

  const onLoadPage = useCallback(
    async (wanted: number) => {
      if (wanted !== 1) return fetchPage(wanted);
      setRefreshing(true);
      try {
        return await fetchPage(1);
      } finally {
        setRefreshing(false);
      }
    },
    [fetchPage],
  );

  const { Card } = spec;
  const renderItem = useCallback<ListRenderItem<ServerRecord>>(({ item }) => <Card row={item} />, [Card]);
  const keyExtractor = useCallback(
    (row: ServerRecord, index: number) => idText(row[spec.rowKey]) || `row-${index}`,
    [spec.rowKey],
  );

  return (
    <PagedList
      testID={`tools-${listKey}`}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      page={page}
      pages={pages}
      loading={loading}
      refreshing={refreshing}
      onLoadPage={onLoadPage}
      emptyText={spec.emptyText}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.subHeading}>{spec.subHeading}</Text>
          <Touch
            accessibilityRole="button"
            accessibilityLabel="Sort and filter"
            testID="tools-sort"
            onPress={onOpenSort}
          >
            <Ionicons name="filter" size={22} color={COLORS.secondary} />
          </Touch>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  subHeading: { flex: 1, fontFamily: FONT_FAMILY.medium, fontSize: 14, color: COLORS.text2 },
});
