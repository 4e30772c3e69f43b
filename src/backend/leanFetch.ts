// Students pay for every byte, and an answer is one small request: headers the backend never
// reads are not sent. The client names itself on every request; public is the schema the
// backend uses anyway; and the page's address (on the web, with the topic's names in it) is
// no business of the backend's.
const UNREAD_HEADERS = ['X-Client-Info'];
const DEFAULT_SCHEMA_HEADERS = ['Accept-Profile', 'Content-Profile'];

export function createLeanFetch(base: typeof fetch): typeof fetch {
  return (input, init) => {
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    for (const name of UNREAD_HEADERS) headers.delete(name);
    for (const name of DEFAULT_SCHEMA_HEADERS) if (headers.get(name) === 'public') headers.delete(name);
    return base(input, { ...init, headers, referrerPolicy: 'no-referrer' });
  };
}
