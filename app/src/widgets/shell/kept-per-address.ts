/** More addresses than a session visits; past it the kept answers start afresh. */
const KEPT_ADDRESSES = 500;

/**
 * `work`, with its answer kept per table and address. Every navigation asks the route tables
 * about the address again, every layer as it renders and a tap before it, and working the
 * answer out builds each path's pattern anew.
 */
export function keptPerAddress<T extends object, V>(
  work: (table: T, pathname: string) => V,
): (table: T, pathname: string) => V {
  const kept = new WeakMap<T, Map<string, V>>();
  return (table, pathname) => {
    let answers = kept.get(table);
    if (!answers) kept.set(table, (answers = new Map<string, V>()));
    if (answers.has(pathname)) return answers.get(pathname)!;
    const answer = work(table, pathname);
    if (answers.size >= KEPT_ADDRESSES) answers.clear();
    answers.set(pathname, answer);
    return answer;
  };
}
