/*
 * Draws alerts in the browser from a queue shared by the whole module. A call to the service only
 * pushes; the mounted host subscribes to the queue, shows its first entry and moves on when a
 * button is pressed. Alerts raised while no host is mounted wait in the queue until one is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createAlertQueue } from './queue';
import type { AlertButton, AlertService } from './types';

const queue = createAlertQueue();

export const alertService = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    queue.push(title, message, buttons);
  },
} satisfies AlertService;

/** Shows the first pending alert as a modal; the browser has no native alert with buttons. */
export function AlertHost() {
  // The snapshot must keep its identity between changes, and `current` returns the stored object
  // itself. Pushing a second alert leaves the first in place, so the one on screen does not
  // change. The third argument is the snapshot for server rendering.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  // Only a button closes the alert, since the modal's own close request is ignored. Button texts
  // double as React keys and test IDs, so they must differ within one alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title} testID="alert.title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                testID={`alert.button.${button.text}`}
                onPress={() => queue.press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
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
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: '80%', maxWidth: 360, borderRadius: 12, backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#111', marginBottom: 8 },
  message: { fontSize: 14, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: '#C2410C', fontWeight: '600' },
  cancelText: { color: '#555' },
  destructiveText: { color: '#B91C1C' },
});
