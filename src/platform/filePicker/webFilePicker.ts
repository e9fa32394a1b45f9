import type { TemporaryFiles } from '../temporaryFiles';
import { pickerFolder, type FilePicker, type PickOptions, type PickedFile } from './filePicker';

/**
 * The web view's own chooser (on the device the same: Capacitor hands it the system picker). The
 * chosen `File` is kept as it is, backed by the disk; nothing of it is read here.
 */
export function createWebFilePicker(files: TemporaryFiles, doc: Document = document): FilePicker {
  return {
    pickFiles: (options) => choose(doc, options).then((chosen) => chosen && chosen.map((file) => kept(files, file, options))),
    clearTemporaryFiles: () => files.clear(pickerFolder),
  };
}

function kept(files: TemporaryFiles, file: File, options: PickOptions): PickedFile {
  const path = files.keep(pickerFolder, file.name, file);
  return { name: file.name, path, size: file.size, content: options.withData ? file : null };
}

function choose(doc: Document, options: PickOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = options.allowedExtensions?.map((e) => `.${e}`).join(',') ?? `${options.kind}/*`;
    input.multiple = options.allowMultiple;
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    const done = (chosen: File[] | null) => {
      input.remove();
      resolve(chosen && chosen.length > 0 ? chosen : null);
    };
    input.addEventListener('change', () => done(input.files ? [...input.files] : null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    // attached, so that the chooser opens and a test's file chooser can be served
    doc.body.append(input);
    input.click();
  });
}
