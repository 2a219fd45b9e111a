import { getAuth } from 'firebase-admin/auth';
import { FieldValue, getFirestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onRequest, type Request } from 'firebase-functions/v2/https';

import { newCode, serviceBase } from './linkRules';
import { handleLinkRequest, type LinkBackend, type Reply } from './linkService';
import { REGION } from './region';

const SHORT_LINKS = 'shortLinks';

const backend: LinkBackend = {
  async verifyIdToken(token) {
    try {
      return (await getAuth().verifyIdToken(token)).uid;
    } catch (error) {
      // The token itself is never logged.
      logger.info('Refused an ID token', { code: (error as { code?: string }).code });
      return null;
    }
  },
  async createLink(code, record) {
    try {
      await getFirestore()
        .collection(SHORT_LINKS)
        .doc(code)
        .create({ ...record, createdAt: FieldValue.serverTimestamp() });
      return true;
    } catch (error) {
      // gRPC ALREADY_EXISTS: the code is taken.
      if ((error as { code?: number }).code === 6) return false;
      throw error;
    }
  },
  async findLink(code) {
    const snapshot = await getFirestore().collection(SHORT_LINKS).doc(code).get();
    const link: unknown = snapshot.get('link');
    return typeof link === 'string' ? link : null;
  },
  newCode,
};

function firstHeader(value: string | string[] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first?.split(',')[0]?.trim() || undefined;
}

/** The JSON body whatever the content type was: parsed by the framework or still raw. */
function jsonBody(req: Request): unknown {
  const body: unknown = req.body;
  if (typeof body === 'object' && body !== null && !Buffer.isBuffer(body)) return body;
  const text = Buffer.isBuffer(req.rawBody) ? req.rawBody.toString('utf8') : '';
  if (!text.trim()) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function send(res: Parameters<Parameters<typeof onRequest>[0]>[1], result: Reply): void {
  res.status(result.status);
  res.set(result.headers);
  res.send(result.body);
}

/**
 * The app's short-link service and its web pages, in place of the retired Dynamic Links.
 * CORS is answered by the service itself (cors: false keeps the framework's middleware out, also
 * in the emulator) so that every response, preflight included, is the same everywhere.
 */
export const links = onRequest({ region: REGION, cors: false }, async (req, res) => {
  const base = serviceBase({
    host: req.get('host'),
    forwardedProto: firstHeader(req.headers['x-forwarded-proto']),
    protocol: req.protocol,
    env: {
      DYNAMIC_LINKS_URL: process.env.DYNAMIC_LINKS_URL,
      FUNCTIONS_EMULATOR: process.env.FUNCTIONS_EMULATOR,
      GCLOUD_PROJECT: process.env.GCLOUD_PROJECT,
    },
    region: REGION,
  });
  if (!base) {
    res.status(400).type('text/plain').send('Unrecognised host.');
    return;
  }
  const queryStart = req.url.indexOf('?');
  try {
    const result = await handleLinkRequest(
      {
        method: req.method,
        path: req.path,
        query: new URLSearchParams(queryStart >= 0 ? req.url.slice(queryStart + 1) : ''),
        authorization: req.get('authorization'),
        body: req.method === 'POST' ? jsonBody(req) : undefined,
        base,
      },
      backend,
    );
    send(res, result);
  } catch (error) {
    logger.error('Link request failed', { path: req.path, message: (error as Error).message });
    send(res, {
      status: 500,
      headers: {
        'Access-Control-Allow-Origin': '*',
        'Content-Type': 'application/json; charset=utf-8',
      },
      body: JSON.stringify({ error: { code: 500, status: 'INTERNAL', message: 'Server error.' } }),
    });
  }
});
