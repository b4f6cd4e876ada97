/*
 * Renders the agreed deliverables of a commercial as read-only cards in three lists: primary
 * deliverables, on-ground events and amplification. Each list works out a label per item and
 * passes it, with the package type and currency, to one shared helper that builds the amount row
 * or leaves it out. Nothing here holds state or reports changes; the lists are drawn purely from
 * their props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { COMMERCIAL_COLORS } from '../../core/theme/boardColors';
import { groupIntegerPart, type Amount } from '../../services/amounts';
import { hasKeyAndValue } from '../../services/formatting';
import { getActivityIcon } from '../../services/platformIcons';
import { deliverablesOf, tasksOf, type AmplificationEntry, type CostItem } from '../../services/records/commercials';
import { agreedAmount } from './commercialRules';
import { activityLabel, primaryLabel, taskLabel } from './CostEditors';
import { AmountRow, CostBlockTitle, CostItemCard, DeliverableLabel } from './CostItemCard';

/**
 * Common to the three lists. Both values are simply passed on to finalAmount.
 */
type ListProps = { finalizedPackageType: number; currency: string };

/** The agreed amount as the finalised lists write it; amounts show only when individual costs were chosen. */
function finalAmount(item: CostItem, finalizedPackageType: number, currency: string, label: string) {
  // For any type other than 2 the card receives undefined as its amount and so gets no amount row.
  if (finalizedPackageType !== 2) return undefined;
  const amount: Amount | undefined = agreedAmount(item);
  // Commas are stripped before grouping, so an amount already written as "12,500" is regrouped
  // from "12500" rather than grouped twice. Only undefined and null give an empty text; an agreed
  // 0 still shows as 0.
  const text = amount === undefined || amount === null ? '' : groupIntegerPart(String(amount).replace(/,/g, ''));
  return <AmountRow currency={currency} label={`Amount for ${label}`} text={text} editable={false} />;
}

export function FinalisedPrimaryDeliverables({
  profiles,
  finalizedPackageType,
  currency,
}: ListProps & { profiles: CostItem[] }) {
  return (
    <View testID="finalised-profiles">
      <CostBlockTitle>Primary Deliverables</CostBlockTitle>
      {profiles.map((item, position) => {
        // The same label heads the card and names the amount row, as "Amount for ...".
        const label = primaryLabel(item);
        return (
          <CostItemCard
            key={item.id || position}
            profile={item}
            deliverable={<DeliverableLabel icon={getActivityIcon(item.post_type)} label={label} />}
            description={hasKeyAndValue(item, 'description') ? item.description : undefined}
            amount={finalAmount(item, finalizedPackageType, currency, label)}
          />
        );
      })}
    </View>
  );
}

/**
 * Event cards carry no profile and use one fixed location icon, because only the position tells
 * the items apart here.
 */
export function FinalisedOnGroundEvents({
  onGroundEvents,
  finalizedPackageType,
  currency,
}: ListProps & { onGroundEvents: CostItem[] }) {
  return (
    <View testID="finalised-events">
      <CostBlockTitle>On Ground/ Event Coverage</CostBlockTitle>
      {onGroundEvents.map((item, position) => {
        // The label is given the total as well as the position, so its wording can depend on
        // whether there is more than one event.
        const label = activityLabel(position, onGroundEvents.length);
        return (
          <CostItemCard
            key={item.id || position}
            deliverable={
              <DeliverableLabel
                icon={<MaterialIcons name="location-on" size={20} color={COMMERCIAL_COLORS.money} />}
                label={label}
              />
            }
            amount={finalAmount(item, finalizedPackageType, currency, label)}
          />
        );
      })}
    </View>
  );
}

/**
 * Entries nest three deep: an entry has deliverable kinds according to its platform, and each kind
 * has its own tasks. The two flatMap calls turn this into one flat run of cards in that order.
 */
export function FinalisedAmplification({
  amplification,
  finalizedPackageType,
  currency,
}: ListProps & { amplification: AmplificationEntry[] }) {
  return (
    <View testID="finalised-amplification">
      <CostBlockTitle>Amplification Deliverables</CostBlockTitle>
      {amplification.flatMap((entry, index) =>
        deliverablesOf(entry.platform).flatMap((task) => {
          // The kinds come from the platform, not from the data, so a kind with an empty task list
          // adds no cards.
          const tasks = tasksOf(entry, task.key);
          // The card shows the entry as its profile, but the amount comes from the single task.
          // The key joins entry index, kind and task index, as in "0-kind-1", because a task index
          // alone would repeat across kinds and entries.
          return tasks.map((item, taskIndex) => {
            const label = taskLabel(task, taskIndex, tasks.length);
            return (
              <CostItemCard
                key={`${index}-${task.key}-${taskIndex}`}
                profile={entry}
                deliverable={<DeliverableLabel icon={getActivityIcon(task.key)} label={label} />}
                amount={finalAmount(item, finalizedPackageType, currency, label)}
              />
            );
          });
        }),
      )}
    </View>
  );
}
