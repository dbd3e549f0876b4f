import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useSystemBack } from '../../platform/systemBack';

interface Props {
  visible: boolean;
  /** The system back, and with `closeOnTap` any tap that no control takes. */
  onClose: () => void;
  closeOnTap?: boolean;
  children: ReactNode;
}

/** Fades its content in, centred over the dimmed app. */
export function Dialog({ visible, onClose, closeOnTap = false, children }: Props) {
  useSystemBack(() => {
    onClose();
    return true;
  }, visible);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      {closeOnTap ? (
        <Pressable accessible={false} onPress={onClose} style={styles.backdrop}>
          {children}
        </Pressable>
      ) : (
        <View style={styles.backdrop}>{children}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
