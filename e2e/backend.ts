// The local backend, as the browser tests and the benches use it.
export { startBackend, type BackendOptions, type RunningBackend } from '../server/index';
