import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { COLORS } from '../../core/theme/colors';
import { dimensions } from '../../core/theme/dimensions';
import { FONT_FAMILY } from '../../core/theme/fonts';
import { openLink } from '../../services/links';
import { TERMS_OF_USE, type TermsInline } from './TermsOfUseContent';

function Inline({ part }: { part: TermsInline }) {
  if (typeof part === 'string') return <>{part}</>;
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => void openLink(part.url)}>
      {part.link}
    </Text>
  );
}

const lastIndex = TERMS_OF_USE.length - 1;

/** The app's terms of use as one column of text, with its three links. */
export function TermsOfUse() {
  return (
    <View testID="terms-of-use">
      {TERMS_OF_USE.map((block, index) =>
        block.kind === 'title' ? (
          <Text key={index} style={styles.title}>
            {block.text}
          </Text>
        ) : (
          <Text
            key={index}
            style={[styles.paragraph, block.indent ? styles.indent : null, index === lastIndex ? styles.last : null]}
          >
            {block.parts.map((part, at) => (
              <Inline key={at} part={part} />
            ))}
          </Text>
        ),
      )}
    </View>
  );
}

const { width } = dimensions;

const styles = StyleSheet.create({
  paragraph: { fontFamily: FONT_FAMILY.medium, fontSize: width / 28, color: COLORS.text1, marginBottom: 10 },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: width / 24, color: COLORS.text, marginBottom: 15 },
  link: { fontFamily: FONT_FAMILY.semiBold, fontSize: width / 28, color: COLORS.secondary },
  indent: { marginLeft: 8 },
  // Room to scroll the end of the text clear of the modal's button bar.
  last: { marginBottom: 80 },
});
