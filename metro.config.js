const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The server address is written into the code, and Metro would go on serving the previous one from its cache.
config.cacheVersion = `server:${process.env.EXPO_PUBLIC_SERVER_URL ?? ''}`;

module.exports = config;
