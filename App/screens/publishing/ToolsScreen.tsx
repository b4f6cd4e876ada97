/*
 * Shows one of three paged lists under top tabs and keeps a separate sort and filter choice for
 * each. The sheet passes its choice to the screen, which stores it under the open tab and hands it
 * down to the list. Two sets of queries exist side by side: the store's, which the sheet receives,
 * and the local choices, which the list receives.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { FloatingButton } from '../../components/FloatingButton';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { TopNavigationContext } from '../../components/frame/TopNavigationContext';
import { TOOLS_HELPER } from '../../constants/tabHelpers';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { useAppSelector } from '../../state/hooks';
import { sameChoice, type SortChoice, type ToolsListKey } from './tools/sortChoice';
import { SortFilterModal } from './tools/SortFilterModal';
import { ToolsList } from './tools/ToolsList';
import { useTopTabs } from './useTopTabs';

type Props = SceneProps<'tools'>;

const HEADER: HeaderValue = { title: 'Tools' };
const TABS = TOOLS_HELPER.NAVIGATION_KEYS.map((tab) => ({ ...tab }));
/**
 * Narrows an unknown value to a list key. It guards the opening tab here and is also passed to the
 * tab hook.
 */
const isListKey = (value: unknown): value is ToolsListKey =>
  value === 'projects' || value === 'tasks' || value === 'invoices';

/**
 * Each query is selected separately and joined in a memo, so the result changes only when one of
 * the three does. A selector building this object itself would return a new one each time and
 * cause needless re-renders.
 */
function useStoredQueries(): Record<ToolsListKey, SortChoice> {
  const projects = useAppSelector((state) => state.tools.projects.list.currentQueryParams);
  const tasks = useAppSelector((state) => state.tools.tasks.list.currentQueryParams);
  const invoices = useAppSelector((state) => state.tools.invoices.list.currentQueryParams);
  return useMemo(() => ({ projects, tasks, invoices }), [projects, tasks, invoices]);
}

/** The invoicing toolkit: projects, tasks and invoices, each a paged list with its sort and filter sheet. */
export function ToolsScreen({ selectedScreen }: Props) {
  // An absent or unrecognised tab opens projects. The prop is read only for the initial state, so
  // a later change to it does not switch tabs.
  const [tab, setTab] = useState<ToolsListKey>(isListKey(selectedScreen) ? selectedScreen : 'projects');
  const stored = useStoredQueries();
  // Each tab's choice starts as the query of its last successful fetch and survives tab switches.
  const [sortData, setSortData] = useState<Record<ToolsListKey, SortChoice>>(() => ({
    projects: { ...stored.projects },
    tasks: { ...stored.tasks },
    invoices: { ...stored.invoices },
  }));
  const [sorting, setSorting] = useState(false);

  const navigation = useTopTabs(TABS, tab, setTab, isListKey);

  // Closes the sheet in either case, but an equal choice returns the current object itself. The
  // list then keeps the same sort prop and has no change to react to. A different choice is copied
  // and replaces the open tab's entry only.
  const apply = useCallback(
    (choice: SortChoice) => {
      setSorting(false);
      setSortData((current) => (sameChoice(current[tab], choice) ? current : { ...current, [tab]: { ...choice } }));
    },
    [tab],
  );
  const openSort = useCallback(() => setSorting(true), []);

  // The list is keyed by tab, so switching tabs mounts a fresh one instead of carrying local state
  // across. The choices survive because they live in this component, above the key.
  return (
    <HeaderContext.Provider value={HEADER}>
      <TopNavigationContext.Provider value={navigation}>
        <DrawerLayout backScreen="explore" isList hideTabbar>
          <View style={styles.screen} testID="scene-tools">
            <ToolsList key={tab} listKey={tab} sortData={sortData[tab]} onOpenSort={openSort} />
            {tab === 'projects' ? (
              <FloatingButton
                accessibilityLabel="New Project"
                testID="tools-new-project"
                onPress={() => navigationService.openScene('createInfoDetails')}
              >
                <MaterialIcons name="edit" size={24} color={COLORS.white} />
              </FloatingButton>
            ) : null}
          </View>
          <SortFilterModal
            visible={sorting}
            screenKey={tab}
            currentListQueryParams={stored[tab]}
            onApply={apply}
            onDecline={() => setSorting(false)}
          />
        </DrawerLayout>
      </TopNavigationContext.Provider>
    </HeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
