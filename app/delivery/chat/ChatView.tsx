// The chat view: the messages newest at the bottom (an inverted list), the
// other side's typing dots, and a white input bar.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import type { ChatMessage } from './chatMessages';

export interface ChatViewProps {
  /**
   * Newest first: the inverted list draws index 0 at the bottom.
   */
  messages: ChatMessage[];
  /** The user's own id: their messages show on the right. */
  userId: string;
  /**
   * The dots are the list's header, and inversion puts a header at the bottom, below the newest
   * message.
   */
  typing: boolean;
  /**
   * Receives the text as typed, with its outer blanks, but never a text of blanks alone.
   */
  onSend(text: string): void;
  /**
   * Called on each edit, and once more with an empty text after a send.
   */
  onInputChange(text: string): void;
}

/**
 * The own flag decides the side, the colours and the label read out by a screen reader.
 */
function Bubble({ message, own }: { message: ChatMessage; own: boolean }) {
  return (
    <View style={[styles.bubbleRow, own ? styles.right : styles.left]}>
      <View
        accessibilityLabel={own ? 'Sent message' : 'Received message'}
        style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        <Text style={own ? styles.ownText : styles.otherText}>{message.text}</Text>
      </View>
    </View>
  );
}

/**
 * Holds only the draft; messages and typing state come from the parent. The list's keys join the
 * id with the index, so two messages with the same _id still have different keys. Taps on the list
 * leave the keyboard open.
 */
export function ChatView({ messages, userId, typing, onSend, onInputChange }: ChatViewProps) {
  const [text, setText] = useState('');
  // The one way to change the draft, so the field and the parent's view of it cannot drift apart.
  const change = (next: string) => {
    setText(next);
    onInputChange(next);
  };
  const send = () => {
    // Trimming serves only this test: three blanks are ignored, while " hi " is sent with its
    // blanks.
    if (text.trim() === '') {
      return;
    }
    onSend(text);
    // Goes through change and not setText, so the parent also learns that the field is empty
    // again. It comes after onSend, which means the parent has the message first.
    change('');
  };
  return (
    <View style={styles.fill}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(message, index) => `${message._id}-${index}`}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => <Bubble message={item} own={item.user._id === userId} />}
        ListHeaderComponent={
          typing ? (
            <View
              accessibilityLabel="Typing"
              style={[styles.bubble, styles.otherBubble, styles.typing]}>
              <Text style={styles.dots}>• • •</Text>
            </View>
          ) : null
        }
      />
      <View style={styles.inputBar}>
        <TextInput
          accessibilityLabel="Type a message"
          placeholder="Type a message..."
          value={text}
          onChangeText={change}
          style={styles.input}
          multiline
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={send}
          style={styles.send}>
          <FontAwesome name="send" size={20} color={appColor.blue} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Bubbles stop at 78% of the width, so the side they belong to stays visible. The typing bubble
 * has no row around it and needs alignSelf to avoid stretching across. The input grows with its
 * lines from 40 up to 100.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColor.grey96 },
  bubbleRow: { flexDirection: 'row', paddingHorizontal: 10, marginVertical: 3 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '78%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: appColor.blue },
  otherBubble: { backgroundColor: appColor.white },
  ownText: { color: appColor.white },
  otherText: { color: appColor.black },
  typing: { marginHorizontal: 10, marginVertical: 4, alignSelf: 'flex-start' },
  dots: { color: appColor.grey, fontSize: 16 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColor.silver,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  input: { flex: 1, minHeight: 40, maxHeight: 100, fontSize: 15 },
  send: { padding: 8 },
});
