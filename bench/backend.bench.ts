// The local backend's figures, as `npm run bench:backend` prints them.
import { runBackendBench } from '../server/bench';

runBackendBench().catch((error: unknown) => {
  console.error('Benchmark failed:', error);
  process.exit(1);
});
