/** File bytes under the file's base name, as a multipart upload sends them. */
export type NamedBlob = Blob & { readonly name: string };

/** A file the member picked (or a copy the app made of one), kept until it is sent or dropped. */
export interface LocalFile {
  /** The file's base name, with its extension. */
  name: string;
  /** Where the file lies on the device; its name where there is no path (the browser). */
  path: string;
  /** Its size in bytes. */
  size: number;
  /** An address the web view can draw it from (the preview of a picture). */
  url: string;
  /** Its bytes; rejects when the file cannot be read any more. */
  read(): Promise<NamedBlob>;
}

/** A file of the browser (a file input's choice or a made copy) as a local file. */
export function browserFile(file: File): LocalFile {
  let url: string | null = null;
  return {
    name: file.name,
    path: file.name,
    size: file.size,
    get url() {
      url ??= URL.createObjectURL(file);
      return url;
    },
    read: async () => file,
  };
}

/**
 * Lets the member choose files through a hidden file input. Resolves with the
 * chosen files, or an empty list when she cancels.
 */
export function chooseWithInput(accept: string): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}
