import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { PagedList } from '../../../components/PagedList';
import { Text } from '../../../components/Text';
import { Touch } from '../../../components/Touch';
import { COLORS } from '../../../core/theme/colors';
import { FONT_FAMILY } from '../../../core/theme/fonts';
import type { ProjectRow } from '../../../services/records/records';
import type { InvoiceRow, TaskRow } from '../../../services/records/tools';
import { getInvoiceList, getProjectList, getTaskList } from '../../../state/actions/tools';
import type { Settled } from '../../../state/actions/request';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/rootReducer';
import type { AppThunk } from '../../../state/store';
import {
  selectInvoiceList,
  selectInvoiceListLoading,
  selectProjectList,
  selectProjectListLoading,
  selectTaskList,
  selectTaskListLoading,
} from '../../../state/selectors/tools';
import { sameChoice, type SortChoice, type ToolsListKey } from './sortChoice';
import { InvoiceCard, ProjectCard, TaskCard } from './ToolsCards';

type Query = { pageNumber: number } & SortChoice;

type ListSpec<Row> = {
  subHeading: string;
  emptyText: string;
  rowKey(row: Row): string;
  Card: ComponentType<{ row: Row }>;
  fetch(query: Query): AppThunk<Promise<Settled>>;
  list(state: RootState): { data: Row[]; pageDetails: { page: number; pages: number } };
  loading(state: RootState): boolean;
};

// The listing creators take the query with the keys their list sends, in the order given.
const LIST_SPECS: { projects: ListSpec<ProjectRow>; tasks: ListSpec<TaskRow>; invoices: ListSpec<InvoiceRow> } = {
  projects: {
    subHeading: 'Create a project to automate client invoicing',
    emptyText: 'Your Projects will appear here.',
    rowKey: (row) => row.project_id,
    Card: ProjectCard,
    fetch: (query) => getProjectList(query as Parameters<typeof getProjectList>[0]),
    list: selectProjectList,
    loading: selectProjectListLoading,
  },
  tasks: {
    subHeading: 'Social media scheduled posts appear here',
    emptyText: 'You have not posted anything.',
    rowKey: (row) => row.project_task_id,
    Card: TaskCard,
    fetch: (query) => getTaskList(query as Parameters<typeof getTaskList>[0]),
    list: selectTaskList,
    loading: selectTaskListLoading,
  },
  invoices: {
    subHeading: 'All invoices appear here',
    emptyText: 'You have not posted anything.',
    rowKey: (row) => row.project_id,
    Card: InvoiceCard,
    fetch: (query) => getInvoiceList(query as Parameters<typeof getInvoiceList>[0]),
    list: selectInvoiceList,
    loading: selectInvoiceListLoading,
  },
};

type Props = { listKey: ToolsListKey; sortData: SortChoice; onOpenSort(): void };

/** One tab's list (see `SpecList`). */
export function ToolsList({ listKey, ...props }: Props) {
  switch (listKey) {
    case 'projects':
      return <SpecList listKey={listKey} spec={LIST_SPECS.projects} {...props} />;
    case 'tasks':
      return <SpecList listKey={listKey} spec={LIST_SPECS.tasks} {...props} />;
    case 'invoices':
      return <SpecList listKey={listKey} spec={LIST_SPECS.invoices} {...props} />;
  }
}

/**
 * One tab's list. It opens at page 1 (replacing what the store held from an earlier visit), asks
 * for page 1 again whenever its sort choice changes by value, and pages and refreshes with it.
 */
function SpecList<Row>({ listKey, spec, sortData, onOpenSort }: Props & { spec: ListSpec<Row> }) {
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
  const renderItem = useCallback<ListRenderItem<Row>>(({ item }) => <Card row={item} />, [Card]);

  return (
    <PagedList
      testID={`tools-${listKey}`}
      data={rows}
      keyExtractor={spec.rowKey}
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
