/*
 * Renders the scene for one automation and saves what was entered. The chosen post and the stored
 * values are derived once from the scene's parameters, while keywords, message and links live in
 * the form hook, which the fields and the links modal both read and change. Saving asks the form
 * for a refusal first, then lays its values over the source to make a draft and dispatches either
 * an update or a new set-up. The outcome decides whether the screen does nothing more, tracks the
 * submit, or goes on to the chat automation scene.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DrawerLayout } from '../../components/DrawerLayout';
import { TextField } from '../../components/forms';
import { HeaderContext, type HeaderValue } from '../../components/frame/HeaderContext';
import { Text } from '../../components/Text';
import { Touch } from '../../components/Touch';
import { navigationService } from '../../core/navigationService';
import type { SceneProps } from '../../core/scenes';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { instagramSetPost, instagramUpdatePost } from '../../state/actions/automation';
import { useAppDispatch } from '../../state/hooks';
import { AutomationFields, fieldStyles, PostPicture, SaveButton } from './AutomationFields';
import { automationDraft, sourceOfParams } from './automationForm';
import { AutomationLinksModal } from './AutomationLinksModal';
import { SelectInstagramPostModal } from './SelectInstagramPostModal';
import { useAutomationForm } from './useAutomationForm';
import { useSaveOnce } from './useSaveOnce';

type Props = SceneProps<'automationForm'>;

/**
 * Held at module level so that the context provider gets the same object on each render; a literal
 * in the JSX would redraw its consumers every time.
 */
const HEADER: HeaderValue = { title: 'Automation', hasBack: true, hideDrawer: true };

/** One automation on a chosen post: its keywords, message and links; started, or saved after an edit. */
export function AutomationFormScreen({ post, isEditing }: Props) {
  const dispatch = useAppDispatch();
  const editing = isEditing === true;
  // The initialiser runs on the first render only, so later props do not replace the source under
  // a half-filled form. Another post takes effect when the screen mounts anew.
  const [source] = useState(() => sourceOfParams(post, editing));
  const [pickerShown, setPickerShown] = useState(false);
  const form = useAutomationForm({
    start: source,
    stem: editing ? 'sm_edit' : 'sm',
    isEditing: editing,
    ids: { message_id: source.messageId, post_id: source.post.post_id, type: source.type },
  });

  const save = async () => {
    // Any refusal other than null ends the save before a request is dispatched.
    if (form.refuseSave() !== null) return;
    // The form's values follow the spread, so they win over fields of the same name in the source.
    const draft = automationDraft({ ...source, keywords: form.keywords, message: form.message, links: form.links });
    // An edit is addressed by the stored message id, a new automation by the social name on its
    // post.
    const settled = await dispatch(
      editing
        ? instagramUpdatePost(draft, source.messageId)
        : instagramSetPost(draft, source.post.influencer_social_name),
    );
    // A stale outcome is neither tracked nor followed by navigation.
    if (settled.outcome === 'stale') return;
    // Tracking depends on a reply having come, not on success: a reply with an outcome other than
    // 'ok' is tracked, yet the screen stays open with its input.
    if (settled.reply !== undefined) form.trackSubmit();
    if (settled.outcome === 'ok') navigationService.openScene('chatAutomation');
  };
  const { saving, run } = useSaveOnce(save);

  return (
    <HeaderContext.Provider value={HEADER}>
      <DrawerLayout hideDrawer backScreen="chatAutomation" isList>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="scene-automationForm"
          >
            <View style={styles.postRow}>
              <Text style={fieldStyles.heading}>Selected Post</Text>
              <Touch accessibilityRole="button" onPress={() => setPickerShown(true)} testID="change-post">
                <Text style={styles.change}>Change Post</Text>
              </Touch>
            </View>
            <PostPicture post={source.post} size={PICTURE} />
            <Text style={fieldStyles.heading}>Selected Post Link</Text>
            <TextField label="Post URL" value={source.post.permalink} editable={false} testID="post-url" />
            <AutomationFields form={form} onOpenLinks={form.openLinks} />
            <SaveButton label={editing ? 'Update' : 'Start Automation'} saving={saving} onPress={() => void run()} />
          </ScrollView>
        </KeyboardAvoidingView>
        <AutomationLinksModal
          visible={form.linksShown}
          closeModal={form.closeLinks}
          links={form.links}
          isEditing={editing}
          hasCampaignId={form.hasCampaignId}
          handleSelectedItems={form.takeLinks}
        />
        {pickerShown ? <SelectInstagramPostModal isModalVisible closeModal={() => setPickerShown(false)} /> : null}
      </DrawerLayout>
    </HeaderContext.Provider>
  );
}

/**
 * Evaluated once when the module loads, so it does not follow a later change of width; a width of
 * 390 gives a picture of 130.
 */
const PICTURE = dimensions.width / 3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 20, paddingBottom: 40 },
  postRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  change: { fontSize: 14, fontFamily: FONT_FAMILY.semiBold, color: COLORS.primary },
});
