import { ScrollView, StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { ScreenState } from '../../components/ScreenState';
import { Text } from '../../components/Text';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { GENERIC_MESSAGE } from '../../services/requestFunctions';
import { idText } from '../../services/textValues';
import { getProjectTaskDetails } from '../../state/actions/tools';
import type { TaskDetails } from '../../services/records/tools';
import { useAppSelector } from '../../state/hooks';
import { selectTaskDetails } from '../../state/selectors/tools';
import { formatMonth } from './tools/toolsDisplay';
import { useDetailsFetch } from './tools/useDetailsFetch';

type Props = SceneProps<'projectTaskDetails'>;

const HEADER: HeaderValue = { title: 'Task Details', hasBack: true, hideDrawer: true };
const BACK_PARAMS = { selectedScreen: 'tasks' };

/** One planned post with its project's dates, clients, payment and contract. */
export function ProjectTaskDetailsScreen({ projectTaskId }: Props) {
  const id = idText(projectTaskId);
  // another task's details stay hidden until this one's arrive
  const task = useAppSelector(selectTaskDetails(id));

  const { failed, retry: fetchTask } = useDetailsFetch(id, getProjectTaskDetails);

  let body;
  if (task !== null) body = <TaskBody task={task} />;
  else if (failed) body = <ScreenState kind="failed" message={GENERIC_MESSAGE} onRetry={() => void fetchTask()} />;
  else body = <ScreenState kind="loading" rows={3} />;

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer backScreen="tools" params={BACK_PARAMS} isList>
        <View style={styles.screen} testID="scene-projectTaskDetails">
          {body}
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

function TaskBody({ task }: { task: TaskDetails }) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="task-details">
      <Text style={styles.title}>{task.project_name}</Text>
      <Text style={styles.text}>{`Description of the project: ${task.description}`}</Text>
      <Text style={styles.label}>Dates</Text>
      <Text style={styles.text}>{`${formatMonth(task.start_date)}-${formatMonth(task.end_date)}`}</Text>
      {task.clients.map((client, index) => (
        <View key={index} style={styles.group}>
          <Text style={styles.label}>Client</Text>
          <Text style={styles.text}>{client.name}</Text>
          <Text style={styles.text}>{client.email_id}</Text>
          <Text style={styles.text}>{client.mobile_number}</Text>
          <Text style={styles.text}>{client.brand_name}</Text>
        </View>
      ))}
      <Text style={styles.label}>Payment & Contract</Text>
      <Text style={styles.text}>{`Total amount: $ ${task.total_amount}`}</Text>
      <Text style={styles.text}>{`Project Contract: ${task.project_contract}`}</Text>
      <Text style={styles.text}>{`Client Material: ${task.client_material}`}</Text>
      <Text style={styles.label}>Posts</Text>
      <Text style={styles.text}>{`${task.platform}: 1 post (${formatMonth(task.post_date)})`}</Text>
      {task.text !== '' ? <Text style={styles.text}>{`Post Text: ${task.text}`}</Text> : null}
      {task.hashtags.length > 0 ? (
        <Text style={styles.text}>{`Hashtags: ${task.hashtags.map((tag) => `#${tag} `).join('')}`}</Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: 16, gap: 6 },
  group: { gap: 4 },
  title: { fontFamily: FONT_FAMILY.semiBold, fontSize: 18, color: COLORS.text },
  label: { fontFamily: FONT_FAMILY.semiBold, fontSize: 15, color: COLORS.text, marginTop: 10 },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: 14, color: COLORS.text1 },
});
