import type { FastifyRequest } from 'fastify';

/** Request fields as a plain record; form bodies and queries give texts, JSON bodies may give numbers. */
export type Fields = Record<string, unknown>;

function asRecord(value: unknown): Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

/** GET reads its fields from the query, POST from the body. */
export function fieldsOf(request: FastifyRequest): Fields {
  return asRecord(request.method === 'GET' ? request.query : request.body);
}

/** A field as a whole number, or undefined when it is missing or not one ("3" and 3 alike). */
export function intField(fields: Fields, name: string): number | undefined {
  const value = fields[name];
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) ? n : undefined;
}

/** A field as text: numbers as written, undefined when it is missing or neither. */
export function optionalTextField(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** A field as text exactly as sent (numbers as written), "" when it is missing: passwords, codes, texts kept as typed. */
export function textField(fields: Fields, name: string): string {
  return optionalTextField(fields, name) ?? '';
}

/** A field as text without the spaces around it: names, keywords, amounts, choices. */
export function trimmedField(fields: Fields, name: string): string {
  return textField(fields, name).trim();
}

/** A text's length as the app counts it: in characters (code points), so an emoji counts once. */
export function charCount(text: string): number {
  return [...text].length;
}
