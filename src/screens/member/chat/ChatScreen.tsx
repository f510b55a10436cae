/*
 * Shows the messages of the thread named in the route params and sends new ones to its other
 * party. Messages live in the store: `load` dispatches `getMyChat`, and the page redraws from
 * `misc.myChatList`. Only after a successful `add_my_chat` does the page empty the box and call
 * `load` again, so a new message appears from the server's list and isn't added locally. `from_id`
 * serves both as the sender and as the test for which side a bubble takes.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getMyChat } from '../../../core/api';
import { add_my_chat } from '../../../core/api/chat';
import type { AppScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import { ThemedCard } from '../../../ui/components/ThemedCard';
import { useOneAtATime } from '../../../ui/hooks/useOneAtATime';
import { Touchable } from '../../../ui/components/Touchable';
import { VectorIcon } from '../../../ui/components/VectorIcon';
import { WIN_WIDTH } from '../../../ui/constants/appConstants';
import { asList, asText } from '../../../ui/widgets/itemFields';
import { Avatar } from './ChatAvatar';
import { sameId } from './chatThreads';

/**
 * The fields are unchecked server data, so each is read through `asText` or `sameId`.
 */
type Message = Record<string, unknown>;

const SEND_FAILED = 'Unable to send message, please try again';

/** One thread's messages, the member's own on the right, and the box to write the next. */
export function ChatScreen({ navigation, route }: AppScreenProps<'ChatScreen'>) {
  const dispatch = useAppDispatch();
  const messages = asList<Message>(useAppSelector((state) => state.misc.myChatList));
  const params = route.params ?? {};
  const appoint_id = asText(params.appoint_id);
  const from_id = asText(params.from_id);
  const to_id = asText(params.to_id);
  const name = asText(params.Name);
  const [text, setText] = useState('');
  // Wraps the Send press so that a second tap during a running send does nothing; `send` has no
  // such guard of its own, and `text` isn't cleared until the server has answered.
  const oneAtATime = useOneAtATime();
  const list = useRef<ScrollView>(null);

  // A layout effect sets the title before the page is painted, and again when `name` changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: name,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontWeight: 'bold' },
    });
  }, [navigation, name]);

  // Kept stable between renders because the effect below runs whenever `load` changes. A fresh
  // function per render would fetch the thread again on each keystroke.
  const load = useCallback(
    () => dispatch(getMyChat({ appoint_id }, from_id)),
    [dispatch, appoint_id, from_id],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const send = async () => {
    // No trimming here: '' is held back, but two spaces are sent as typed.
    if (text === '') return;
    const sent = await dispatch(add_my_chat({ appoint_id, from_id, to_id, msg: text }));
    // Compared with `true` exactly, so a refused or lost message ends here, whatever value it
    // yields, without a reload.
    if (sent !== true) {
      // The text stays in the box, to be sent again.
      showAlert(SEND_FAILED);
      return;
    }
    // Emptied before the reload, so a message already accepted isn't left in the box to be sent
    // twice if the reload fails.
    setText('');
    await load();
  };

  // The content's height changes when messages are laid out, so `onContentSizeChange` brings the
  // last bubble into view after the first load and after a send. Scrolling straight after `load`
  // could run before the new bubbles have a height.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 0}
      testID="chat-screen"
    >
      <ScrollView
        ref={list}
        contentContainerStyle={styles.messages}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      >
        {messages.map((message, index) => {
          // Ids may come as numbers: 100001 and '100001' are the same sender. A message without a
          // sender goes to the left.
          const mine = sameId(message.msg_by, from_id);
          return (
            <View
              key={`${asText(message.chat_id)}-${index}`}
              testID={mine ? 'my-message' : 'their-message'}
            >
              <View style={[styles.line, mine ? styles.right : styles.left]}>
                {!mine && <Avatar uri={asText(message.photo2)} size={30} />}
                <View style={[styles.bubble, mine ? styles.myBubble : styles.theirBubble]}>
                  <Text style={mine ? styles.myText : styles.theirText}>{asText(message.msg)}</Text>
                </View>
                {mine && <Avatar uri={asText(message.photo1)} size={30} />}
              </View>
              <Text style={[styles.caption, mine ? styles.captionRight : undefined]}> </Text>
            </View>
          );
        })}
      </ScrollView>
      <ThemedCard style={styles.inputCard}>
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            multiline
            placeholder="Type Something ..."
            placeholderTextColor="#B0B0B0"
            value={text}
            onChangeText={setText}
            accessibilityLabel="Message"
            testID="chat-input"
          />
          <Touchable
            onPress={() => void oneAtATime(send)}
            accessibilityRole="button"
            accessibilityLabel="Send"
            testID="chat-send"
            style={styles.send}
          >
            <VectorIcon isAntdsign name="arrowright" color="#e89d1d" size={25} />
          </Touchable>
        </View>
      </ThemedCard>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  messages: { padding: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: WIN_WIDTH * 0.8, borderRadius: 12, padding: 10, marginHorizontal: 6 },
  theirBubble: { backgroundColor: '#E89D1D' },
  myBubble: { backgroundColor: 'black' },
  theirText: { color: 'black', fontSize: 13 },
  myText: { color: 'white', fontSize: 13 },
  caption: { color: 'grey', fontSize: 10, marginLeft: 40, marginBottom: 4 },
  captionRight: { textAlign: 'right', marginRight: 40 },
  inputCard: { margin: 8, paddingHorizontal: 10, paddingVertical: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, maxHeight: 100, minHeight: 40, fontSize: 13, color: 'white' },
  send: { padding: 6 },
});
