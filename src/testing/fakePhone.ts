import type { AlertButton } from 'react-native';

/** The entries of the secure store. */
export const stored = new Map<string, string>();

/** The system alerts that have not been answered, oldest first. */
export const openAlerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
