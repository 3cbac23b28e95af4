/**
 * Enums of the data records as frozen tables: members in declaration order (the order is data
 * in several records), reading by exact member name, and the diagnostic text form
 * ("Check.added"). Records store members by name, so `parse` is the one way back from JSON.
 */
import { tr, type Bilingual } from '../../l10n/data-language';

export interface NamedEnum<N extends string> {
  readonly enumName: string;
  readonly members: readonly N[];
  /** The member named exactly by `value`; undefined for any other value. */
  parse(value: unknown): N | undefined;
  /** The member named by `value`; throws a TypeError naming `what` for any other value. */
  read(value: unknown, what: string): N;
  /** "EnumName.member". */
  textOf(member: N): string;
}

export interface LabelledEnum<N extends string, I extends { readonly label: Bilingual }> extends NamedEnum<N> {
  /** Everything the table holds for a member. */
  info(member: N): I;
  labels(member: N): Bilingual;
  /** The member's label in the data language. */
  label(member: N): string;
}

export function namedEnum<const N extends string>(enumName: string, members: readonly N[]): NamedEnum<N> {
  const frozen = Object.freeze([...members]);
  const known = new Set<string>(frozen);
  const parse = (value: unknown): N | undefined =>
    typeof value === 'string' && known.has(value) ? (value as N) : undefined;
  return Object.freeze({
    enumName,
    members: frozen,
    parse,
    read(value: unknown, what: string): N {
      const member = parse(value);
      if (member === undefined) throw new TypeError(`${what}: ${JSON.stringify(value)} is no ${enumName}`);
      return member;
    },
    textOf: (member: N) => `${enumName}.${member}`,
  });
}

export function labelledEnum<const N extends string, I extends { readonly label: Bilingual }>(
  enumName: string,
  table: Readonly<Record<N, I>>,
): LabelledEnum<N, I> {
  const base = namedEnum<N>(enumName, Object.keys(table) as N[]);
  return Object.freeze({
    ...base,
    info: (member: N) => table[member],
    labels: (member: N) => table[member].label,
    label: (member: N) => tr(table[member].label),
  });
}

export type EnumMember<E> = E extends NamedEnum<infer N> ? N : never;
