// @ts-check
// The static host of the local world (/static/…): uploaded files, generated placeholder pictures
// for the seeded data, and the files in demo-backend/static/.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

const staticRoot = path.join(import.meta.dirname, 'static');

const types = /** @type {Record<string, string>} */ ({
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
});

// The media types an upload is served back with, as the uploader declared them. Anything else
// (HTML, SVG, scripts …) would run on this origin, which also serves the demo controls: it goes
// out as a download of bytes instead.
const servedUploadTypes = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
  'video/mp4',
  'video/webm',
  'video/quicktime',
  'video/x-m4v',
  'video/3gpp',
]);

/**
 * The headers an upload is served with: its declared type when that is a media type of the
 * allow-list, else bytes to download.
 * @param {string | null} declared the part's Content-Type as uploaded
 * @param {string} file the stored file
 * @returns {Record<string, string>}
 */
export function uploadHeaders(declared, file) {
  const type = (declared ?? '').split(';')[0].trim().toLowerCase();
  if (servedUploadTypes.has(type)) return { 'content-type': type };
  const name = path.basename(file).replace(/[^\w.-]/g, '_');
  return { 'content-type': 'application/octet-stream', 'content-disposition': `attachment; filename="${name}"` };
}

/** A square picture in a colour taken from the name, with the name's initials. */
export function placeholderSvg(/** @type {string} */ slug) {
  let hash = 0;
  for (const ch of slug) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const initials = slug
    .split('-')
    .filter((word) => word !== 'cover')
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="hsl(${hue} 55% 62%)"/>
<circle cx="330" cy="70" r="120" fill="hsl(${(hue + 40) % 360} 60% 72%)" opacity="0.6"/>
<text x="200" y="236" font-family="sans-serif" font-size="120" font-weight="700" text-anchor="middle" fill="#fff">${initials}</text>
</svg>
`;
}

/**
 * Sends a file, honouring a single byte range (video players seek with them).
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} file
 * @param {Record<string, string>} [given] the type headers, when not those of the file's extension
 */
async function sendFile(req, res, file, given) {
  let info;
  try {
    info = await stat(file);
  } catch {
    info = null;
  }
  if (!info?.isFile()) return false;
  const typeHeaders = given ?? { 'content-type': types[path.extname(file).toLowerCase()] || 'application/octet-stream' };
  const headers = { ...typeHeaders, 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  let start = 0;
  let end = info.size - 1;
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      if (range[2]) end = Math.min(Number(range[2]), end);
    } else {
      start = Math.max(0, info.size - Number(range[2]));
    }
    if (start > end || start >= info.size) {
      res.writeHead(416, { 'content-range': `bytes */${info.size}` }).end();
      return true;
    }
    res.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${info.size}`, 'content-length': end - start + 1 });
  } else {
    res.writeHead(200, { ...headers, 'content-length': info.size });
  }
  if (req.method === 'HEAD' || info.size === 0) {
    res.end();
    return true;
  }
  const stream = createReadStream(file, { start, end });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
  return true;
}

/**
 * Serves GET and HEAD under /static/; resolves false when there is nothing at the path.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} pathname the path after "/static"
 * @param {Map<string, { path: string, contentType: string | null }>} uploads stored uploads by URL path
 */
export async function serveStatic(req, res, pathname, uploads) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const upload = uploads.get(decoded);
  if (upload) return sendFile(req, res, upload.path, uploadHeaders(upload.contentType, upload.path));
  const placeholder = /^\/placeholders\/([a-z0-9-]+)\.svg$/.exec(decoded);
  if (placeholder) {
    const svg = placeholderSvg(placeholder[1]);
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'content-length': Buffer.byteLength(svg), 'cache-control': 'max-age=3600' });
    res.end(req.method === 'HEAD' ? undefined : svg);
    return true;
  }
  const file = path.join(staticRoot, path.normalize(decoded));
  if (!file.startsWith(staticRoot + path.sep)) return false;
  return sendFile(req, res, file);
}
