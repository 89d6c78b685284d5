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
const oversized = new WeakSet<FastifyRequest>();

export function filePartsOf(request: FastifyRequest): UploadedPart[] {
  return parts.get(request) ?? [];
}

/** The body ran past the limit; its bytes were read to the end and dropped. */
export function bodyTooLarge(request: FastifyRequest): boolean {
  return oversized.has(request);
}

/**
 * Reads the whole body, keeping at most `limit` bytes. An answer sent before the client has sent
 * its body reaches a browser as a cut connection, so a body past the limit is still read to its end
 * and the route answers it with its own message.
 */
function readBody(stream: NodeJS.ReadableStream, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    stream.on('data', (chunk: Buffer) => {
      length += chunk.length;
      if (length <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    stream.on('end', () => resolve(length <= limit ? Buffer.concat(chunks) : null));
    stream.on('error', reject);
  });
}

async function readForm(contentType: string, body: Buffer): Promise<{ fields: Record<string, string>; files: UploadedPart[] }> {
  const form = await new Request('http://stand-in.local/', { method: 'POST', headers: { 'content-type': contentType }, body: new Uint8Array(body) }).formData();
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
  return { fields, files };
}

/**
 * Multipart bodies through the platform's own form-data reader. The fields become the request's
 * fields; a file stands there only as a short note of its size.
 */
export function registerMultipartParser(app: FastifyInstance): void {
  app.addContentTypeParser('multipart/form-data', (request, payload, done) => {
    const badBody = () => {
      const error = new Error('bad multipart body') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    };
    readBody(payload, BODY_LIMIT)
      .then(async (body) => {
        if (body === null) {
          oversized.add(request);
          done(null, {});
          return;
        }
        const { fields, files } = await readForm(request.headers['content-type'] ?? '', body);
        parts.set(request, files);
        done(null, fields);
      })
      .catch(badBody);
  });
}
