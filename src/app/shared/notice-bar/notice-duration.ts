/** Roughly the pace of a browser marquee: about 70 px a second across a phone screen. */
const PIXELS_PER_SECOND = 70;
const SCREEN_PIXELS = 400;
const PIXELS_PER_CHARACTER = 7;
const SHORTEST_SECONDS = 6;

/** Seconds one pass of the text takes, so long notices move no faster than short ones. */
export function noticeDuration(text: string): number {
  const distance = SCREEN_PIXELS + text.length * PIXELS_PER_CHARACTER;
  return Math.max(SHORTEST_SECONDS, Math.round(distance / PIXELS_PER_SECOND));
}
