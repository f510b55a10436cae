import { StyleSheet } from 'react-native';
import { showAlert } from '../../platform/alert';

import { Touchable } from '../components/Touchable';
import { VectorIcon } from '../components/VectorIcon';
import { colors } from '../theme/colors';
import { asText } from './itemFields';

export type InfoAlertIconProps = {
  /** Title of the alert; without one no icon shows. */
  alerttext?: unknown;
  alerttext2?: unknown;
};

/** An info icon whose press explains a figure in an alert that only "Close" dismisses. */
export function InfoAlertIcon({ alerttext, alerttext2 }: InfoAlertIconProps) {
  const title = asText(alerttext);
  if (title === '') return null;
  const explain = () =>
    showAlert(title, asText(alerttext2), [{ text: 'Close' }], { cancelable: false });
  return (
    <Touchable
      onPress={explain}
      style={styles.square}
      accessibilityRole="button"
      accessibilityLabel={`About ${title}`}
      testID="info-icon"
    >
      <VectorIcon isIonicons name="information-circle-outline" size={25} color={colors.black} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: colors.gray,
    marginVertical: 4,
  },
});
