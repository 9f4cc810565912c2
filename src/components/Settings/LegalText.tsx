import { StyleSheet, Text, View } from 'react-native';

import { AppStyles, colors, fontStyles } from '../../theme';

export interface LegalSection {
  heading: string;
  /** Drawn as one block of text, an empty line between paragraphs. */
  paragraphs: string[];
}

/** A legal text: headed sections of plain paragraphs. */
export function LegalText({ sections }: { sections: LegalSection[] }) {
  return (
    <View style={AppStyles.wrapper}>
      {sections.map((section) => (
        <View key={section.heading}>
          <Text style={styles.heading} accessibilityRole="header">
            {section.heading}
          </Text>
          <Text style={AppStyles.defaultText}>{section.paragraphs.join('\n\n')}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...fontStyles.proximaNovaBold,
    fontSize: 18,
    color: colors.primary.default,
    marginVertical: 17,
  },
});
