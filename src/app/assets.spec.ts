import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const APP = 'src/app';

/** Templates, styles and sources of the app; tests are left out, as they name made-up pictures on purpose. */
const sources = readdirSync(APP, { recursive: true })
  .map((file) => file.replaceAll('\\', '/'))
  .filter(
    (file) =>
      /\.(ts|html|scss|css)$/.test(file) && !/\.spec\.ts$|[.-]testing\.ts$|\.d\.ts$/.test(file),
  );

/** Every "assets/…" address written out in full; a folder ("assets/i18n/") must exist as one. */
function assetAddresses(text: string): string[] {
  return [...text.matchAll(/(?:\.{0,2}\/)*assets\/[A-Za-z0-9_\-./]*/g)].map((m) =>
    m[0].replace(/^(\.{0,2}\/)+/, '').replace(/\.+$/, ''),
  );
}

const written = sources.flatMap((file) =>
  assetAddresses(readFileSync(`${APP}/${file}`, 'utf8')).map((address) => ({ file, address })),
);

describe('pictures and files the app names', () => {
  it('are found in the sources at all', () => {
    expect(sources.length).toBeGreaterThan(20);
    expect(written.map((w) => w.address)).toContain('assets/imgs/noData.png');
  });

  it('exist under src/assets', () => {
    const missing = written
      .filter(({ address }) => !existsSync(`src/${address}`))
      .map(({ file, address }) => `${file}: ${address}`);
    expect(missing).toEqual([]);
  });

  it.each([
    ['<img src="./assets/imgs/noData.png" />', ['assets/imgs/noData.png']],
    ["picture: '../../assets/imgs/home_/plans__.png',", ['assets/imgs/home_/plans__.png']],
    ["url('/assets/imgs/login/loginBg.png')", ['assets/imgs/login/loginBg.png']],
    ["prefix: 'assets/i18n/', suffix: '.json'", ['assets/i18n/']],
    ['`${base}/imgs/a.png` and no address', []],
  ])('%s names %j', (text, addresses) => {
    expect(assetAddresses(text)).toEqual(addresses);
  });
});
