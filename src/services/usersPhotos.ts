/** Naming and typing of avatar files in file storage. */
export const PROFILE_PHOTOS = 'profilePhotos';

/** The avatar's file name: uid, ".", the local file name's extension, or "png" without one. */
export function profilePhotoName(uid: string, localPath: string): string {
  const fileName = localPath.slice(localPath.lastIndexOf('/') + 1);
  const point = fileName.lastIndexOf('.');
  const extension = point < 0 ? '' : fileName.slice(point + 1);
  return `${uid}.${extension || 'png'}`;
}

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** Storage accepts images only, and the phones' file reads often come without a type. */
export function photoContentType(file: Blob, fileName: string): string | undefined {
  if (file.type.startsWith('image/')) return file.type;
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return IMAGE_TYPES[extension] ?? (file.type || undefined);
}

const decoded = (address: string): string => {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
};

/**
 * The names the account's avatar may have: the one its photo address points at, and those of
 * the image types the picker and resizer produce. Storage rules let nobody list the folder.
 */
export function avatarNames(uid: string, photoURL: string | null): string[] {
  const names = new Set(Object.keys(IMAGE_TYPES).map((extension) => `${uid}.${extension}`));
  const match = new RegExp(`${PROFILE_PHOTOS}/(${uid}\\.[^/?#]+)`).exec(decoded(photoURL ?? ''));
  if (match?.[1]) names.add(match[1]);
  return [...names];
}
