// Writes into a built start page the files each first page's code is made of, so that the app can
// fetch them all at once as soon as the local store says which page it opens (src/app/shell/page-code.ts).
// Without this list a page's code arrives in two round trips: its own file, then the files it imports.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const META = /<meta name="tuvra-page-code" content="([^"]*)"\s*\/?>/;
const QUOTE = '["\'`]';
const CHUNK = `${QUOTE}\\./([\\w.-]+\\.js)${QUOTE}`;

/** The files a built file imports statically, by their names. */
export function staticImports(code) {
  const pattern = new RegExp(
    `(?:^|[;}\\s])(?:import|export)\\s*(?:[\\w*{}$,\\s]*?\\bfrom\\s*)?${CHUNK}`,
    'g',
  );
  return [...code.matchAll(pattern)].map((match) => match[1]);
}

/** `file` and every file it reaches by static imports, leaving out the start-up file `main`. */
function closure(browserDir, file, main) {
  const files = [];
  const visit = (name) => {
    if (name === main || files.includes(name)) return;
    files.push(name);
    staticImports(readFileSync(join(browserDir, name), 'utf8')).forEach(visit);
  };
  visit(file);
  return files;
}

/** The file a route's `loadComponent` imports, found in the built main file, or null. */
function routeFile(mainCode, route) {
  const escaped = route.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const found = new RegExp(
    `path:\\s*${QUOTE}${escaped}${QUOTE},\\s*loadComponent:\\s*(?:\\(\\)\\s*=>\\s*import\\(${CHUNK}\\)|([\\w$]+))`,
  ).exec(mainCode);
  if (!found) return null;
  if (found[1]) return found[1];
  const loader = new RegExp(
    `(?:^|[^\\w$.])${found[2].replace(/\$/g, '\\$')}\\s*=\\s*\\(\\)\\s*=>\\s*import\\(${CHUNK}\\)`,
  ).exec(mainCode);
  return loader ? loader[1] : null;
}

/**
 * Fills the start page's `tuvra-page-code` list, which names the first pages ("login my-cafs
 * home"), with each page's files: "login=a.js,b.js home=c.js,…". A page whose file is not found
 * keeps no list (the app then fetches its code the usual way) and is reported.
 */
export function writePageCode(browserDir) {
  const indexFile = join(browserDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const meta = META.exec(html);
  const main = /<script src="(main-[\w-]+\.js)"/.exec(html)?.[1];
  if (!meta || !main) return;
  const mainCode = readFileSync(join(browserDir, main), 'utf8');
  const entries = [];
  for (const route of meta[1].split(/\s+/).filter(Boolean)) {
    const file = routeFile(mainCode, route.split('=')[0]);
    if (file) {
      entries.push(`${route.split('=')[0]}=${closure(browserDir, file, main).join(',')}`);
    } else {
      console.warn(
        `page code: no file found for the route ${route}; its code loads without a list`,
      );
    }
  }
  writeFileSync(
    indexFile,
    html.replace(META, `<meta name="tuvra-page-code" content="${entries.join(' ')}">`),
  );
}
