import type { FastifySchemaValidationError } from 'fastify';
import { badRequest, type HttpError } from '../errors.js';

/**
 * A route's `schemaErrorFormatter` that answers with the route's own sentence for a bad
 * member (looked up by its name; the empty name for the whole body) instead of the validator's wording, which names schema
 * keywords rather than what the caller should send.
 */
export function explainInvalid(messages: Readonly<Record<string, string>>) {
  return (errors: FastifySchemaValidationError[], dataVar: string): HttpError => {
    const first = errors[0];
    const member = first?.instancePath.split('/')[1] ?? '';
    const missing =
      first?.keyword === 'required' ? String((first.params as { missingProperty?: unknown }).missingProperty) : '';
    if (first?.keyword === 'additionalProperties' && member === '') {
      return badRequest(
        `"${String((first.params as { additionalProperty?: unknown }).additionalProperty)}" is not expected here`,
      );
    }
    // The empty name is the sentence for the whole body or query.
    const message = messages[member || missing] ?? (member === '' ? messages[''] : undefined);
    return badRequest(message ?? `${dataVar}${first?.instancePath ?? ''} ${first?.message ?? 'is not valid'}`);
  };
}
