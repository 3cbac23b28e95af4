import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ContentError, assembleContent, loadContent } from './catalogue-source.js';
import { fixtureRaw } from '../../test/content-fixture.js';

function contentDir(files: Record<string, unknown>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-content-'));
  for (const [file, json] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), typeof json === 'string' ? json : JSON.stringify(json));
  }
  return dir;
}

const lesson = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: { en: id, nl: id }, ...extra });

describe('loading the training content', () => {
  it('takes lessons from every lesson file, in the order of the known lesson ids, unknown ids last', () => {
    const dir = contentDir({
      'lessons/b.json': [lesson('zzz.extra'), lesson('obd.sit')],
      'lessons/a.json': [lesson('aaa.other'), lesson('fnd.name')],
    });
    const ids = loadContent(dir).catalogue.lessons.map((l) => l.id);
    expect(ids).toEqual(['fnd.name', 'obd.sit', 'aaa.other', 'zzz.extra']);
  });

  it('counts missing files and folders as empty', () => {
    const { catalogue, pages, feed } = loadContent(contentDir({}));
    expect(catalogue).toMatchObject({ lessons: [], plans: [], breeds: [], trees: [] });
    expect(pages.size).toBe(0);
    expect(feed).toEqual([]);
  });

  it('gives the same content the same version and any changed file a new one', () => {
    const files = {
      'lessons/obd.json': [lesson('obd.sit')],
      'plans.json': [{ id: 'p', name: { en: 'Plan', nl: 'Plan' } }],
      'breeds.json': [{ id: 'pug', name: 'Pug' }],
      'trees.json': [{ id: 't', skills: ['obd.sit'], rule: {} }],
    };
    const version = loadContent(contentDir(files)).catalogue.version;
    expect(loadContent(contentDir(files)).catalogue.version).toBe(version);
    expect(version).toMatch(/^[0-9a-f]{16}$/);
    const changes: Record<string, unknown>[] = [
      { 'lessons/obd.json': [lesson('obd.sit', { stages: 5 })] },
      { 'lessons/more.json': [lesson('obd.down')] },
      { 'plans.json': [{ id: 'p', name: { en: 'Plan', nl: 'Schema' } }] },
      { 'breeds.json': [{ id: 'pug', name: 'Pug', size: 'small' }] },
      { 'trees.json': [{ id: 't', skills: ['obd.sit'], rule: { fluent: 1 } }] },
    ];
    for (const change of changes) {
      expect(loadContent(contentDir({ ...files, ...change })).catalogue.version, Object.keys(change)[0]).not.toBe(
        version,
      );
    }
  });

  it('keeps the catalogue version when only a lesson page changes, but changes that page tag', () => {
    const before = loadContent(
      contentDir({ 'lessons/obd.json': [lesson('obd.sit')], 'pages/obd.json': { 'obd.sit': { minutes: 5 } } }),
    );
    const after = loadContent(
      contentDir({ 'lessons/obd.json': [lesson('obd.sit')], 'pages/obd.json': { 'obd.sit': { minutes: 6 } } }),
    );
    expect(after.catalogue.version).toBe(before.catalogue.version);
    expect(after.pages.get('obd.sit')?.tag).not.toBe(before.pages.get('obd.sit')?.tag);
  });

  it('joins the page parts of published lessons to the lesson pages, except for withdrawn ones', () => {
    const { content } = assembleContent(
      fixtureRaw({
        feedFiles: [
          {
            file: 'feed/skills.json',
            json: [
              {
                kind: 'skill',
                id: 'obd.sit',
                changed: 1,
                data: { name: 'Sit' },
                pageParts: { tip: 'Wait.', tipNl: 'Wacht.' },
              },
              { kind: 'skill', id: 'trk.spin', changed: 2, data: { name: 'Spin' }, pageParts: { why: 'Fun.' } },
              { kind: 'skill', id: 'trk.gone', changed: 3, retired: true, pageParts: { why: 'Old.' } },
            ],
          },
        ],
      }),
    );
    expect(content.pages.get('obd.sit')).toMatchObject({ page: { draft: false }, published: { tip: 'Wait.' } });
    expect(content.pages.get('trk.spin')).toMatchObject({ page: null, published: { why: 'Fun.' } });
    expect(content.pages.has('trk.gone')).toBe(false);
    expect(content.pages.get('obd.down')).toMatchObject({ published: null });
  });

  it.each([
    [
      'a lesson number given as text',
      { 'lessons/obd.json': [lesson('obd.sit', { stages: '4' })] },
      'lessons/obd.json: lesson obd.sit: "stages" must be a number',
    ],
    [
      'a lesson without an id',
      { 'lessons/obd.json': [{ name: { en: 'x', nl: 'x' } }] },
      'lessons/obd.json: lesson 0: "id" is required',
    ],
    [
      'a ladder step that is not a text',
      { 'lessons/obd.json': [lesson('obd.sit', { ladders: [{ steps: [1] }] })] },
      '"ladders"[0]."steps" must be a list of texts',
    ],
    [
      'a plan with sessions per week as text',
      { 'plans.json': [{ id: 'calm', perWeek: '5' }] },
      'plans.json: plan calm: "perWeek" must be a number',
    ],
    [
      'a breed weight as text',
      { 'breeds.json': [{ id: 'pug', weightMin: 'six' }] },
      'breeds.json: breed pug: "weightMin" must be a number',
    ],
    [
      'a breed trait as text',
      { 'breeds.json': [{ id: 'pug', traits: { energy: 'high' } }] },
      'breeds.json: breed pug: "traits"."energy" must be a number',
    ],
    [
      'a tree without a rule',
      { 'trees.json': [{ id: 'basics', skills: ['obd.sit'] }] },
      'trees.json: tree basics: "rule" is required',
    ],
    [
      'page gear that is not a list',
      { 'pages/obd.json': { 'obd.sit': { gear: { en: 'x', nl: 'x' } } } },
      'pages/obd.json: page obd.sit: "gear" must be a list',
    ],
    [
      'a feed item without a stamp',
      { 'feed/a.json': [{ kind: 'article', id: 'art.x', data: {} }] },
      'feed/a.json: feed article art.x: "changed" must be a whole number of 1 or more',
    ],
    [
      'a feed item of an unknown kind',
      { 'feed/a.json': [{ kind: 'video', id: 'v', changed: 1, data: {} }] },
      '"kind" must be one of skill, program, article, challenge, breed',
    ],
    [
      'a feed item twice',
      {
        'feed/a.json': [
          { kind: 'breed', id: 'pug', changed: 1, data: {} },
          { kind: 'breed', id: 'pug', changed: 2, data: {} },
        ],
      },
      'feed breed pug: appears more than once',
    ],
    [
      'a challenge target as text',
      { 'feed/a.json': [{ kind: 'challenge', id: 'c', changed: 1, data: { target: '8' } }] },
      'feed challenge c: data: "target" must be a number',
    ],
    ['a file that is not JSON', { 'breeds.json': '[{"id": "pug",' }, 'breeds.json: '],
    ['breeds that are not a list', { 'breeds.json': { pug: {} } }, 'breeds.json: must be a list'],
  ])('refuses %s and names the item', (_case, files, message) => {
    const dir = contentDir(files as Record<string, unknown>);
    let thrown: unknown;
    try {
      loadContent(dir);
    } catch (err) {
      thrown = err;
    }
    expect(thrown).toBeInstanceOf(ContentError);
    expect((thrown as ContentError).problems.join('\n')).toContain(message);
  });

  it('accepts absent members and nulls, which the app reads as their defaults', () => {
    const dir = contentDir({
      'lessons/obd.json': [{ id: 'obd.sit', stages: null, ladders: null }],
      'breeds.json': [{ id: 'pug', traits: null, look: null }],
    });
    expect(loadContent(dir).catalogue.lessons).toHaveLength(1);
  });
});
