// Uploads the question pictures and book covers to a hosted project, after its seed has run:
//   SUPABASE_URL=https://<project>.supabase.co SUPABASE_SERVICE_ROLE_KEY=… npm run upload:pictures
// Existing files are replaced, so it can run again after the pictures change. `npm run deploy`
// does this too, uploading only what changed.
import { readFileSync } from 'node:fs';

import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { contentTypeOf, localPictures, PICTURE_FOLDERS } from './lib/deploy';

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
  const pictures = localPictures();
  for (const { bucket } of PICTURE_FOLDERS) {
    const files = pictures.filter((picture) => picture.bucket === bucket);
    for (const { path, file } of files) {
      const { error } = await client.storage.from(bucket).upload(path, readFileSync(file), { contentType: contentTypeOf(file), upsert: true });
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
