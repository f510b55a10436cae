import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { getChangePassword } from '../../../../core/api';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { PillButton } from '../../../../ui/blocks/PillButton';
import { Touchable } from '../../../../ui/components/Touchable';
import { VectorIcon } from '../../../../ui/components/VectorIcon';
import { WIN_HEIGHT, WIN_WIDTH } from '../../../../ui/constants/appConstants';
import { sharedStyles } from '../../../../ui/theme/sharedStyles';
import { asText } from '../../../../ui/widgets/itemFields';

const blank = { OldPassword: '', NewPassword: '' };

const inputs = [
  ['OldPassword', 'Old password'],
  ['NewPassword', 'New password'],
] as const;

/**
 * The password change over the form. The typed passwords live only while it is open: they are
 * dropped when it closes and after a change the server accepted.
 */
export function PasswordDialog({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => state.member.resError);
  const [typed, setTyped] = useState(blank);

  const submit = async () => {
    const changed = await dispatch(getChangePassword(typed));
    if (changed === true) setTyped(blank);
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Change Password"
    >
      <View style={styles.layer}>
        <View style={styles.panel} testID="password-dialog">
          <Touchable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <VectorIcon isMaterialIcons name="cancel" size={30} color="black" />
          </Touchable>
          {inputs.map(([field, placeholder]) => (
            <View key={field}>
              <TextInput
                value={typed[field]}
                onChangeText={(text) => setTyped((now) => ({ ...now, [field]: text }))}
                placeholder={placeholder}
                placeholderTextColor="silver"
                accessibilityLabel={placeholder}
                // The last field sends the form, as the button does.
                {...(field === 'NewPassword' && {
                  returnKeyType: 'send' as const,
                  onSubmitEditing: () => void submit(),
                })}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                style={[sharedStyles.formSingleLineTextInput, styles.input]}
              />
              <Text style={styles.error}>{asText(errors?.[field])}</Text>
            </View>
          ))}
          <View style={styles.submitRow}>
            <PillButton caption="Submit" onPress={() => void submit()} style={styles.submit} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(211, 219, 212, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: WIN_WIDTH - 20,
    maxHeight: WIN_HEIGHT / 2,
    backgroundColor: 'rgba(158, 158, 158, 1)',
    borderRadius: 10,
    padding: 15,
  },
  close: { alignSelf: 'flex-end' },
  input: { backgroundColor: 'white', marginTop: 8 },
  error: { color: 'red', fontSize: 12, minHeight: 16 },
  submitRow: { alignItems: 'center', marginTop: 8 },
  submit: { width: 150, height: 33, backgroundColor: '#E89D1D' },
});
