import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** How one stretch of a sentence stands out. */
export type RunLook = 'underline' | 'bold' | 'italic' | 'orange' | 'red' | 'yellow';

/** A sentence as stretches: plain text, or text with its own look. */
export type Run = string | { text: string; look: RunLook };
export type Runs = readonly Run[];

export const underline = (text: string): Run => ({ text, look: 'underline' });
export const bold = (text: string): Run => ({ text, look: 'bold' });
export const orange = (text: string): Run => ({ text, look: 'orange' });
export const red = (text: string): Run => ({ text, look: 'red' });
export const yellow = (text: string): Run => ({ text, look: 'yellow' });

/** One text made of runs; a run with a look is a nested text of that look. */
export function RunText({
  runs,
  style,
  testID,
}: {
  runs: Runs;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={style} testID={testID}>
      {runs.map((run, at) =>
        typeof run === 'string' ? (
          run
        ) : (
          <Text key={at} style={looks[run.look]}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const looks = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  orange: { color: '#F7931E', fontWeight: 'bold' },
  red: { color: '#D32F2F', fontWeight: 'bold' },
  yellow: { color: '#FFD400', fontWeight: 'bold' },
});
