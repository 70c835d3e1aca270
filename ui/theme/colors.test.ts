/*
 * Guards the shape of the two colour sets and samples values through the mode switch, so that a
 * key added to or dropped from one set alone is noticed.
 */
import { darkTheme, lightTheme, themeFor } from './colors';

const LIGHT_ONLY = [
  'fontColorDark',
  'userGridLoadingColor',
  'textMessageContainerSent',
  'tulvoEndGradientReverse',
  'tulvoGradient',
  'tulvoGradientReverse',
  'messageAlert',
];

describe('colour sets', () => {
  // Comparing in both directions catches extra dark keys as well as missing ones. With 50 light
  // keys and seven exceptions, the dark set holds 43.
  it('gives the dark set every light key but the seven light-only ones, and nothing else', () => {
    const light = Object.keys(lightTheme);
    const dark = Object.keys(darkTheme);
    expect(dark.filter((key) => !light.includes(key))).toEqual([]);
    expect(light.filter((key) => !dark.includes(key)).sort()).toEqual([...LIGHT_ONLY].sort());
    expect(light).toHaveLength(50);
  });

  it('keeps the brand gradient and the bubble colours in their shapes', () => {
    expect(lightTheme.tulvoGradient).toEqual([
      '#FBB03B',
      '#D86F62',
      '#B63088',
      '#8C30A6',
      '#612FC4',
      '#3050C0',
      '#0070BC',
    ]);
    // The spread copies the gradient first, because reverse works in place and would turn round
    // the shared theme array itself.
    expect(lightTheme.tulvoGradientReverse).toEqual([...lightTheme.tulvoGradient].reverse());
    expect(lightTheme.textMessageContainer).toEqual(['#FBB03B', '#D86F62', '#B63088', '#8C30A6']);
    // This key is a gradient in light but a single colour in dark, so code reading it must handle
    // both.
    expect(darkTheme.textMessageContainer).toBe('#303030');
  });

  it.each([
    ['backgroundColor', '#081936', '#373737'],
    ['fontColor', '#ffffff', '#fafafa'],
    ['backgroundArticleContainer', '#4A5B77', '#626262'],
    ['primaryColor', '#FF541E', '#FF541E'],
    ['primaryColorTransparent', 'rgba(255,84,30, 0.5)', 'rgba(255,84,30, 0.5)'],
    ['label', '#8c8c8c', '#999'],
  ] as const)('%s is %s in light and %s in dark', (key, light, dark) => {
    expect(themeFor(false)[key]).toBe(light);
    expect(themeFor(true)[key]).toBe(dark);
  });
});
