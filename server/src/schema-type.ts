/**
 * The TypeScript type of a value that passed a JSON schema written `as const`, so a route
 * declares its schema once and derives its types from it. Covers the subset our route
 * schemas use: strings, numbers, integers, booleans, `enum`s, a type or null, arrays, and
 * objects with `properties`, `required` and a schema for `additionalProperties`.
 */
export type FromSchema<S> = S extends { type: readonly [infer T, 'null'] }
  ? FromSchema<Omit<S, 'type'> & { type: T }> | null
  : S extends { enum: readonly (infer E)[] }
    ? E
    : S extends { type: 'string' }
      ? string
      : S extends { type: 'number' | 'integer' }
        ? number
        : S extends { type: 'boolean' }
          ? boolean
          : S extends { type: 'array'; items: infer I }
            ? FromSchema<I>[]
            : S extends { type: 'object' }
              ? ObjectFromSchema<S>
              : unknown;

type ObjectFromSchema<S> = Expand<
  PropertiesOf<S> &
    (S extends { additionalProperties: infer A extends object } ? Record<string, FromSchema<A>> : unknown)
>;

type PropertiesOf<S> = S extends { properties: infer P }
  ? { -readonly [K in keyof P as K extends RequiredOf<S> ? K : never]: FromSchema<P[K]> } & {
      -readonly [K in keyof P as K extends RequiredOf<S> ? never : K]?: FromSchema<P[K]>;
    }
  : unknown;

type RequiredOf<S> = S extends { required: readonly (infer R)[] } ? R : never;

type Expand<T> = T extends object ? { [K in keyof T]: T[K] } : T;
