import type { FastifyRequest } from 'fastify';

/** The text fields of a multipart form that carries no file, in the order they came. */
export async function textFields(request: FastifyRequest): Promise<Record<string, string> | undefined> {
  if (!request.isMultipart()) return undefined;
  const fields: Record<string, string> = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      part.file.resume();
      return undefined;
    }
    if (!(part.fieldname in fields)) fields[part.fieldname] = String(part.value);
  }
  return fields;
}
