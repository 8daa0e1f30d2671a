import { StyleSheet, Text } from 'react-native';

import { Fonts } from '../theme';

/** The named colours of the explanatory notes; red words are always bold. */
export const NoteColors = { blue: '#009AD2', orange: '#FF6600', red: '#DF1B23' } as const;

/** How one piece of a note is drawn. */
export type NoteMark = 'plain' | 'bold' | 'blue' | 'orange' | 'orangeBold' | 'red';

/** One piece of a note's text with its mark. */
export type NoteSegment = { readonly text: string; readonly mark: NoteMark };

/** A note's text as one wrapping run in size 16, each piece in its own weight and colour. */
export function NoteText({ segments }: { segments: readonly NoteSegment[] }) {
  return (
    <Text style={styles.run}>
      {segments.map((segment, index) => (
        <Text key={index} style={styles[segment.mark]}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  run: Fonts.style.base_16,
  plain: {},
  bold: Fonts.style.bold_16,
  blue: { color: NoteColors.blue },
  orange: { color: NoteColors.orange },
  orangeBold: { ...Fonts.style.bold_16, color: NoteColors.orange },
  red: { ...Fonts.style.bold_16, color: NoteColors.red },
});
