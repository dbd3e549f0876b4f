import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconName } from '../../theme';

interface Props {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph. It is decoration to a screen reader: the control around it carries the name. */
export function Icon(props: Props) {
  return <Ionicons aria-hidden {...props} />;
}

export const isIconName = (name: unknown): name is IconName =>
  typeof name === 'string' && Object.hasOwn(Ionicons.glyphMap, name);

export const ICON_FONT = Ionicons.font;
