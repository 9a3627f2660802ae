import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  AlertQueue,
  DialogFrame,
  getAlerts,
  isCancelable,
  type AlertRequest,
} from '../core/platform';

/** Draws the app's own alerts (the web build), one at a time, front of the queue first. */
export function AlertHost() {
  const alerts = getAlerts();
  const queue = alerts instanceof AlertQueue ? alerts : undefined;
  const [open, setOpen] = useState<readonly AlertRequest[]>(queue?.open ?? []);

  useEffect(() => queue?.subscribe(setOpen), [queue]);

  const front = open[0];
  if (!queue || !front) {
    return null;
  }
  return (
    <DialogFrame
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
  title: { fontSize: 18, fontFamily: 'Quicksand-Bold', color: '#333333' },
  message: { marginTop: 10, fontSize: 15, fontFamily: 'Quicksand-Regular', color: '#333333' },
});
