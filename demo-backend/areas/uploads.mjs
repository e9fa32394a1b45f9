// @ts-check
// Uploads: POST /upload, a multipart form streamed to a folder of its own and then served under
// /static/uploads/.
import { randomUUID } from 'node:crypto';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { boundaryOf, MultipartError, receiveMultipart } from '../multipart.mjs';
import { error, route } from '../routing.mjs';

/** The `type` numbers an upload may carry (variant video, profile picture, user content, questionnaire media, variant image). */
export const uploadTypes = new Set([3, 6, 7, 9, 12]);

/** The largest file the backend takes: 500 MB. */
export const maxUploadBytes = 524_288_000;

// What an upload's form may carry besides the file, which bounds the body around it.
const formLimits = { maxFieldBytes: 4 << 10, maxHeaderBytes: 16 << 10, maxParts: 8 };
const formOverhead = formLimits.maxParts * (formLimits.maxFieldBytes + formLimits.maxHeaderBytes + 256);

const tooLarge = () => ({ status: 413, body: error(413, `A file may be at most ${maxUploadBytes} bytes.`) });

/** @param {import('../routing.mjs').Context} ctx */
async function upload({ req, store, site, entry }) {
  const boundary = boundaryOf(req.headers['content-type']);
  if (!boundary) return { status: 400, body: error(400, 'An upload must be multipart/form-data with a boundary.') };
  // a body longer than any allowed file with its form is refused before it is read
  if (Number(req.headers['content-length']) > maxUploadBytes + formOverhead) return tooLarge();
  const id = randomUUID();
  const dir = path.join(site.uploadRoot, id);
  let form;
  try {
    // a refused form leaves the rest of the body to the server, which answers before it drops it
    form = await receiveMultipart(req.iterator({ destroyOnReturn: false }), { boundary, dir, ...formLimits });
  } catch (failure) {
    if (failure instanceof MultipartError) return { status: failure.status, body: error(failure.status, failure.message) };
    throw failure;
  }
  entry.multipart = {
    fields: form.fields,
    files: form.files.map(({ field, filename, contentType, size }) => ({ field, filename, contentType, size })),
  };
  const problem = uploadProblem(form);
  if (problem || form.files.some((f) => f.size > maxUploadBytes)) {
    await rm(dir, { recursive: true, force: true });
    return problem ? { status: 400, body: error(400, problem) } : tooLarge();
  }
  const file = form.files[0];
  const urlPath = `/uploads/${id}/${path.basename(file.path)}`;
  store.uploads.set(urlPath, { path: file.path, contentType: file.contentType });
  const url = `${site.publicUrl}/static${urlPath}`;
  const kind = file.contentType?.split('/')[0];
  // the backend makes thumbnails; here a picture is its own, and a video gets a drawn one
  const thumbnailUrl = kind === 'image' ? url : kind === 'video' ? `${site.publicUrl}/static/placeholders/video-thumbnail.svg` : null;
  return { status: 201, body: { url, thumbnailUrl } };
}

/** @param {{ fields: { name: string, value: string }[], files: { field: string }[] }} form */
function uploadProblem({ fields, files }) {
  if (files.length !== 1 || files[0].field !== 'file') return 'An upload carries exactly one file part, named "file".';
  const names = fields.map((f) => f.name);
  if (new Set(names).size !== names.length) return 'A form field is repeated.';
  const type = fields.find((f) => f.name === 'type');
  if (!type) return 'The field "type" is missing.';
  if (!/^\d+$/.test(type.value) || !uploadTypes.has(Number(type.value))) return `"${type.value}" is not an upload type.`;
  for (const { name, value } of fields) {
    if (name === 'type') continue;
    if (!['brandId', 'contentUnitId', 'slotId'].includes(name)) return `The field "${name}" is not known.`;
    if (!/^\d+$/.test(value)) return `The field "${name}" must be a decimal id.`;
  }
  return null;
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [route('POST', '/upload', upload, { streamsBody: true, answer: 'UploadResultDto' })];
