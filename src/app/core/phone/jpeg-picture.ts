import { fitWithin } from './picture-size';

const JPEG_PREFIX = 'data:image/jpeg;base64,';
const JPEG_QUALITY = 0.9;

/** The picture as Base64 JPEG data, scaled down to fit PICTURE_MAX_SIDE; fails on a file that is no picture. */
export async function jpegBase64(file: Blob, document: Document): Promise<string> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const size = fitWithin(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context || size.width === 0) {
      throw new Error('Picture cannot be drawn');
    }
    // JPEG has no transparency: clear parts of a PNG would turn black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    // toBlob encodes off the main thread; toDataURL would hold up taps.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
    const url = blob ? await dataUrlOf(blob) : '';
    if (!url.startsWith(JPEG_PREFIX) || url.length === JPEG_PREFIX.length) {
      throw new Error('Picture cannot be encoded');
    }
    return url.slice(JPEG_PREFIX.length);
  } finally {
    bitmap.close();
  }
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
