/*
 * Draws alerts in the page, where the phone's twin hands them to the system. The host follows the
 * head of the shared queue: pressing a button removes that alert, runs the button's action, and
 * the next alert takes its place.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answer, useOldestAlert } from './alertQueue';
import { useSystemBack } from './systemBack';

export { showAlert } from './alertQueue';

/** Draws the oldest alert that has not been answered. */
export function AlertHost() {
  // Undefined while the queue is empty. The Back handler is then switched off, so Back reaches the
  // handlers registered earlier; with an alert up, returning true stops it here and leaves the
  // alert open.
  const alert = useOldestAlert();
  // As on the phone, only a button closes an alert.
  useSystemBack(() => true, alert !== undefined);
  // This has to stay below both hooks, which React needs to run in the same order at each render.
  if (!alert) return null;

  // The backdrop has no press handler, so a tap beside the card answers nothing. Button texts
  // serve as keys and must differ within one alert.
  return (
    <Modal transparent>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.card}>
          <Text style={styles.title}>{alert.title}</Text>
          <ScrollView>
            <Text style={styles.message}>{alert.message}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => answer(alert, button)}
                style={styles.button}
              >
                <Text style={[styles.label, button.style === 'destructive' && styles.destructive]}>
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

// It stands in for a system dialog, so it looks like one and not like the app.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    padding: 24,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  title: { marginBottom: 12, fontSize: 20, fontWeight: '600', color: '#1f1f1f' },
  message: { fontSize: 16, lineHeight: 22, color: '#444746' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, marginRight: -12 },
  button: { minWidth: 64, alignItems: 'center', padding: 12 },
  label: { fontSize: 15, fontWeight: '600', color: '#0b57d0' },
  destructive: { color: '#b3261e' },
});
