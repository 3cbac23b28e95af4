/**
 * Skill trees: groups of catalogue lessons that a dog finishes step by step. They arrive with
 * the lesson catalogue; `installTrees` turns its "trees" list into the app's tree list, skipping
 * (and logging) any tree it cannot read so that one bad tree never costs the others.
 */
import { isJsonObject, type JsonObject } from '../json/json';
import { bi, tr, type Bilingual } from '../../l10n/data-language';
import { namedEnum, type EnumMember } from '../records/enum-table';
import { debugPrint, errorText } from '../../platform/debug-log';
import { clamp } from '../clamp';

export const TreeKind = namedEnum('TreeKind', ['main', 'side', 'special']);
export type TreeKind = EnumMember<typeof TreeKind>;

/** What a special tree's window counts from: the day the dog came home, or its birthday. */
export const TreeWindow = namedEnum('TreeWindow', ['adopted', 'puppy']);
export type TreeWindow = EnumMember<typeof TreeWindow>;

/** How many of a tree's lessons finish it: `fluent` at fluent or better, `proofed` of them proofed. */
export class FinishRule {
  constructor(
    /** 1 up to the number of the tree's lessons. */
    readonly fluent: number,
    /** 0 up to `fluent`. */
    readonly proofed: number,
  ) {
    Object.freeze(this);
  }
}

export interface SkillTreeFields {
  readonly id: string;
  readonly rawLabel: Bilingual;
  readonly kind: TreeKind;
  /** Position in the tree list. */
  readonly order: number;
  /** The id of the tree whose finishing opens this one. */
  readonly opensAfter?: string;
  /** Catalogue lesson ids, in the tree's order. */
  readonly skills: readonly string[];
  readonly rule: FinishRule;
  /** Experience points paid when the tree is finished. */
  readonly xp: number;
  /** Only special trees have a window. */
  readonly window?: TreeWindow;
  /** How many days the window stays open. */
  readonly windowDays: number;
  /** Settling-in check-ins that must be answered as well. */
  readonly checkIns: number;
  /** Guides that must be read as well. */
  readonly guides: number;
}

export class SkillTree implements SkillTreeFields {
  readonly id: string;
  readonly rawLabel: Bilingual;
  readonly kind: TreeKind;
  readonly order: number;
  readonly opensAfter?: string;
  readonly skills: readonly string[];
  readonly rule: FinishRule;
  readonly xp: number;
  readonly window?: TreeWindow;
  readonly windowDays: number;
  readonly checkIns: number;
  readonly guides: number;

  constructor(f: SkillTreeFields) {
    this.id = f.id;
    this.rawLabel = f.rawLabel;
    this.kind = f.kind;
    this.order = f.order;
    this.opensAfter = f.opensAfter;
    this.skills = Object.freeze([...f.skills]);
    this.rule = f.rule;
    this.xp = f.xp;
    this.window = f.window;
    this.windowDays = f.windowDays;
    this.checkIns = f.checkIns;
    this.guides = f.guides;
    Object.freeze(this);
  }

  /** The tree's name in the data language. */
  get label(): string {
    return tr(this.rawLabel);
  }
}

let _trees: readonly SkillTree[] = Object.freeze([]);

/** The current tree list, sorted by `order`; empty until a catalogue has been used. */
export function skillTrees(): readonly SkillTree[] {
  return _trees;
}

/** The first tree of the list with that id. */
export function treeById(id: string): SkillTree | undefined {
  return _trees.find((tree) => tree.id === id);
}

/**
 * Replaces the tree list with the trees read from a catalogue's "trees" member. `ids` are the
 * catalogue's lesson ids: a tree keeps only lessons the catalogue has.
 */
export function installTrees(value: unknown, ids: ReadonlySet<string>): void {
  const list = Array.isArray(value) ? (value as readonly unknown[]) : [];
  const trees: SkillTree[] = [];
  for (const element of list) {
    if (!isJsonObject(element)) continue;
    try {
      trees.push(_treeFrom(element, ids));
    } catch (e) {
      // One unreadable tree must not cost the app its other trees; the log says which failed.
      debugPrint('skipped a tree that could not be read: ' + errorText(e));
    }
  }
  // Array sort is stable: trees of equal order keep their catalogue order.
  trees.sort((a, b) => a.order - b.order);
  _trees = Object.freeze(trees);
}

/** No trees, as before the first catalogue. */
export function resetTrees(): void {
  _trees = Object.freeze([]);
}

function _treeFrom(json: JsonObject, ids: ReadonlySet<string>): SkillTree {
  const id = json.id;
  if (typeof id !== 'string') throw new TypeError(`a tree's "id" must be a text, got ${JSON.stringify(id)}`);
  if (id === '') throw new Error('a tree without an id');
  const rule = json.rule;
  if (!isJsonObject(rule)) throw new TypeError(`${id}: "rule" must be an object`);
  const name = optionalObject(json, 'name', id);
  const en = name === undefined ? undefined : optionalText(name, 'en', id);
  const nl = name === undefined ? undefined : optionalText(name, 'nl', id);
  const window = optionalObject(json, 'window', id);
  const extra = optionalObject(json, 'extra', id);
  const kind = TreeKind.parse(json.kind) ?? 'side';

  const skillList = json.skills;
  if (!Array.isArray(skillList)) throw new TypeError(`${id}: "skills" must be a list of lesson ids`);
  const skills: string[] = [];
  for (const skill of skillList as readonly unknown[]) {
    if (typeof skill !== 'string')
      throw new TypeError(`${id}: "skills" holds ${JSON.stringify(skill)}, not a lesson id`);
    if (ids.has(skill)) skills.push(skill);
  }
  if (skills.length === 0) throw new Error(id + " has none of the catalogue's lessons");

  const fluent = clamp(_int(rule.fluent, id) ?? 1, 1, skills.length);
  const proofed = clamp(_int(rule.proofed, id) ?? 0, 0, fluent);
  const english = en ?? id;
  const dutch = nl?.trim() ? nl.trim() : english;
  return new SkillTree({
    id,
    rawLabel: bi(english, dutch),
    kind,
    order: _int(json.order, id) ?? 999,
    opensAfter: optionalText(json, 'opensAfter', id),
    skills,
    rule: new FinishRule(fluent, proofed),
    xp: _int(json.xp, id) ?? 0,
    window: kind === 'special' && window !== undefined ? (window.for === 'puppy' ? 'puppy' : 'adopted') : undefined,
    windowDays: (window && _int(window.days, id)) ?? 0,
    checkIns: (extra && _int(extra.checkIns, id)) ?? 0,
    guides: (extra && _int(extra.guides, id)) ?? 0,
  });
}

function optionalObject(json: JsonObject, key: string, id: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TypeError(`${id}: "${key}" must be an object`);
  return value;
}

function optionalText(json: JsonObject, key: string, id: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${id}: "${key}" must be a text, got ${JSON.stringify(value)}`);
  return value;
}

/** The whole part of a number, truncated toward zero; absent stays absent. */
function _int(value: unknown, id: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`${id}: expected a number, got ${JSON.stringify(value)}`);
  return Math.trunc(value);
}
