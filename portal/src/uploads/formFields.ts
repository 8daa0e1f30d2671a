import type { FastifyRequest } from 'fastify';

/** A form of text fields, or why it is none: not a multipart form at all, or a broken one. */
export type TextForm = { fields: Record<string, string> } | { problem: 'notAForm' | 'badForm' };

/**
 * The text fields of a multipart form that carries no file, the first of each name. A form without its
 * boundary, cut off before its end, with a value past the field size or past the parser's other limits
 * is a `badForm`.
 */
export async function textFields(request: FastifyRequest): Promise<TextForm> {
  if (!request.isMultipart()) return { problem: 'notAForm' };
  const fields: Record<string, string> = Object.create(null);
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        part.file.resume();
        return { problem: 'notAForm' };
      }
      if (part.valueTruncated || part.fieldnameTruncated) return { problem: 'badForm' };
      if (!Object.hasOwn(fields, part.fieldname)) fields[part.fieldname] = String(part.value);
    }
  } catch {
    return { problem: 'badForm' };
  }
  return { fields };
}
