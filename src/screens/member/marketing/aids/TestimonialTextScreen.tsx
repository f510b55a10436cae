import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getSaveTestimonialText, getTestimonialText } from '../../../../core/api';
import type { AppScreenProps } from '../../../../core/navigation/types';
import {
  memberActions,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../../core/store';
import { showAlert } from '../../../../platform/alert';
import {
  AccentPill,
  colors,
  RewardPage,
  sharedStyles,
  useAlertOnChange,
  usePayPerAction,
} from '../../../../ui';
import { aidsLook } from './aidsLook';

/** The longest testimonial, in UTF-16 code units (what the input's own limit counts). */
export const TESTIMONIAL_LIMIT = 500;

/** The text cut to the limit, never between the two halves of a character. */
function withinLimit(text: string): string {
  if (text.length <= TESTIMONIAL_LIMIT) return text;
  const cut = text.slice(0, TESTIMONIAL_LIMIT);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** "N / 500 character left", N what is left; without a text to count, the line without N. */
export const counterLine = (text: string | undefined) =>
  `${text === undefined ? '' : TESTIMONIAL_LIMIT - text.length} / ${TESTIMONIAL_LIMIT} character left`;

const readError = (state: RootState) => state.member.resError?.error;

/** The partner's testimonial: written here, kept in the store while the page is open, sent on Submit. */
export function TestimonialTextScreen({ route }: AppScreenProps<'TestimonialText'>) {
  const dispatch = useAppDispatch();
  const reward = usePayPerAction(route.params?.id);
  const loading = useAppSelector((state) => state.member.memberLoading);
  const stored = useAppSelector((state) => state.member.testimonialText);
  const text = typeof stored?.TestimonialText === 'string' ? stored.TestimonialText : undefined;
  const status = typeof stored?.StatusDetails === 'string' ? stored.StatusDetails : '';

  useAlertOnChange(readError);

  useEffect(() => {
    void dispatch(getTestimonialText());
    // Only this page's own field goes: the rest of the slice belongs to the pages beneath.
    return () => {
      dispatch(memberActions.clearMemberInfoResponseMsg());
      dispatch(memberActions.setTestimonialText(undefined));
    };
  }, [dispatch]);

  const edit = (next: string) =>
    dispatch(memberActions.setTestimonialText({ ...stored, TestimonialText: withinLimit(next) }));

  const submit = () => {
    if (text === undefined || text === '') {
      showAlert('Please fill Details');
      return;
    }
    void dispatch(getSaveTestimonialText({ TestimonialText: text }));
  };

  return (
    <RewardPage reward={reward} testID="testimonial-text" loading={loading}>
      <View style={aidsLook.column}>
        <Text style={sharedStyles.formLabel}>Testimonial Text</Text>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            value={text ?? ''}
            onChangeText={edit}
            maxLength={TESTIMONIAL_LIMIT}
            multiline
            textAlignVertical="top"
            accessibilityLabel="Testimonial Text"
          />
        </View>
        <Text style={styles.counter} testID="testimonial-counter">
          {counterLine(text)}
        </Text>
        <Text style={styles.statusLine}>
          <Text style={sharedStyles.formLabel}>Status Detail :- </Text>
          <Text style={styles.status}>{status}</Text>
        </Text>
        <AccentPill caption="Submit" onPress={submit} style={styles.submit} />
      </View>
    </RewardPage>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, borderWidth: 1, borderColor: 'grey', borderRadius: 5, padding: 6 },
  input: { flex: 1, ...sharedStyles.formValue, color: colors.black },
  counter: { ...sharedStyles.formValue, marginTop: 5, alignSelf: 'flex-end' },
  statusLine: { marginVertical: 10 },
  status: { ...sharedStyles.formLabel, color: colors.red },
  submit: { width: 150, alignSelf: 'center', marginVertical: 10 },
});
