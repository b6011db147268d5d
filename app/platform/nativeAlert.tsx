/*
 * Shows alerts in the order they were requested, using a module-level queue that can be filled
 * from outside React. Presenting appends a request and notifies subscribers, and the host renders
 * whichever request is at the head. Pressing a button removes that request, which brings up the
 * next one. Requests made before a host mounts wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NativeAlertRequest } from './nativeAlert.types';

export type { NativeAlertButton, NativeAlertRequest } from './nativeAlert.types';

// The browser has no system alert that keeps the page running, so alerts queue here and a host
// at the root shows them one at a time, closable only by their buttons.
let queue: NativeAlertRequest[] = [];
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

export function presentNativeAlert(req: NativeAlertRequest): void {
  queue = [...queue, req];
  emit();
}

/**
 * Matches by object identity, so two separate requests with equal texts are closed one at a time.
 */
function close(req: NativeAlertRequest) {
  queue = queue.filter((r) => r !== req);
  emit();
}

/**
 * Defined outside the component so its identity is stable; a new function on each render would
 * make React subscribe again each time.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function NativeAlertHost() {
  // The snapshot is the head request itself, so adding a second alert behind the first leaves it
  // unchanged and causes no re-render.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityLabel={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          <Text style={styles.message}>{current.message}</Text>
          <View style={styles.row}>
            {current.buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                style={styles.button}
                onPress={() => {
                  // The request leaves the queue before the handler runs, so the alert is gone
                  // even if the handler throws, and an alert the handler presents joins the end.
                  close(current);
                  b.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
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
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, minWidth: 280, maxWidth: 400 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#222' },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1a73e8', fontWeight: '600' },
});
