import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { formStyles } from '../../components/forms/formStyles';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS, SHADES } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { getSkills, saveSkills, updatesValues } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectIsLoadingSkills,
  selectIsSavingSkills,
  selectSkillOptions,
  selectSkillPick,
  selectSkillPicks,
  type SkillOptionField,
} from '../../state/selectors/profile';
import { handleSelectedValues, SKILL_LIMIT } from './skills/skillPicks';

type Props = SceneProps<'userSkills'>;

const HEADER: HeaderValue = { title: 'Bio', hasBack: true, hideDrawer: true };
// The save does not wait for the server; the profile opens a moment later.
const LEAVE_AFTER_MS = 100;

type SingleField = 'lifestage' | 'occupation' | 'education' | 'income';
type ManyField = 'interests' | 'language';
type Group =
  | { heading: string; options: SkillOptionField; many: ManyField }
  | { heading: string; options: SkillOptionField; single: SingleField };

const GROUPS: readonly Group[] = [
  { heading: 'Interest (Select Maximum 5)', options: 'interested_topics', many: 'interests' },
  { heading: 'Life Stage (Select any 1)', options: 'life_stags', single: 'lifestage' },
  { heading: 'Occupation (Select any 1)', options: 'occupations', single: 'occupation' },
  { heading: 'Qualification (Select the highest level)', options: 'educations', single: 'education' },
  { heading: 'Languages (Select maximum 5)', options: 'languages', many: 'language' },
  { heading: 'Your Monthly Income Bracket', options: 'incomes', single: 'income' },
];

/** The creator's persona: interests, life stage, work, schooling, languages and income, picked from the server's lists. */
export function UserSkillsScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const picks = {
    income: useAppSelector(selectSkillPick('income')),
    education: useAppSelector(selectSkillPick('education')),
    lifestage: useAppSelector(selectSkillPick('lifestage')),
    occupation: useAppSelector(selectSkillPick('occupation')),
    language: useAppSelector(selectSkillPicks('language')),
    interests: useAppSelector(selectSkillPicks('interests')),
  };
  const loading = useAppSelector(selectIsLoadingSkills);
  const saving = useAppSelector(selectIsSavingSkills);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void dispatch(getSkills());
    return () => {
      if (leaving.current !== null) clearTimeout(leaving.current);
    };
  }, [dispatch]);

  const save = () => {
    void dispatch(saveSkills({ ...picks, language: [...picks.language], interests: [...picks.interests] }));
    if (leaving.current !== null) clearTimeout(leaving.current);
    leaving.current = setTimeout(() => navigationService.openScene('profile'), LEAVE_AFTER_MS);
  };

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer backScreen="profile" topRightButtonLoading={saving}>
        <View style={styles.screen} testID="scene-userSkills">
          {loading ? (
            <SkillsPlaceholder />
          ) : (
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.heading} accessibilityRole="header">
                Pick your Interests
              </Text>
              <Text style={styles.intro}>
                Please help us understand your creator persona and what you are skilled at.
              </Text>
              {GROUPS.map((group) => (
                <SkillGroup key={group.options} group={group} />
              ))}
              <Touch accessibilityRole="button" style={[formStyles.mainButton, styles.save]} onPress={save}>
                <Text style={formStyles.mainButtonTitle}>{saving ? 'Saving Interests...' : 'Save Interests'}</Text>
              </Touch>
            </ScrollView>
          )}
        </View>
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

const SkillGroup = memo(function SkillGroup({ group }: { group: Group }) {
  const dispatch = useAppDispatch();
  const options = useAppSelector(selectSkillOptions(group.options));
  const manyField = 'many' in group ? group.many : 'interests';
  const singleField = 'single' in group ? group.single : 'income';
  const picks = useAppSelector(selectSkillPicks(manyField));
  const pick = useAppSelector(selectSkillPick(singleField));
  if (options.length === 0) return null;

  const isChosen = (option: string) => ('many' in group ? picks.includes(option) : pick === option);
  const press = (option: string) => {
    if ('many' in group) {
      dispatch(updatesValues({ [group.many]: handleSelectedValues(option, picks, SKILL_LIMIT) }));
    } else if (option !== '') {
      dispatch(updatesValues({ [group.single]: option }));
    }
  };

  return (
    <View style={styles.group} testID={`skill-group-${group.options}`}>
      <Text style={styles.groupHeading} accessibilityRole="header">
        {group.heading}
      </Text>
      <View style={styles.chips}>
        {options.map((option) => (
          <Chip key={option} option={option} chosen={isChosen(option)} onPress={press} />
        ))}
      </View>
    </View>
  );
});

const Chip = memo(function Chip({
  option,
  chosen,
  onPress,
}: {
  option: string;
  chosen: boolean;
  onPress(option: string): void;
}) {
  return (
    <Touch
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
      onPress={() => onPress(option)}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{option}</Text>
    </Touch>
  );
});

const PLACEHOLDER_ROWS = Array.from({ length: 5 }, (_, row) => row);
const PLACEHOLDER_CHIPS = Array.from({ length: 9 }, (_, chip) => chip);

function SkillsPlaceholder() {
  return (
    <View style={styles.content} testID="skills-placeholder" accessibilityLabel="Loading">
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={styles.chips}>
          {PLACEHOLDER_CHIPS.map((chip) => (
            <View key={chip} style={styles.placeholderChip} />
          ))}
        </View>
      ))}
    </View>
  );
}

const { width } = dimensions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: width / 20, fontFamily: FONT_FAMILY.semiBold, color: COLORS.secondary },
  intro: { marginTop: 6, fontSize: width / 30, color: COLORS.text2 },
  group: { marginTop: 18 },
  groupHeading: { fontSize: width / 26, fontFamily: FONT_FAMILY.semiBold, color: COLORS.text, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    backgroundColor: COLORS.white,
  },
  // The primary colour rather than the lighter purple: white text on it must stay readable (contrast).
  chipChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontSize: width / 32, color: COLORS.text2 },
  chipTextChosen: { color: COLORS.white },
  placeholderChip: { width: width / 5, height: 25, borderRadius: 12, backgroundColor: SHADES.slate200 },
  save: { marginTop: 24 },
});
