import { BetterError } from './errors';

/**
 * The bytes of a local image: a file address on the phones, a blob or data address on the web.
 * The platform's own request machinery reads all of these.
 */
export async function readLocalFile(path: string): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(path);
  } catch (error) {
    throw new BetterError('users/unreadable-file', 'The image file could not be read.', {
      path,
      error,
    });
  }
  if (!response.ok) {
    throw new BetterError('users/unreadable-file', 'The image file could not be read.', {
      path,
      status: response.status,
    });
  }
  return response.blob();
}
