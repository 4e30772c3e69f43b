// Keeps the app's own files, so a second visit opens without a connection. The backend's data is
// not cached here (the app keeps what it needs itself), except question pictures, which never change
// under one address.
const CACHE = 'vokari-app-v1';
const PAGE = '/index.html';

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll([PAGE, '/manifest.json', '/favicon.png']))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

// The page lists what it loaded before this worker took control; those files join the cache.
self.addEventListener('message', (event) => {
  const urls = event.data && event.data.type === 'keep' ? event.data.urls : null;
  if (!Array.isArray(urls)) return;
  event.waitUntil(
    caches.open(CACHE).then((cache) =>
      Promise.all(
        urls.filter(isKept).map((url) =>
          cache.match(url).then((hit) => hit || fetch(url).then((response) => response.ok && cache.put(url, response))).catch(() => undefined),
        ),
      ),
    ),
  );
});

// Question pictures may come from the backend's own address, so they are known by path alone.
const PICTURES = ['/storage/v1/object/public/question-images/', '/storage/v1/object/sign/question-images/'];

function isKept(url) {
  const { origin, pathname } = new URL(url, self.location.href);
  if (PICTURES.some((prefix) => pathname.startsWith(prefix))) return true;
  if (origin !== self.location.origin) return false;
  return pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/') || pathname.startsWith('/icons/');
}

async function cacheFirst(request) {
  const cache = await caches.open(CACHE);
  const hit = await cache.match(request);
  if (hit) return hit;
  const response = await fetch(request);
  // A picture from another address without CORS arrives opaque; it is kept all the same.
  if (response.ok || response.type === 'opaque') await cache.put(request, response.clone());
  return response;
}

// The page itself comes from the network when it can, so a new version is seen at once.
async function page(request) {
  const cache = await caches.open(CACHE);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(PAGE, response.clone());
    return response;
  } catch (error) {
    const kept = await cache.match(PAGE);
    if (kept) return kept;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  if (request.mode === 'navigate') {
    event.respondWith(page(request));
  } else if (isKept(request.url)) {
    event.respondWith(cacheFirst(request));
  }
});
