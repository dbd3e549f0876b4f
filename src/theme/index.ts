/*
 * Holds the colours, type, spacing and shadows that the components draw with. `font` combines a
 * face, a size and a colour into a text style, and `tint` makes a colour translucent.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { TextStyle } from 'react-native';

export type IconName = keyof typeof Ionicons.glyphMap;

export const COLORS = {
  primary: '#1E3A5F',
  primaryLight: '#2D5A8E',
  primaryDark: '#152B47',
  accent: '#D4A843',
  accentLight: '#E8C97A',
  secondary: '#64748B',
  success: '#16A34A',
  warning: '#F59E0B',
  danger: '#DC2626',
  background: '#F0F4F8',
  surface: '#FFFFFF',
  text: '#0F172A',
  textSecondary: '#475569',
  textLight: '#94A3B8',
  border: '#E2E8F0',
  disabled: '#CBD5E1',
  overlay: 'rgba(0,0,0,0.4)',
  glass: 'rgba(255,255,255,0.85)',
} as const;

/** Text and glyphs on a gradient or a filled button. */
export const WHITE = '#fff';

/** Discounts, in the collection form and in the ledger. */
export const DISCOUNT_COLOR = '#F39C12';

/**
 * The first four are family names, and `FONT_LOAD` uses them as keys, so text finds its face only
 * under the same name. The rest are sizes.
 */
export const FONTS = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 22,
  xxl: 28,
  title: 32,
} as const;

export const SIZES = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

/**
 * `full` exceeds half of any ordinary side, which rounds the ends completely.
 */
export const RADIUS = { sm: 8, md: 12, lg: 16, xl: 24, full: 9999 } as const;

/**
 * Android draws from `elevation`; the offset, opacity and radius serve iOS.
 */
const shadow = (height: number, shadowOpacity: number, shadowRadius: number, elevation: number) => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height },
  shadowOpacity,
  shadowRadius,
  elevation,
});

export const SHADOWS = {
  sm: shadow(1, 0.06, 4, 1),
  md: shadow(2, 0.1, 8, 3),
  lg: shadow(4, 0.15, 12, 6),
} as const;

/**
 * Hexadecimal, not per cent: '18' is 24 of 255, about 9%, and '40' is 64, about 25%.
 */
export type Alpha = '08' | '10' | '12' | '15' | '18' | '20' | '40' | '60';

/** A six-digit colour with two hexadecimal alpha digits appended. */
export const tint = (color: string, alpha: Alpha) => `${color}${alpha}`;

type Face = 'regular' | 'medium' | 'semiBold' | 'bold';
type TypeSize = Exclude<keyof typeof FONTS, Face>;

/** The face, size and colour of a text style. */
export function font(face: Face, size: TypeSize | number, color: string = COLORS.text) {
  // 'md' gives 16; a number is used as it is.
  const fontSize = typeof size === 'number' ? size : FONTS[size];
  return { fontFamily: FONTS[face], fontSize, color } satisfies TextStyle;
}
