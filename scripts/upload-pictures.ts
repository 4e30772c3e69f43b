// Uploads the question pictures and book covers to a hosted project, after its seed has run:
//   SUPABASE_URL=https://<project>.supabase.co SUPABASE_SERVICE_ROLE_KEY=… npm run upload:pictures
// Existing files are replaced, so it can run again after the pictures change.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { PROJECT_DIR } from './lib/webExport';

const FOLDERS = [
  { bucket: 'question-images', dir: join(PROJECT_DIR, 'supabase', 'content', 'question-images') },
  { bucket: 'book-covers', dir: join(PROJECT_DIR, 'supabase', 'content', 'book-covers') },
];

const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp' };

function filesUnder(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesUnder(path) : [path];
    });
}

async function main(): Promise<void> {
  const url = process.env.SUPABASE_URL;
  const key = process.env.SUPABASE_SERVICE_ROLE_KEY;
  if (!url || !key) {
    console.error('Set SUPABASE_URL and SUPABASE_SERVICE_ROLE_KEY (the project\'s service-role key; never put it in the app).');
    process.exit(2);
  }
  const client = createClient(url, key, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  let failures = 0;
  for (const { bucket, dir } of FOLDERS) {
    const files = filesUnder(dir);
    for (const file of files) {
      const path = relative(dir, file).split('\\').join('/');
      const { error } = await client.storage.from(bucket).upload(path, readFileSync(file), {
        contentType: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        upsert: true,
      });
      if (error) {
        failures++;
        console.error(`✖ ${bucket}/${path}: ${error.message}`);
      }
    }
    console.log(`${bucket}: ${files.length} file(s)`);
  }
  if (failures > 0) {
    console.error(`${failures} upload(s) failed`);
    process.exit(1);
  }
}

void main();
