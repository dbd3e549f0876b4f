import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

interface Props extends Omit<PressableProps, 'style'> {
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** A control that dims while pressed. It is a button unless it is given another role. */
export function Touchable({ pressedOpacity = 0.7, style, ...pressable }: Props) {
  return (
    <Pressable
      role="button"
      // Or Android shows the shadow of a card inside through the dimmed card.
      needsOffscreenAlphaCompositing
      {...pressable}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
