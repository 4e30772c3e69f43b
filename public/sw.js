// Keeps the app's own files, so a second visit opens without a connection. The backend's data is
// not cached here (the app keeps what it needs itself), except question pictures, which never change
// under one path.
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
      .then(onePicturePerPath)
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
          cache
            .match(keyOf(url))
            .then((hit) => hit || fetch(url).then((response) => response.ok && cache.put(keyOf(url), response)))
            .catch(() => undefined),
        ),
      ),
    ),
  );
});

// Question pictures may come from the backend's own address, so they are known by path alone.
const PICTURES = ['/storage/v1/object/public/question-images/', '/storage/v1/object/sign/question-images/'];

function isPicture(url) {
  const { pathname } = new URL(url, self.location.href);
  return PICTURES.some((prefix) => pathname.startsWith(prefix));
}

// A picture is kept under its path without the signature, which changes at every visit: a fresh
// signature finds the kept copy, and one copy per picture is kept whichever address the page used.
function keyOf(url) {
  if (!isPicture(url)) return url;
  const address = new URL(url, self.location.href);
  return `${address.origin}${address.pathname.replace('/object/sign/', '/object/public/')}`;
}

// Copies kept by the earlier worker under their signed addresses move to their path, once each.
async function onePicturePerPath() {
  const cache = await caches.open(CACHE);
  for (const request of await cache.keys()) {
    const key = keyOf(request.url);
    if (key === request.url) continue;
    const old = await cache.match(request);
    if (old && !(await cache.match(key))) await cache.put(key, old);
    await cache.delete(request);
  }
}

function isKept(url) {
  if (isPicture(url)) return true;
  const { origin, pathname } = new URL(url, self.location.href);
  if (origin !== self.location.origin) return false;
  return pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/') || pathname.startsWith('/icons/');
}

async function cacheFirst(request) {
  const cache = await caches.open(CACHE);
  const key = keyOf(request.url);
  const hit = await cache.match(key);
  if (hit) return hit;
  const response = await fetch(request);
  // A picture from another address without CORS arrives opaque; it is kept all the same.
  if (response.ok || response.type === 'opaque') await cache.put(key, response.clone());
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
