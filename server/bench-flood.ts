// The flood: many clients sending sign-ins with wrong passwords for made-up addresses (each
// address new, so no per-address count ever stops them) until the benchmark ends this process.
import { randomBytes } from 'node:crypto';

const [url, anonKey, clientsText] = process.argv.slice(2);
const clients = Number(clientsText);
let sent = 0;
let refused = 0;

async function flood() {
  for (;;) {
    const response = await fetch(`${url}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { apikey: anonKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: `flood-${randomBytes(6).toString('hex')}@example.com`, password: 'wrong-pass' }),
    }).catch(() => undefined);
    await response?.arrayBuffer();
    sent++;
    if (response?.status === 429) refused++;
  }
}

for (let i = 0; i < clients; i++) void flood();
// Tells the benchmark the flood is under way, then how much it sent when asked to stop.
setTimeout(() => console.log('flooding'), 500);
process.on('SIGTERM', () => {
  console.log(JSON.stringify({ sent, refused }));
  process.exit(0);
});
