// The cart screen's blocks: its bar, the cart by shop, the total, the user
// section, the order links, and the login and thank-you views.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppButton } from '../../core/components';
import { appColor } from '../../core/config';
import type { CartGroup, CartLine } from '../../core/orders';
import { fAmount, textOf } from '../../core/utils';
import { NoPicture } from '../ShopBarsAndCards';
import type { MarketplaceCartState } from './cartState';
import { getGrandTotal } from './totals';

/**
 * Leaves the navigation to the caller, as the other blocks here do: they draw what they get and
 * report presses through callbacks.
 */
export function CartHeader({ onSection }: { onSection: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Section"
        onPress={onSection}
        style={styles.row}>
        <Ionicons name="home-outline" size={20} color={appColor.black} />
        <Text style={styles.headerText}>Section</Text>
      </Pressable>
    </View>
  );
}

interface CartGroupsProps {
  data: CartGroup[];
  /**
   * Gets the same group and line objects that were drawn, so the caller knows the shop as well as
   * the product.
   */
  onRemove: (group: CartGroup, line: CartLine) => void;
}

/** One block per shop, one card per line, as stored. */
export function CartGroups({ data, onRemove }: CartGroupsProps) {
  // The keys carry the index because a stored line may lack its product_id, and two such lines
  // would otherwise share the key "undefined". Price, quantity and total are shown as stored: the
  // line total is not worked out again here, so whoever changes a quantity must also store the new
  // total. The product name in the remove button's label tells the buttons of several cards apart.
  return (
    <View>
      {data.map((group, g) => (
        <View key={`${String(group.company)}-${g}`}>
          <Text style={styles.shop}>{group.companyname}</Text>
          {group.cart.map((line, l) => (
            <View key={`${String(line.product_id)}-${l}`} style={styles.card}>
              {line.image ? (
                <Image source={{ uri: line.image }} style={styles.thumb} />
              ) : (
                <NoPicture />
              )}
              <View style={styles.cardText}>
                <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                  {line.name}
                </Text>
                <Text>{`Unit Price: RM ${textOf(line.price)}`}</Text>
                <Text>{`Ordered Quantity: ${line.qty}`}</Text>
                <Text>{`Total: RM ${line.total}`}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${line.name ?? ''}`}
                  onPress={() => onRemove(group, line)}
                  style={styles.remove}>
                  <Ionicons name="close" size={16} color={appColor.graphite} />
                  <Text style={styles.removeText}>Remove</Text>
                </Pressable>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A label and an amount side by side; the amount carries the label's name for tests and readers. */
export function AmountRow({
  label,
  amount,
  italic,
}: {
  label: string;
  /**
   * Ready to show, with currency and decimals, such as "RM 18.90"; the row does no formatting.
   */
  amount: string;
  /**
   * Also drops the bold weight, because the italic style comes later in the style list and sets
   * the weight to normal.
   */
  italic?: boolean;
}) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text accessibilityLabel={`${label} amount`} style={[styles.amount, italic && styles.italic]}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * The sum is taken from the state at each render and kept nowhere, so it cannot lag behind the
 * cart shown above it.
 */
export function OrdersTotal({ state }: { state: MarketplaceCartState }) {
  return <AmountRow label="Total" amount={`RM ${fAmount(getGrandTotal(state))}`} />;
}

interface UserSectionProps {
  state: MarketplaceCartState;
  onRegister: () => void;
  onSignIn: () => void;
}

/**
 * There are three outcomes: a member with a cart gets the greeting, a member without one gets
 * nothing, and a guest gets the register and sign-in buttons whether or not there is a cart.
 */
export function UserSection({ state, onRegister, onSignIn }: UserSectionProps) {
  if (state.user) {
    // Tests for the presence of the cart, not its length: an empty array would still show the
    // greeting, so an emptied cart has to be null here, as withoutOrdered returns it.
    return state.data ? (
      <View style={styles.section}>
        <Text style={styles.italic}>
          {`Hi, ${state.user.fullname ?? ''}. Kindly review your orders before proceeding with the payment.`}
        </Text>
        <Text style={styles.italic}>
          Please note that the order will be canceled automatically if we do not receive a payment
          within 24 hours.
        </Text>
      </View>
    ) : null;
  }
  // The long sentence is a string in braces to keep its leading space; as plain JSX text on its
  // own line it would lose it and run into "Guest.".
  return (
    <View style={styles.section}>
      <Text>
        <Text style={styles.bold}>Hi, Guest.</Text>
        {
          ' You are placing an order as a Guest. Your order history will not be available. Consider to register or sign in if you already registered.'
        }
      </Text>
      <View style={styles.buttons}>
        <AppButton title="Register" onPress={onRegister} buttonStyle={styles.flex} />
        <AppButton title="Sign In" onPress={onSignIn} buttonStyle={styles.flex} />
      </View>
    </View>
  );
}

interface OrderLinksProps {
  state: MarketplaceCartState;
  /**
   * The name doubles as the visible link text, so rewording a link also changes what the caller
   * receives.
   */
  onOpen: (name: 'Order In Progress' | 'Order History') => void;
}

export function OrderLinks({ state, onOpen }: OrderLinksProps) {
  // A plain function that returns the element, not a component, so it holds no hooks. With two
  // past orders it gives "Order History (2)".
  const link = (name: 'Order In Progress' | 'Order History', count: number) => (
    <Pressable accessibilityRole="button" onPress={() => onOpen(name)} style={styles.link}>
      <Text style={styles.linkText}>{`${name} (${count})`}</Text>
      <Ionicons name="chevron-forward" size={18} color={appColor.grey} />
    </Pressable>
  );
  // Both links stay in place when their lists are empty, showing (0). The lists themselves must be
  // arrays, since their length is read without a check.
  return (
    <View style={styles.section}>
      {link('Order In Progress', state.inprogress.length)}
      {link('Order History', state.history.length)}
    </View>
  );
}

interface LoginViewProps {
  onLogin: () => void;
  onRegister: () => void;
  onHome: () => void;
}

/**
 * Fills the space of its parent and centres itself, so it is meant to stand instead of the cart's
 * blocks and not among them. The line breaks sit in braced strings because JSX would fold a break
 * in plain text into a space.
 */
export function LoginView({ onLogin, onRegister, onHome }: LoginViewProps) {
  return (
    <View style={styles.centre}>
      <Text style={styles.centreText}>{'Hi, there. Login is required\nto view your orders.'}</Text>
      <AppButton title="Login" onPress={onLogin} buttonStyle={styles.wide} />
      <Text style={styles.centreText}>
        {'Not yet registered? \n Registration is quick and easy.'}
      </Text>
      <AppButton title="Register Now" onPress={onRegister} buttonStyle={styles.wide} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={onHome}
        style={styles.homeCircle}>
        <Ionicons name="home" size={24} color={appColor.white} />
      </Pressable>
    </View>
  );
}

/**
 * Sends nothing and checks nothing: the caller must show it only once the order has been taken,
 * and leaves it through onOk.
 */
export function ThankYouView({ onOk }: { onOk: () => void }) {
  return (
    <View style={styles.centre}>
      <Text style={[styles.bold, styles.thanks]}>Thank You!</Text>
      <Text>Your order has been submitted.</Text>
      <AppButton title="OK" onPress={onOk} buttonStyle={styles.wide} />
    </View>
  );
}

/**
 * Some entries serve several blocks: centre holds both the login and thank-you views, and italic
 * both the amounts and the member's greeting. The centring would shrink the buttons to their
 * content, which wide undoes by stretching them.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: appColor.white,
    paddingHorizontal: 15,
    paddingTop: 40,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerText: { fontSize: 15, color: appColor.black },
  shop: {
    fontSize: 16,
    fontWeight: 'bold',
    marginHorizontal: 15,
    marginTop: 10,
    color: appColor.black,
  },
  card: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: appColor.white,
    marginHorizontal: 15,
    marginTop: 8,
    padding: 10,
    borderRadius: 5,
  },
  thumb: { width: 100, height: 100 },
  cardText: { flex: 1, gap: 2 },
  name: { fontWeight: 'bold', color: appColor.black },
  remove: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 4 },
  removeText: { color: appColor.graphite },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 4,
  },
  amountLabel: { fontSize: 15, color: appColor.black },
  amount: { fontSize: 15, fontWeight: 'bold', color: appColor.black },
  italic: { fontStyle: 'italic', fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  section: { marginHorizontal: 15, marginVertical: 10, gap: 6 },
  buttons: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: appColor.white,
    padding: 12,
    borderRadius: 5,
  },
  linkText: { fontSize: 15, color: appColor.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 12 },
  centreText: { textAlign: 'center', color: appColor.black },
  wide: { alignSelf: 'stretch' },
  homeCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.green,
  },
  thanks: { fontSize: 22 },
});
