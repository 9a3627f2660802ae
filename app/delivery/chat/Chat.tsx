/*
 * Puts the chat page together for both sides of an order. HeldOrder turns the route's params into
 * the order, OrderChat feeds that order to useChat, and the hook's state and callbacks go to the
 * header and the message view. User type 2 is the customer and 3 the rider.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import type { AppNavigation, AppScreenProps } from '../../core/navigation';
import type { FoodOrder } from '../../core/orders';
import { HeldOrder } from '../heldOrder';
import { ChatHeader } from './ChatHeader';
import { ChatView } from './ChatView';
import { useChat } from './useChat';
import { appColor } from '../../core/styles';

type ChatProps = AppScreenProps<'ChatRider'> | AppScreenProps<'ChatCustomer'>;

/** The rider's and the customer's chat on the order's chat channel. */
export function Chat({ navigation, route }: ChatProps) {
  return (
    <HeldOrder navigation={navigation} route={route}>
      {order => (
        <OrderChat navigation={navigation} order={order} userType={route.params.userType} />
      )}
    </HeldOrder>
  );
}

/**
 * A component of its own because useChat needs an order: the hook runs only once HeldOrder has one
 * to hand over.
 */
function OrderChat({
  navigation,
  order,
  userType,
}: {
  navigation: Pick<AppNavigation, 'goBack'>;
  order: FoodOrder;
  userType: 2 | 3;
}) {
  // The number to call depends on the side: the rider dials the order's member_phone, the customer
  // the riderMobile that the hook supplies.
  const chat = useChat(order, userType);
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
  page: { flex: 1, backgroundColor: appColor.white },
});
