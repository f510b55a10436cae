import { StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../ui';
import { RunText } from './textRuns';
import { trialRules } from './trialCopy';

/** The rules of the free trial, last on the page. */
export function TrialRules() {
  return (
    <View style={styles.frame} testID="trial-section-trial-rules">
      <View style={styles.head}>
        <VectorIcon isFontAwesome5 name="balance-scale" color="#D4AF37" size={30} />
        <Text style={styles.title}>30-Day FREE Trial Rules</Text>
      </View>
      {trialRules.map((rule) => (
        <View key={rule.title} style={styles.rule}>
          <VectorIcon isMaterialCommunityIcons name="check-bold" color="black" size={18} />
          <RunText runs={[{ text: rule.title, look: 'bold' }, ...rule.text]} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    margin: 10,
    padding: 12,
    borderWidth: 2,
    borderColor: '#D4AF37',
    borderRadius: 10,
    backgroundColor: 'white',
  },
  head: { alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 6, color: 'black' },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  text: { fontSize: 14, color: 'black', marginLeft: 8, flex: 1 },
});
