import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { ChatHeader } from './ChatHeader';
import { ChatView } from './ChatView';
import { useChat } from './useChat';

type ChatProps = AppScreenProps<'ChatRider'> | AppScreenProps<'ChatCustomer'>;

/** The rider's and the customer's chat on the order's chat channel. */
export function Chat({ navigation, route }: ChatProps) {
  const chat = useChat(route.params);
  const order = route.params?.data ?? {};
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ChatHeader
        userType={chat.userType}
        order={order}
        dial={chat.userType === 3 ? order.member_phone : chat.riderMobile}
        onBack={() => navigation.goBack()}
      />
      <ChatView
        messages={chat.messages}
        userId={chat.identity}
        typing={chat.typing}
        onSend={chat.send}
        onInputChange={chat.onInputChange}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
