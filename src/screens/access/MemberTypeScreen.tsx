import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../core/navigation/openRoute';
import type { RouteName } from '../../core/navigation/routeNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { Touchable, WIN_HEIGHT, WIN_WIDTH } from '../../ui';
import { NetworkLogo, PillButton, PublicBackground, useTransparentHeader } from './publicLook';

type Choice = { name: string; opens: RouteName };

type Form = { title: string; button: string; choices: readonly Choice[]; initial?: string };

/** The two forms of the chooser: what it offers and where each choice leads. */
const forms: Record<'Register' | 'Login', Form> = {
  Register: {
    title: 'Sign Up',
    button: 'Sign up',
    choices: [
      { name: 'Shopper', opens: 'Register' },
      { name: 'Affiliate', opens: 'Register' },
      { name: 'Merchant', opens: 'MerchantRegister' },
    ],
    initial: 'Shopper',
  },
  Login: {
    title: 'Login',
    button: 'Continue',
    choices: [
      { name: 'Member', opens: 'Login' },
      { name: 'Merchant', opens: 'Login' },
    ],
  },
};

/** Picks the kind of account to sign up as, or to sign in as, before the form. */
export function MemberTypeScreen({ navigation, route }: AppScreenProps<'MemberType'>) {
  const form = forms[route.params?.type === 'Register' ? 'Register' : 'Login'];
  // A choice belongs to its form: opened again with the other one (from the drawer), the
  // chooser starts that form afresh.
  const [picked, setPicked] = useState<{ form: Form; name?: string }>({ form, name: form.initial });
  const choice = picked.form === form ? picked.name : form.initial;
  const setChoice = (name: string) => setPicked({ form, name });
  useTransparentHeader(navigation, form.title);

  const onContinue = () => {
    const chosen = form.choices.find((c) => c.name === choice);
    if (chosen) openRoute(navigation, chosen.opens, { regType: chosen.name });
  };

  return (
    <PublicBackground>
      <View style={styles.column}>
        <NetworkLogo style={styles.logo} />
        <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={form.title}>
          {form.choices.map(({ name }) => (
            <Touchable
              key={name}
              onPress={() => setChoice(name)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice === name }}
              accessibilityLabel={name}
            >
              <View style={styles.circle}>{choice === name && <View style={styles.dot} />}</View>
              <Text style={styles.name}>{name}</Text>
            </Touchable>
          ))}
        </View>
        <PillButton title={form.button} onPress={onContinue} width={130} height={30} />
      </View>
    </PublicBackground>
  );
}

const styles = StyleSheet.create({
  column: {
    width: WIN_WIDTH * 0.88,
    marginTop: WIN_HEIGHT * 0.15,
    alignSelf: 'center',
    alignItems: 'center',
  },
  logo: { width: 100, height: 100 },
  choices: { alignSelf: 'stretch', marginVertical: 25, paddingHorizontal: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: 'black' },
  name: { fontSize: 16, marginLeft: 12, color: 'black' },
});
