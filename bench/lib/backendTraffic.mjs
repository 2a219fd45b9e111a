// Turns the browser's requests to the local backend into counts of reads, writes and calls.
//
// Why the browser's own requests: the emulators are shared with other test runs, so any count
// kept by the backend (the Firestore emulator's rule-coverage report, its logs) mixes in their
// traffic. What the page sends is this opening's alone, and it is exact about intent:
// - Firestore (WebChannel): every message the SDK posts on a Listen or Write channel is in the
//   form-encoded POST body as `reqN___data__`. A Listen `addTarget` of documents is one document
//   read each (a missing document is a read too); an `addTarget` with a query reads the whole
//   collection (its document count is looked up separately); each entry of `writes` is one
//   document write. `removeTarget`, handshakes and the long-poll GETs are transport only.
// - Auth, Functions, the short-link service and Storage are one plain HTTP request per call.

/** @typedef {{ service: string, op: string, path: string, id?: string }} BackendCall */

const DOCUMENTS = /\/databases\/[^/]+\/documents\/?(.*)$/;

/** `users/abc` → { collection: 'users', id: 'abc' }; nested paths keep their parent. */
export function splitDocumentName(name) {
  const match = DOCUMENTS.exec(name);
  const segments = (match ? match[1] : name).split('/').filter(Boolean);
  const id = segments.pop() ?? '';
  return { collection: segments.join('/'), id };
}

/** The collection a query target reads, with its parent document when it is a subcollection. */
function queryCollection(query) {
  const from = query?.structuredQuery?.from?.[0]?.collectionId ?? '?';
  const parent = splitDocumentName(query?.parent ?? '');
  const parentPath = [parent.collection, parent.id].filter(Boolean).join('/');
  return parentPath ? `${parentPath}/${from}` : from;
}

/** The channel messages of one WebChannel POST body, with their offsets. */
export function channelMessages(body) {
  if (!body) return [];
  const form = new URLSearchParams(body);
  const offset = Number(form.get('ofs') ?? 0);
  const messages = [];
  for (const [key, value] of form) {
    const match = /^req(\d+)___data__$/.exec(key);
    if (!match) continue;
    try {
      messages.push({ index: offset + Number(match[1]), data: JSON.parse(value) });
    } catch {
      messages.push({ index: offset + Number(match[1]), data: null });
    }
  }
  return messages;
}

/** The reads and writes that one Firestore channel message asks for. */
export function firestoreCalls(message) {
  if (!message) return [];
  const calls = [];
  const target = message.addTarget;
  if (target?.documents) {
    for (const name of target.documents.documents ?? []) {
      const { collection, id } = splitDocumentName(name);
      calls.push({ service: 'firestore', op: 'get', path: collection, id });
    }
  }
  if (target?.query) {
    calls.push({ service: 'firestore', op: 'query', path: queryCollection(target.query) });
  }
  for (const write of message.writes ?? []) {
    if (write.delete) {
      const { collection, id } = splitDocumentName(write.delete);
      calls.push({ service: 'firestore', op: 'delete', path: collection, id });
    } else if (write.update) {
      const { collection, id } = splitDocumentName(write.update.name);
      const op = write.updateMask ? 'merge' : 'set';
      calls.push({ service: 'firestore', op, path: collection, id });
    } else if (write.transform) {
      const { collection, id } = splitDocumentName(write.transform.document);
      calls.push({ service: 'firestore', op: 'transform', path: collection, id });
    }
  }
  return calls;
}

/**
 * Classifies one request of the page. `ports` are the emulators' ports; `seen` (a Set) drops a
 * channel message the SDK posts again after a failed POST.
 * @returns {BackendCall[]}
 */
export function classifyRequest({ method, url, body }, ports, seen = new Set()) {
  const { port, pathname, searchParams } = new URL(url);
  const portNumber = Number(port);
  if (portNumber === ports.firestore) {
    const channel = /\/google\.firestore\.v1\.Firestore\/(Listen|Write)\/channel$/.exec(pathname);
    if (channel) {
      if (method !== 'POST') return [];
      const session = searchParams.get('SID') ?? `new-${searchParams.get('RID')}`;
      return channelMessages(body).flatMap(({ index, data }) => {
        const key = `${channel[1]}|${session}|${index}`;
        if (seen.has(key)) return [];
        seen.add(key);
        return firestoreCalls(data);
      });
    }
    // REST calls (batchGet, runQuery, commit), which the browser SDK uses for some operations.
    const rest = /\/documents(?:\/(.*?))?:(\w+)$/.exec(pathname);
    if (rest) return [{ service: 'firestore', op: rest[2], path: rest[1] ?? '' }];
    if (pathname.includes('/documents/')) {
      const { collection, id } = splitDocumentName(pathname);
      return [{ service: 'firestore', op: `REST ${method}`, path: collection, id }];
    }
    return [];
  }
  if (portNumber === ports.auth) {
    if (pathname.includes('securetoken')) return [{ service: 'auth', op: 'token', path: '' }];
    const op = /:(\w+)$/.exec(pathname)?.[1] ?? `${method} ${pathname}`;
    return [{ service: 'auth', op, path: '' }];
  }
  if (portNumber === ports.functions) {
    // The short-link service is an HTTP function named `links`; callables are POSTs by name.
    const parts = pathname.split('/').filter(Boolean);
    if (parts[2] === 'links') {
      return [{ service: 'links', op: method, path: '/' + parts.slice(3).join('/') }];
    }
    return [{ service: 'functions', op: 'call', path: parts[2] ?? pathname }];
  }
  if (portNumber === ports.storage) {
    const object = /\/o\/([^/]+)$/.exec(pathname);
    // Uploads name the object in the query; reads and deletes in the path.
    const name = object ? decodeURIComponent(object[1]) : (searchParams.get('name') ?? '');
    const folder = name.includes('/') ? name.slice(0, name.lastIndexOf('/')) : name;
    const op =
      searchParams.get('alt') === 'media'
        ? 'download'
        : ({ GET: 'metadata', POST: 'upload', DELETE: 'delete' }[method] ?? method);
    return [{ service: 'storage', op, path: folder || pathname, id: name || undefined }];
  }
  return [];
}

/** `service op path` → how many, in the order first seen. */
export function countCalls(calls) {
  const counts = new Map();
  for (const call of calls) {
    const key = callKey(call);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

export function callKey({ service, op, path }) {
  return [service, op, path].filter(Boolean).join(' ');
}
