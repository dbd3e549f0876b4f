/** Without the setting, the local server, which a phone reaches through `adb reverse`. */
export const SERVER_URL = process.env.EXPO_PUBLIC_SERVER_URL || 'http://127.0.0.1:4000';
