import type { FastifySchemaValidationError } from 'fastify';
import { badRequest, type HttpError } from '../errors.js';

/**
 * A route's `schemaErrorFormatter` that answers with the route's own sentence for a bad
 * member (looked up by its name) instead of the validator's wording, which names schema
 * keywords rather than what the caller should send.
 */
export function explainInvalid(messages: Readonly<Record<string, string>>) {
  return (errors: FastifySchemaValidationError[], dataVar: string): HttpError => {
    const first = errors[0];
    const member = first?.instancePath.split('/')[1] ?? '';
    const missing = first?.keyword === 'required' ? String((first.params as { missingProperty?: unknown }).missingProperty) : '';
    const message = messages[member || missing];
    return badRequest(message ?? `${dataVar}${first?.instancePath ?? ''} ${first?.message ?? 'is not valid'}`);
  };
}
