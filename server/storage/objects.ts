/*
 * Keeps a stored file as two rows: its description in storage.objects and its bytes in
 * storage.object_data, tied by the object's id. Writing settles the description row first, because
 * the id it returns is the key for the bytes; reading joins the two again by bucket and name.
 */
import { createHash, randomUUID } from 'node:crypto';

import type { Queryable } from '../db';

export interface NewObject {
  bucket: string;
  name: string;
  bytes: Uint8Array;
  contentType: string;
  cacheControl: string;
  upsert: boolean;
  owner?: string;
}

export interface StoredObject {
  metadata: { mimetype: string; cacheControl: string; eTag: string; lastModified: string; size: number };
  data: Uint8Array;
}

export function objectMetadata(bytes: Uint8Array, contentType: string, cacheControl: string, now: string) {
  return {
    eTag: `"${createHash('md5').update(bytes).digest('hex')}"`,
    size: bytes.length,
    mimetype: contentType,
    cacheControl,
    lastModified: now,
    contentLength: bytes.length,
    httpStatusCode: 200,
  };
}

/** Writes an object with the backend's own rights (seeding); API uploads go through the request's role. */
export async function storeObject(db: Queryable, object: NewObject): Promise<string> {
  const metadata = JSON.stringify(objectMetadata(object.bytes, object.contentType, object.cacheControl, new Date().toISOString()));
  // The new random id counts only for a first write. When the bucket and name already exist, the
  // row keeps its old id and owner and takes just the new metadata and time, so the id must come
  // from the returned row.
  const { rows } = await db.query<{ id: string }>(
    `insert into storage.objects (id, bucket_id, name, owner, owner_id, metadata)
     values ($1, $2, $3, $4::uuid, $4, $5::jsonb)
     on conflict (bucket_id, name) do update set metadata = excluded.metadata, updated_at = now()
     returning id::text`,
    [randomUUID(), object.bucket, object.name, object.owner ?? null, metadata],
  );
  await writeObjectData(db, rows[0].id, object.bytes);
  return rows[0].id;
}

export async function writeObjectData(db: Queryable, id: string, bytes: Uint8Array) {
  await db.query(
    'insert into storage.object_data (object_id, data) values ($1, $2) on conflict (object_id) do update set data = excluded.data',
    [id, bytes],
  );
}

export async function readObject(db: Queryable, bucket: string, name: string): Promise<StoredObject | undefined> {
  const { rows } = await db.query<{ metadata: string; data: Uint8Array }>(
    `select o.metadata::text as metadata, d.data
     from storage.objects o join storage.object_data d on d.object_id = o.id
     where o.bucket_id = $1 and o.name = $2`,
    [bucket, name],
  );
  // The inner join means an object without a data row also reads as undefined, like an unknown
  // name.
  return rows[0] ? { metadata: JSON.parse(rows[0].metadata), data: rows[0].data } : undefined;
}
