import type { FastifyInstance, FastifyRequest } from 'fastify';

/** One file part of a multipart body, kept beside the request so the request log never copies its bytes. */
export interface UploadedPart {
  field: string;
  bytes: Buffer;
}

/** Largest file the upload endpoint stores. */
export const UPLOAD_LIMIT = 5 * 1024 * 1024;
/** Room for the boundaries and the small form fields around one file. */
const BODY_LIMIT = UPLOAD_LIMIT + 64 * 1024;

const parts = new WeakMap<FastifyRequest, UploadedPart[]>();

export function filePartsOf(request: FastifyRequest): UploadedPart[] {
  return parts.get(request) ?? [];
}

/**
 * Multipart bodies through the platform's own form-data reader. The fields become the request's
 * fields; a file stands there only as a short note of its size.
 */
export function registerMultipartParser(app: FastifyInstance): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (request, body, done) => {
    const contentType = request.headers['content-type'] ?? '';
    new Request('http://stand-in.local/', { method: 'POST', headers: { 'content-type': contentType }, body: new Uint8Array(body as Buffer) })
      .formData()
      .then(async (form) => {
        const fields: Record<string, string> = {};
        const files: UploadedPart[] = [];
        for (const [name, value] of form.entries()) {
          if (typeof value === 'string') {
            fields[name] = value;
          } else {
            files.push({ field: name, bytes: Buffer.from(await value.arrayBuffer()) });
            fields[name] = `(file of ${value.size} bytes)`;
          }
        }
        parts.set(request, files);
        done(null, fields);
      })
      .catch(() => {
        const error = new Error('bad multipart body') as Error & { statusCode: number };
        error.statusCode = 400;
        done(error, undefined);
      });
  });
}
