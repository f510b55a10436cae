/*
 * Loads the mail named by the route, shows its header and HTML body, and offers a reply to the
 * sender. The answer passes through the store's `emailMessageDetails` and is copied into local
 * state together with the id it was asked for. Rendering compares that id with the route's, so a
 * result for another mail is never drawn. The permission to load remote pictures is tied to an id
 * in the same way.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { asText, getEmailMessageDetails } from '../../../core/api';
import { operationRowOf } from '../../../core/api/createOperation';
import type { AppScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, type RootState } from '../../../core/store';
import { colors, HtmlView, openComposer, ThemedCard, Touchable, WIN_WIDTH } from '../../../ui';

type Message = Record<string, unknown>;

/**
 * Stands in when a failed load leaves no error text; it may itself be ''.
 */
const loadFallback = operationRowOf(getEmailMessageDetails)?.fallback ?? '';

/** A remote picture in the body would tell the sender the mail was read: it waits for a press. */
export const hasRemotePictures = (html: string) =>
  /<img\b[^>]*\bsrc\s*=\s*["']?\s*(https?:)?\/\//i.test(html);

/** One internal mail: its header, its body, and a reply to its sender. */
export function ViewEmailScreen({ navigation, route }: AppScreenProps<'ViewEmail'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const msgId = route.params?.msg_id;
  // Only the message this visit asked for is shown: the store's slot may hold another mail.
  const [loaded, setLoaded] = useState<{ id: unknown; message?: Message; failure?: string }>();
  // Holds the id the member pressed "Show images" for, not a plain yes, so the permission does not
  // carry over to the next mail.
  const [picturesFor, setPicturesFor] = useState<unknown>();
  // Decided during render: when the route goes from mail 5 to mail 6, the result of 5 stops
  // matching at once, before the effect has even started the new request.
  const shown: { message?: Message; failure?: string } =
    loaded && loaded.id === msgId ? loaded : {};
  // Without the check for undefined, a visit with no `msg_id` would match the unset state and load
  // pictures without a press.
  const picturesAllowed = picturesFor !== undefined && picturesFor === msgId;

  // Each run has its own `current` flag. The cleanup clears it when the id changes or the screen
  // closes, so a late answer is dropped; the request itself is not cancelled.
  useEffect(() => {
    let current = true;
    void dispatch(getEmailMessageDetails(asText(msgId))).then((ok) => {
      if (!current) return;
      const state = store.getState().bravistoMember;
      // The action only tells whether it worked, so the message is read from the store as soon as
      // it has finished. Any result but true is treated as a failure.
      if (ok === true) {
        setLoaded({ id: msgId, message: state.emailMessageDetails });
        return;
      }
      const errors = state.resError;
      setLoaded({ id: msgId, failure: asText(errors.error) || loadFallback });
    });
    return () => {
      current = false;
    };
  }, [dispatch, store, msgId]);

  // Both are undefined while the mail loads, which leaves the screen blank.
  const { message, failure } = shown;
  const body = asText(message?.Message);
  const rows: [string, string][] = message
    ? [
        ['Subject :', asText(message.Subject)],
        ['From :', `${asText(message.From_Name)} <${asText(message.FromLoginID)}>`],
        ['Date :', asText(message.Date)],
        ['To :', `${asText(message.To_Name)} <${asText(message.ToLoginID)}>`],
      ]
    : [];

  // The failure is compared with undefined because its text may be '', and a plain `&&` would then
  // put a bare string into the view. The button and `HtmlView` follow the same permission, so one
  // press removes the button and releases the pictures.
  return (
    <View style={styles.screen} testID="view-email">
      <ScrollView contentContainerStyle={styles.content} style={styles.column}>
        {failure !== undefined && <Text style={styles.failure}>{failure}</Text>}
        {message && (
          <>
            <ThemedCard style={styles.card}>
              {rows.map(([title, value]) => (
                <View key={title} style={styles.row}>
                  <Text style={styles.title}>{title}</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
              ))}
              <Touchable
                style={styles.reply}
                accessibilityLabel="Reply"
                onPress={() => openComposer(navigation, asText(message.FromLoginID))}
              >
                <Text style={styles.replyText}> Reply </Text>
              </Touchable>
            </ThemedCard>
            {!picturesAllowed && hasRemotePictures(body) && (
              <Touchable
                style={styles.pictures}
                accessibilityLabel="Show images"
                onPress={() => setPicturesFor(msgId)}
              >
                <Text style={styles.picturesText}>Show images</Text>
              </Touchable>
            )}
            <ScrollView testID="mail-body">
              <HtmlView html={body} width={WIN_WIDTH} allowRemotePictures={picturesAllowed} />
            </ScrollView>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  column: { width: WIN_WIDTH * 0.88 },
  content: { paddingVertical: 12 },
  card: { backgroundColor: colors.white, padding: 10, marginBottom: 12 },
  row: { flexDirection: 'row', marginVertical: 3 },
  title: { width: '25%', fontWeight: 'bold', textAlign: 'right', paddingRight: 6 },
  value: { flex: 1 },
  reply: {
    alignSelf: 'flex-end',
    width: 100,
    marginTop: 8,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  replyText: { color: colors.black },
  pictures: { alignSelf: 'flex-start', paddingVertical: 6, marginBottom: 6 },
  picturesText: { color: colors.blue, textDecorationLine: 'underline' },
  failure: { color: colors.black, textAlign: 'center', marginTop: 20 },
});
