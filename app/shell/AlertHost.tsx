import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertQueue, getAlerts, isCancelable, type AlertRequest } from '../core/platform';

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
    <Modal transparent visible animationType="fade" onRequestClose={() => queue.dismiss()}>
      <View style={styles.backdrop}>
        {isCancelable(front) ? (
          // A tap beside a cancelable alert closes it; the box is drawn above and keeps its taps.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            onPress={() => queue.dismiss()}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{front.title}</Text>
          {front.message ? <Text style={styles.message}>{front.message}</Text> : null}
          <View style={styles.buttons}>
            {front.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => queue.press(index)}
                style={styles.button}>
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontFamily: 'Quicksand-Bold', color: '#333333' },
  message: { marginTop: 10, fontSize: 15, fontFamily: 'Quicksand-Regular', color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: '#8440a3', fontFamily: 'Quicksand-Bold' },
  destructive: { color: '#d32f2f' },
});
