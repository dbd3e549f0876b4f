/*
 * Gives arbitrary content the same frame and floating label as the kit's own fields. Focus inside
 * the content bubbles to the View around it, which sets the flag that FieldFrame gets.
 */
import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SIZES } from '../theme';
import { FieldFrame } from './base/FieldFrame';

interface Props {
  label: string;
  /**
   * Only its truthiness matters, to float the label; it is not drawn.
   */
  value: unknown;
  error?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Null and booleans do not count as content, so a child written as `shown && <Text />` leaves
   * the label at rest while `shown` is false.
   */
  children?: ReactNode;
}

export function FloatingLabelWrapper({ label, value, error, style, children }: Props) {
  const [focused, setFocused] = useState(false);
  // The label rests only in an empty frame; otherwise it would lie on the content.
  const floated = focused || Boolean(value) || Children.toArray(children).length > 0;

  return (
    <FieldFrame kind="choice" label={label} floated={floated} focused={focused} error={error} style={style}>
      <View onFocus={() => setFocused(true)} onBlur={() => setFocused(false)} style={styles.content}>
        {children}
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingTop: 20,
    paddingBottom: SIZES.xs,
  },
});
