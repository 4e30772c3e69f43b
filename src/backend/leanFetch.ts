// Students pay for every byte, and an answer is one small request: headers the backend never
// reads are not sent. The client names itself on every request; public is the schema the
// backend uses anyway; and a data request needs no page address (on the web, with the topic's
// names in it). Sign-in requests keep theirs: the auth server may use it for a mail's link.
const UNREAD_HEADERS = ['X-Client-Info'];
const DEFAULT_SCHEMA_HEADERS = ['Accept-Profile', 'Content-Profile'];
const DATA_PATH = /\/(rest|storage)\/v1\//;

const urlOf = (input: Parameters<typeof fetch>[0]) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

export function createLeanFetch(base: typeof fetch): typeof fetch {
  return (input, init) => {
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    for (const name of UNREAD_HEADERS) headers.delete(name);
    for (const name of DEFAULT_SCHEMA_HEADERS) if (headers.get(name) === 'public') headers.delete(name);
    return base(input, DATA_PATH.test(urlOf(input)) ? { ...init, headers, referrerPolicy: 'no-referrer' } : { ...init, headers });
  };
}
