// What the start page of a build loads, and how big it is.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { staticImports } from '../scripts/page-code.mjs';

/** index.html's scripts, module preloads and style sheets, with every script's static imports. */
export function startupFiles(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const files = new Set();
  const scripts = [];
  for (const [, tag] of html.matchAll(/<(?:script|link)\b([^>]*)>/g)) {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!src || /^[a-z]+:|^\/\//i.test(src)) continue;
    if (/\brel="(?:stylesheet|modulepreload)"/.test(tag) || tag.includes('type="module"')) {
      files.add(src);
      if (src.endsWith('.js')) scripts.push(src);
    }
  }
  while (scripts.length) {
    const file = scripts.pop();
    for (const name of staticImports(readFileSync(join(browserDir, file), 'utf8'))) {
      if (!files.has(name)) {
        files.add(name);
        scripts.push(name);
      }
    }
  }
  return [...files];
}

export function sizes(browserDir, files) {
  const total = { files: files.length, raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const data = readFileSync(join(browserDir, file));
    total.raw += data.length;
    total.gzip += gzipSync(data, { level: 9 }).length;
    total.brotli += brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  total.index = statSync(join(browserDir, 'index.html')).size;
  return total;
}

/**
 * The build's own files that main reaches by static imports, from its stats. These are the files
 * before the chunk optimizer merges them, so they name the modules but not the files written.
 */
function statsStartup(stats) {
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    for (const { path, kind } of stats.outputs[file]?.imports ?? [])
      if (kind === 'import-statement') visit(path);
  };
  for (const [file, info] of Object.entries(stats.outputs)) {
    if (info.entryPoint?.endsWith('/main.ts') || (file.endsWith('.css') && /^styles-/.test(file)))
      visit(file);
  }
  return files;
}

/** Raw bytes of start-up code by package (or app folder), from the build's stats. */
export function byPackage(dir) {
  const stats = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
  const files = statsStartup(stats);
  const totals = {};
  for (const [file, info] of Object.entries(stats.outputs)) {
    if (!files.has(file)) continue;
    for (const [input, { bytesInOutput }] of Object.entries(info.inputs)) {
      const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
      const key = file.endsWith('.css')
        ? '(style sheets)'
        : match
          ? match[1]
          : input.split('/').slice(0, 3).join('/');
      totals[key] = (totals[key] ?? 0) + bytesInOutput;
    }
  }
  return totals;
}

export function lazyChunks(dir) {
  const stats = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
  const files = statsStartup(stats);
  return Object.entries(stats.outputs)
    .filter(([file]) => file.endsWith('.js') && !files.has(file))
    .map(([file, info]) => [info.entryPoint?.split('/').pop() ?? file, info.bytes])
    .sort((a, b) => b[1] - a[1]);
}
