// The phone's file system (a native module) as a folder in memory. Downloads go through fetch, so
// they reach the local backend for real and fail on a non-2xx answer as the native module does.
type Part = string | { uri: string };

export const files = new Map<string, Uint8Array>();
const folders = new Set<string>();
/** The address of every download asked for, in order: what tests count. */
export const downloads: string[] = [];
let held: Promise<void> | null = null;

/** Downloads wait from now until the returned call, as on a slow link (tests only). */
export function holdDownloads(): () => void {
  let release = () => {};
  held = new Promise((resolve) => {
    release = () => {
      held = null;
      resolve();
    };
  });
  return release;
}

function joined(parts: Part[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .map((part, index) => (index === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
    .join('/');
}

export class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts);
  }
  get exists(): boolean {
    return folders.has(this.uri);
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists && !options.idempotent) throw new Error(`Directory ${this.uri} exists`);
    const parent = this.uri.slice(0, this.uri.lastIndexOf('/'));
    if (!folders.has(parent) && !options.intermediates) throw new Error(`No directory ${parent}`);
    for (let at = this.uri; at.length > 'file://'.length && !folders.has(at); at = at.slice(0, at.lastIndexOf('/'))) folders.add(at);
  }
}

export class File {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts);
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  get size(): number {
    return files.get(this.uri)?.length ?? 0;
  }
  get parentDirectory(): Directory {
    return new Directory(this.uri.slice(0, this.uri.lastIndexOf('/')));
  }
  delete(): void {
    if (!files.delete(this.uri)) throw new Error(`No file ${this.uri}`);
  }
  create(): void {
    if (!folders.has(this.parentDirectory.uri)) throw new Error(`No directory for ${this.uri}`);
    if (this.exists) throw new Error(`File ${this.uri} exists`);
    files.set(this.uri, new Uint8Array());
  }
  write(content: string): void {
    files.set(this.uri, new TextEncoder().encode(content));
  }
  textSync(): string {
    return new TextDecoder().decode(files.get(this.uri));
  }
  static async downloadFileAsync(url: string, destination: File, options: { idempotent?: boolean } = {}): Promise<File> {
    if (!folders.has(destination.parentDirectory.uri)) throw new Error(`No directory for ${destination.uri}`);
    if (destination.exists && !options.idempotent) throw new Error(`File ${destination.uri} exists`);
    downloads.push(url);
    if (held) await held;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`response has status ${response.status}`);
    files.set(destination.uri, new Uint8Array(await response.arrayBuffer()));
    return destination;
  }
}

export const Paths = {
  document: new Directory('file:///document'),
  cache: new Directory('file:///cache'),
};
folders.add(Paths.document.uri);
folders.add(Paths.cache.uri);
