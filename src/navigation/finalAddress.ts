/** The address a GET of `url` ends at after its redirects; null when the request fails. */
export async function finalAddress(url: string): Promise<string | null> {
  try {
    const response = await fetch(url, { method: 'GET', redirect: 'follow' });
    // Some fetch implementations leave `url` empty when nothing redirected.
    return response.url || url;
  } catch {
    return null;
  }
}
