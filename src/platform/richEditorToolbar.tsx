import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { linkAddress, toolbarActions } from './richEditorTypes';

export type ToolbarCommand = (typeof toolbarActions)[number]['command'];

export interface RichEditorToolbarProps {
  /** Runs one formatting command on the editor. */
  onCommand: (command: Exclude<ToolbarCommand, 'createLink'>) => void;
  /** Called before the link box opens, so the editor can keep its selection. */
  onLinkStart?: () => void;
  /** Puts a link to a checked http or https address at the editor's selection. */
  onLink: (address: string) => void;
}

/** The editor's toolbar: the ten actions, and a box for a link's address when one is inserted. */
export function RichEditorToolbar({ onCommand, onLinkStart, onLink }: RichEditorToolbarProps) {
  const [linking, setLinking] = useState(false);
  const [typed, setTyped] = useState('');
  const address = linkAddress(typed);
  const insert = () => {
    if (!address) return;
    onLink(address);
    setLinking(false);
    setTyped('');
  };
  return (
    <View>
      <View style={styles.bar} role="toolbar" accessibilityLabel="Formatting">
        {toolbarActions.map(({ command, label, glyph }) => (
          <Pressable
            key={command}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.action}
            onPress={() => {
              if (command !== 'createLink') return onCommand(command);
              onLinkStart?.();
              setLinking(true);
            }}
          >
            <Text style={[styles.glyph, glyphLook[command]]}>{glyph}</Text>
          </Pressable>
        ))}
      </View>
      {linking && (
        <View style={styles.linkRow}>
          <TextInput
            style={styles.linkBox}
            value={typed}
            onChangeText={setTyped}
            placeholder="https://"
            autoCapitalize="none"
            keyboardType="url"
            accessibilityLabel="Link address"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Insert the link"
            accessibilityState={{ disabled: !address }}
            onPress={insert}
            style={styles.linkButton}
          >
            <Text style={[styles.linkCaption, !address && styles.off]}>Insert</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel the link"
            onPress={() => setLinking(false)}
            style={styles.linkButton}
          >
            <Text style={styles.linkCaption}>Cancel</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const glyphLook: Partial<Record<ToolbarCommand, object>> = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strikeThrough: { textDecorationLine: 'line-through' },
};

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#f3f3f3',
    borderRadius: 4,
  },
  action: { minWidth: 28, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 16, color: '#222' },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  linkBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 36,
  },
  linkButton: { paddingHorizontal: 10, minHeight: 36, justifyContent: 'center' },
  linkCaption: { color: '#1565c0' },
  off: { color: '#999' },
});
