export type FormFieldValue = string | number | boolean | null | undefined;

/** A multipart form of text fields in the given order; a missing value goes as the empty text. */
export function textForm(fields: readonly (readonly [string, FormFieldValue])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields)
    form.append(name, value === null || value === undefined ? '' : String(value));
  return form;
}

/**
 * The request options of a multipart post. The clients default to JSON, which would turn a form into a JSON
 * text; naming the form type lets each platform's HTTP layer add the boundary itself.
 */
export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } } as const;
