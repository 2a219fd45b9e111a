// A production web export with the component gallery built in, for the gallery's browser test
// and the frame benchmark.
//
//   node bench/lib/galleryExport.mjs [outDir]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT, exportWeb } from '../../e2e/webExport.mjs';

export const GALLERY_WEB_DIR = path.join(ROOT, '.tmp', 'gallery-web');
// The flag is inlined by the transform, which Metro caches without regard to the environment: the
// gallery build keeps a cache of its own so that no normal export ever reuses its output.
const GALLERY_TMP_DIR = path.join(ROOT, '.tmp', 'gallery-build-tmp');
const FLAG = 'EXPO_PUBLIC_GALLERY';

/** A production web export with the gallery built in (EXPO_PUBLIC_GALLERY=1). */
export function exportGallery({
  outDir = GALLERY_WEB_DIR,
  logFile = path.join(ROOT, '.tmp', 'gallery-web-export.log'),
} = {}) {
  fs.mkdirSync(GALLERY_TMP_DIR, { recursive: true });
  return exportWeb({ outDir, logFile, env: { [FLAG]: '1', TMPDIR: GALLERY_TMP_DIR } });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportGallery(process.argv[2] ? { outDir: path.resolve(process.argv[2]) } : {}).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
