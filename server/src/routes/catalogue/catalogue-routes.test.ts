import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../app.js';
import { openDatabase } from '../../db/database.js';
import { fixtureContent } from '../../../test/content-fixture.js';

describe('GET /api/catalogue', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  const content = fixtureContent();
  const start = async () => {
    app = await buildApp({ db: openDatabase(':memory:'), appDir: null, content });
    return app;
  };

  it.each([
    ['without a version', ''],
    ['with an older version', '?have=0123456789abcdef'],
    ['with an empty version', '?have='],
  ])('sends the whole catalogue to a device %s', async (_case, query) => {
    const res = await (await start()).inject({ url: `/api/catalogue${query}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    const body = res.json();
    expect(body.version).toBe(content.catalogue.version);
    expect(body.lessons.map((l: { id: string }) => l.id)).toEqual(['fnd.name', 'obd.sit', 'obd.down']);
    expect(body.breeds).toHaveLength(1);
    expect(body.trees).toHaveLength(1);
    expect(body.plans).toEqual([]);
  });

  it('answers an empty object when the device already holds this version', async () => {
    const res = await (await start()).inject({ url: `/api/catalogue?have=${content.catalogue.version}` });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({});
  });

  it('answers 400 to a version that cannot be one', async () => {
    const res = await (await start()).inject({ url: `/api/catalogue?have=${'x'.repeat(201)}` });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: '"have" must be the catalogue version the device holds' });
  });
});
