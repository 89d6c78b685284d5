/** The platform's multipart upload: one file per request, with extra form fields and headers. */
import { localFile } from './localFiles';

export interface UploadRequest {
  url: string;
  /** a local file address: one the chooser or the app made, or any address the browser can fetch */
  filePath: string;
  /** the multipart field that carries the file */
  name: string;
  header: Record<string, string>;
  formData: Record<string, string>;
  timeout: number;
}

export interface UploadReply {
  statusCode: number;
  /** the reply body as text; the caller parses it */
  data: string;
}

export interface FileUploader {
  /** Rejects when no reply arrives (no network, time-out). */
  uploadFile(request: UploadRequest): Promise<UploadReply>;
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

/** The backend names stored files itself; the name here only has to look like a file. */
function asFile(file: Blob): File {
  if (file instanceof File && file.name) return file;
  return new File([file], `upload.${EXTENSIONS[file.type] ?? 'bin'}`, { type: file.type });
}

async function readLocal(path: string, signal: AbortSignal): Promise<Blob> {
  const known = localFile(path);
  if (known) return known;
  const res = await fetch(path, { signal });
  return res.blob();
}

export const browserUploader: FileUploader = {
  async uploadFile({ url, filePath, name, header, formData, timeout }) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeout);
    try {
      const file = await readLocal(filePath, controller.signal);
      const body = new FormData();
      for (const [key, value] of Object.entries(formData)) body.append(key, value);
      body.append(name, asFile(file));
      // no Content-Type: the browser writes it with the multipart boundary
      const res = await fetch(url, { method: 'POST', headers: { ...header }, body, signal: controller.signal });
      return { statusCode: res.status, data: await res.text() };
    } finally {
      clearTimeout(timer);
    }
  },
};

/** Test double: records each request and answers with what `answer` gives (a thrown error is "no reply"). */
export function fakeUploader(answer: (request: UploadRequest) => UploadReply | Promise<UploadReply>): FileUploader & { requests: UploadRequest[] } {
  const requests: UploadRequest[] = [];
  return {
    requests,
    uploadFile: async (request) => {
      requests.push(request);
      return answer(request);
    },
  };
}

let current: FileUploader = browserUploader;

export function setUploader(impl: FileUploader): void {
  current = impl;
}

export function uploadFile(request: UploadRequest): Promise<UploadReply> {
  return current.uploadFile(request);
}
