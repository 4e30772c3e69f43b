// The app never subscribes to live changes, yet the backend client builds a live-changes client
// at start. This stand-in keeps ~60 KB of socket code out of the bundles; a call that would need
// the real one says so instead of failing quietly.
class RealtimeClient {
  constructor() {
    this.channels = [];
  }
  setAuth() {
    return Promise.resolve();
  }
  getChannels() {
    return [];
  }
  removeChannel() {
    return Promise.resolve('ok');
  }
  removeAllChannels() {
    return Promise.resolve([]);
  }
  channel() {
    throw new Error('Live changes are not part of this app');
  }
}

module.exports = { RealtimeClient };
