/*
 * Keeps alerts in a queue shared by the whole module and draws the one at its head. showAlert
 * appends an entry, setQueue stores the new array and notifies the listeners, and AlertHost,
 * subscribed through useSyncExternalStore, renders again with the first entry. Pressing a button
 * removes that entry, which brings up the next. Alerts raised while no host is mounted stay in the
 * queue until one renders.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The platform alert does nothing in a browser: alerts wait here and AlertHost shows them one at a time.
let queue: readonly QueuedAlert[] = [];
/**
 * Ids tell apart alerts with the same title and text, so closing one of two equal alerts leaves
 * the other waiting.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Takes a new array each time and never changes the old one: React compares snapshots by identity,
 * so an entry pushed into the same array would not cause a redraw.
 */
function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Returns the stored array itself. A copy made here would look like a change at every read and
 * keep the host rendering without end.
 */
const getQueue = () => queue;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing list and an empty one both become a single OK. The dialog closes only through its
  // buttons, so without this it would stay up and block the alerts behind it.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
}

/**
 * The entry leaves the queue before the callback runs. With [A, B] waiting, a press on A leaves
 * [B]; if the callback then shows C, the queue is [B, C] and B is drawn next. A callback that
 * throws still finds its dialog closed.
 */
function press(alert: QueuedAlert, button: AlertButton): void {
  setQueue(queue.filter((queued) => queued.id !== alert.id));
  button.onPress?.();
}

/** Draws the oldest waiting alert as a modal dialog; rendered once at the app root. */
export function AlertHost() {
  // With an empty queue index 0 gives undefined, and the host draws nothing.
  const current = useSyncExternalStore(subscribe, getQueue, getQueue)[0];
  if (!current) return null;
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-label={current.title}
          style={styles.dialog}
          testID="alertDialog"
        >
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(current, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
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
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { marginTop: 6, fontSize: 13, textAlign: 'center', color: '#000000' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#CE0E2D', fontWeight: '500' },
  destructive: { color: '#D32F2F' },
});
