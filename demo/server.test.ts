// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { resolveStaticFile } from './server';

let root = '';
beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'vtr-serve-'));
  await mkdir(path.join(root, 'about'));
  await mkdir(path.join(root, 'assets'));
  await writeFile(path.join(root, 'index.html'), 'home');
  await writeFile(path.join(root, '200.html'), 'shell');
  await writeFile(path.join(root, 'about', 'index.html'), 'about');
  await writeFile(path.join(root, 'assets', 'logo.svg'), '<svg/>');
});

describe('the serving rule', () => {
  it.each([
    ['/', 'index.html'],
    ['/about', 'about/index.html'],
    ['/about/', 'about/index.html'],
    ['/assets/logo.svg', 'assets/logo.svg'],
    ['/noctrel/profile', '200.html'],
    ['/university/some-slug', '200.html'],
    ['/brochure.pdf', null],
    ['/assets/missing.png', null],
    ['/../../etc/passwd', '200.html'],
    ['/%2e%2e/%2e%2e/etc/hosts', '200.html'],
  ])('%s is answered by %s', async (urlPath, expected) => {
    const found = await resolveStaticFile(root, urlPath);
    expect(found ? path.relative(root, found.file) : null).toBe(expected);
  });
});
