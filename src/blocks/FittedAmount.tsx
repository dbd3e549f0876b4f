import { Text, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { lookUp } from '../records/common';
import { font } from '../theme';

/** The advances of Inter Bold in ems, rounded up, of the characters that an amount can hold. */
const ADVANCES = { ',': 0.34, '.': 0.34, ' ': 0.24, '-': 0.47, R: 0.66, s: 0.57, '1': 0.44 };
const DIGIT_ADVANCE = 0.68;
const TRACKING = -0.03;

const widthInEms = (text: string) =>
  [...text].reduce((sum, character) => sum + (lookUp(ADVANCES, character) ?? DIGIT_ADVANCE) + TRACKING, 0);

/** Android rounds a font size up to a whole pixel, which could make the amount too wide. */
function downToPixel(points: number, scale: number) {
  const size = Math.floor(points * scale) / scale;
  // Multiplied back in Android's floats, a fraction can come out a hair above its pixel.
  return Number.isInteger(size) ? size : size - 0.001;
}

interface Props {
  text: string;
  color: string;
  face: 'semiBold' | 'bold';
  /** The size of an amount that has room. */
  size: number;
  room: number;
  style?: StyleProp<TextStyle>;
}

/**
 * An amount in type small enough for one line of `room` points. The size is worked out here because
 * `adjustsFontSizeToFit` does nothing in the browser. There is no `numberOfLines`: in a wider fallback
 * face the amount wraps, and is never cut short.
 */
export function FittedAmount({ text, color, face, size, room, style }: Props) {
  const { fontScale, scale } = useWindowDimensions();
  const fontSize = Math.min(size * fontScale, downToPixel(room / widthInEms(text), scale));
  return (
    <Text
      allowFontScaling={false}
      style={[font(face, fontSize, color), { letterSpacing: TRACKING * fontSize }, style]}
    >
      {text}
    </Text>
  );
}
