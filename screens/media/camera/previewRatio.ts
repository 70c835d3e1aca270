export type PreviewRatio = { ratio: string; margin: number };

function parseRatio(text: string): number | null {
  const match = /^(\d+):(\d+)$/.exec(text);
  if (!match) return null;
  const long = Number(match[1]);
  const short = Number(match[2]);
  return short > 0 ? long / short : null;
}

/**
 * The preview ratio that best fills a window without being longer than it
 * (Android): the camera's first ratio, replaced by each later one that is
 * not longer than the window (distance ≥ 0) and closer to its shape; "4:3"
 * when the camera lists none. The margin centres the preview vertically.
 */
export function choosePreviewRatio(ratios: string[], window: { width: number; height: number }): PreviewRatio {
  const shape = window.height / window.width;
  let choice: { text: string; value: number; distance: number } | null = null;
  for (const text of ratios) {
    const value = parseRatio(text);
    if (value === null) continue;
    const distance = shape - value;
    if (choice === null || (distance >= 0 && distance < choice.distance)) choice = { text, value, distance };
  }
  const chosen = choice ?? { text: '4:3', value: 4 / 3 };
  return { ratio: chosen.text, margin: Math.floor((window.height - chosen.value * window.width) / 2) };
}
