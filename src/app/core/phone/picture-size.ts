export interface PictureSize {
  width: number;
  height: number;
}

/** Longest side of a picture sent with a ticket: enough to read a screen or a label, far below a camera's 12 megapixels. */
export const PICTURE_MAX_SIDE = 1600;

/** The size a picture is drawn at: its own when it fits, else scaled down to fit, keeping its shape. */
export function fitWithin(width: number, height: number, max = PICTURE_MAX_SIDE): PictureSize {
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return { width: 0, height: 0 };
  }
  const scale = Math.min(1, max / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
