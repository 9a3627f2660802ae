import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { isCancelable, type AlertQueue, type AlertRequest } from '../core/platform';

/** The alert at the front of the queue, in a modal box with its buttons. */
export function AlertBox({ queue, front }: { queue: AlertQueue; front: AlertRequest }) {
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
