import { StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../ui';
import { earningExamples } from './trialCopy';

/** The three worked examples of what a trial can earn, in a dark box. */
export function EarningExamples() {
  return (
    <View style={styles.box} testID="trial-section-earning-examples">
      {earningExamples.map((example) => (
        <View key={example.title} style={styles.example}>
          <Text style={styles.title}>{example.title}</Text>
          <Text style={styles.line}>
            <Text style={styles.underlined}>You activated a</Text>{' '}
            <Text style={styles.bold}>{example.plan}</Text>
            {example.trial ? ' Trial' : ''}
          </Text>
          {example.points.map((point) => (
            <View key={point} style={styles.point}>
              <VectorIcon isMaterialCommunityIcons name="check-bold" color="#23bf1b" size={18} />
              <Text style={styles.pointText}>{point}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#1E1E1E',
    marginVertical: 10,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  example: { marginVertical: 10 },
  title: { color: '#F7931E', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  line: { color: 'white', fontSize: 16, textAlign: 'center', marginVertical: 6 },
  underlined: { textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  pointText: { color: 'white', fontSize: 14, marginLeft: 8, flex: 1 },
});
