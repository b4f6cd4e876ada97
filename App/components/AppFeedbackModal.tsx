import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { BACKDROPS, COLORS } from '../core/theme/colors';
import { FONT_FAMILY } from '../core/theme/fonts';
import { submitAppFeedback, type AppFeedback } from '../state/actions/app';
import { useAppDispatch } from '../state/hooks';
import { Dialog } from './Dialog';
import { TextField } from './forms/TextField';
import { StarRating } from './StarRating';
import { Text } from './Text';
import { Touch } from './Touch';

export type AppFeedbackModalProps = {
  isVisible: boolean;
  onClose: () => void;
};

const COMMENT_LIMIT = 300;
// The server takes one to five stars: the dialog never offers fewer than one.
const INITIAL_RATING = 1;

/** Asks for a rating and an optional comment; sends them without waiting for the server. */
export function AppFeedbackModal({ isVisible, onClose }: AppFeedbackModalProps) {
  const dispatch = useAppDispatch();
  const [rating, setRating] = useState(INITIAL_RATING);
  const [comment, setComment] = useState('');

  const submit = () => {
    const feedback: AppFeedback = comment === '' ? { rating } : { rating, content: comment };
    // The reply's message is toasted by the action; a failed send has been written to the console.
    dispatch(submitAppFeedback(feedback)).catch(() => undefined);
    setRating(INITIAL_RATING);
    setComment('');
    onClose();
  };

  return (
    // Only the close button and back close it: a stray tap beside the card keeps what was typed.
    <Dialog
      visible={isVisible}
      onClose={onClose}
      closeOnBackdrop={false}
      animationType="fade"
      backdropColor={BACKDROPS.feedback}
    >
      <KeyboardAvoidingView style={styles.centre} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.card}>
          <Touch accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
            <Ionicons name="close-circle-outline" size={28} color={COLORS.text2} />
          </Touch>
          <Text style={styles.heading}>Rate your App Experience</Text>
          <Text style={styles.intro}>
            Your feedback matters! Please take a moment to rate and review our app. Your input helps us enhance your
            experience.
          </Text>
          <StarRating rating={rating} onChange={setRating} />
          <TextField
            label="Your feedback"
            placeholder="Enter your feedback"
            style={styles.comment}
            inputStyle={styles.commentText}
            multiline
            maxLength={COMMENT_LIMIT}
            value={comment}
            onChangeText={(text) => setComment(text.slice(0, COMMENT_LIMIT))}
            textAlignVertical="top"
          />
          <Text style={styles.count}>{`${comment.length} / ${COMMENT_LIMIT} Characters`}</Text>
          <Touch accessibilityRole="button" style={styles.submit} onPress={submit}>
            <Text style={styles.submitLabel}>Submit</Text>
          </Touch>
        </View>
      </KeyboardAvoidingView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  card: { marginHorizontal: 20, padding: 20, borderRadius: 16, backgroundColor: COLORS.white, gap: 12 },
  close: { alignSelf: 'flex-end' },
  heading: { fontFamily: FONT_FAMILY.semiBold, fontSize: 18, color: COLORS.text, textAlign: 'center' },
  intro: { fontSize: 13, color: COLORS.text2, textAlign: 'center' },
  comment: { height: 100, marginTop: 0, borderRadius: 8, padding: 10, backgroundColor: COLORS.white },
  commentText: { fontFamily: FONT_FAMILY.regular, fontSize: 14 },
  count: { alignSelf: 'flex-end', fontSize: 12, color: COLORS.darkGrey4 },
  submit: { backgroundColor: COLORS.primary, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  submitLabel: { color: COLORS.white, fontFamily: FONT_FAMILY.semiBold },
});
