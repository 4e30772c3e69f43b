// Expo's defaults, with the backend client's unused live-changes part swapped for a stand-in.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const realtimeStandIn = path.join(__dirname, 'src', 'backend', 'stubs', 'realtime.js');
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@supabase/realtime-js') return { type: 'sourceFile', filePath: realtimeStandIn };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
