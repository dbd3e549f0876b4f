/**
 * Without the setting, or with an empty one, the page's own origin.
 */
export const SERVER_URL = process.env.EXPO_PUBLIC_SERVER_URL || window.location.origin;
