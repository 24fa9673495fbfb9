/*
 * Drives getPicture from the hidden file input to the Base64 result, with the browser's picture
 * decoder, canvas context and encoder stubbed. A test starts a pick, finds the input in the
 * document, fires the event a browser would send and awaits the promise. The stubs read `bitmap`
 * and `encoded` when they are called, so a test sets those before it chooses a file.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPhone } from './browser-phone';

/**
 * One drawImage call. The canvas size is copied at that moment, so a later resize could not alter
 * the record.
 */
interface Drawn {
  canvas: { width: number; height: number };
  args: unknown[];
}

describe('BrowserPhone.getPicture', () => {
  let phone: BrowserPhone;
  let drawn: Drawn[];
  let bitmap: { width: number; height: number; close: ReturnType<typeof vi.fn> };
  // What toBlob hands back; null is how a browser reports that encoding failed.
  let encoded: Blob | null;
  // Kept because getContext is replaced by plain assignment below, which vi.restoreAllMocks does
  // not undo.
  const originalGetContext = HTMLCanvasElement.prototype.getContext;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), BrowserPhone] });
    phone = TestBed.inject(BrowserPhone);
    drawn = [];
    bitmap = { width: 4000, height: 3000, close: vi.fn() };
    encoded = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // Keeps a real file dialog from opening and lets a test count the clicks.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => bitmap),
    );
    // A plain function, not an arrow, because `this` must be the canvas it is called on: drawImage
    // records that canvas's size.
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
      const canvas = this;
      return {
        fillRect: () => undefined,
        drawImage: (...args: unknown[]) =>
          drawn.push({ canvas: { width: canvas.width, height: canvas.height }, args }),
      };
    } as unknown as typeof HTMLCanvasElement.prototype.getContext;
    // Calls back at once with whatever `encoded` holds then, not with the value it had at setup.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) =>
      done(encoded),
    );
  });

  afterEach(() => {
    // A pick that never ended leaves its input in the page, and picker() in the next test would
    // find that one first.
    document.body.querySelectorAll('input[type="file"]').forEach((input) => input.remove());
    HTMLCanvasElement.prototype.getContext = originalGetContext;
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  // Works right after getPicture without an await, since the input is appended before that call
  // returns.
  function picker(): HTMLInputElement {
    const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) {
      throw new Error('no file input');
    }
    return input;
  }

  // Defines `files` on the input itself, hiding the built-in getter, so a plain array will do. The
  // property cannot be redefined, so choose once per input.
  function choose(input: HTMLInputElement, files: File[]): void {
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }

  it.each([
    ['camera', 'environment'],
    ['library', null],
  ] as const)('from the %s: an image input, capture %s, opened at once', (source, capture) => {
    // This pick stays open; checking without an await shows that the picker opens within the same
    // call.
    void phone.getPicture(source).catch(() => undefined);
    const input = picker();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    expect(HTMLInputElement.prototype.click).toHaveBeenCalledTimes(1);
  });

  // The scale is 1600 / 4000 = 0.4, so 4000 x 3000 is drawn at 1600 x 1200.
  it('yields Base64 JPEG drawn at most 1600 pixels on its long side', async () => {
    const picked = phone.getPicture('camera');
    choose(picker(), [new File(['raw'], 'photo.jpg', { type: 'image/jpeg' })]);
    // Decoding gives back the encoder's bytes, which shows that the data URL prefix was cut off.
    expect(atob(await picked)).toBe('jpeg bytes');
    expect(drawn).toEqual([
      { canvas: { width: 1600, height: 1200 }, args: [bitmap, 0, 0, 1600, 1200] },
    ]);
    expect(HTMLCanvasElement.prototype.toBlob).toHaveBeenCalledWith(
      expect.any(Function),
      'image/jpeg',
      0.9,
    );
    expect(bitmap.close).toHaveBeenCalled();
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  // 1600 / 640 is 2.5, but the scale is capped at 1, so small pictures are not enlarged.
  it('keeps a small picture at its own size', async () => {
    bitmap.width = 640;
    bitmap.height = 480;
    const picked = phone.getPicture('library');
    choose(picker(), [new File(['raw'], 'small.png', { type: 'image/png' })]);
    await picked;
    expect(drawn[0].args).toEqual([bitmap, 0, 0, 640, 480]);
  });

  it.each([
    ['the picker is closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['no file comes back', (input: HTMLInputElement) => choose(input, [])],
  ])('fails when %s, and leaves no input behind', async (_case, act) => {
    const picked = phone.getPicture('library');
    act(picker());
    await expect(picked).rejects.toThrow();
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  // Each case breaks a different step: decoding, a null blob, a blob with no data after the
  // prefix, and a zero width, which fitWithin turns into 0 x 0.
  it.each([
    [
      'the file is no picture',
      () =>
        vi.stubGlobal(
          'createImageBitmap',
          vi.fn(async () => Promise.reject(new Error('bad image'))),
        ),
    ],
    ['the encoder gives nothing', () => (encoded = null)],
    ['the encoder gives an empty picture', () => (encoded = new Blob([], { type: 'image/jpeg' }))],
    ['the picture has no size', () => (bitmap.width = 0)],
  ])('fails when %s', async (_case, arrange) => {
    arrange();
    const picked = phone.getPicture('library');
    choose(picker(), [new File(['x'], 'x.jpg', { type: 'image/jpeg' })]);
    await expect(picked).rejects.toThrow();
  });

  it('a new pick ends one the browser never reported closed', async () => {
    const first = phone.getPicture('library');
    const second = phone.getPicture('camera');
    // The second getPicture call has already cancelled this pick and removed its input, so the one
    // input left belongs to the second.
    await expect(first).rejects.toThrow('Cancelled');
    expect(document.body.querySelectorAll('input[type="file"]')).toHaveLength(1);
    choose(picker(), [new File(['raw'], 'photo.jpg', { type: 'image/jpeg' })]);
    expect(atob(await second)).toBe('jpeg bytes');
  });
});
