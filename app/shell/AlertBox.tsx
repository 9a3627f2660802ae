import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DialogFrame, isCancelable, type AlertQueue, type AlertRequest } from '../core/platform';
import { appColor } from '../core/styles';

/** The alert at the front of the queue, in a modal box with its buttons. */
export function AlertBox({ queue, front }: { queue: AlertQueue; front: AlertRequest }) {
  return (
    <DialogFrame
      title={front.title || front.message || 'Alert'}
      onRequestClose={() => queue.dismiss()}
      role="alert"
      boxStyle={styles.box}
      behind={
        isCancelable(front) ? (
          // A tap beside a cancelable alert closes it; the box is drawn above and keeps its taps.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            onPress={() => queue.dismiss()}
            style={StyleSheet.absoluteFill}
          />
        ) : null
      }
      buttons={front.buttons.map((button, index) => ({
        text: button.text ?? 'OK',
        onPress: () => queue.press(index),
        destructive: button.style === 'destructive',
      }))}>
      <Text style={styles.title}>{front.title}</Text>
      {front.message ? <Text style={styles.message}>{front.message}</Text> : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontFamily: 'Quicksand-Bold', color: appColor.black },
  message: { marginTop: 10, fontSize: 15, fontFamily: 'Quicksand-Regular', color: appColor.black },
});
