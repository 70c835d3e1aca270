/**
 * The brand orange where it carries text. The colour sets' `primaryColor`
 * ("#FF541E") reaches only 3.2 : 1 against white and 3.7 : 1 against the dark
 * set's background; text needs 4.5 : 1. These two shades of it do. (On the
 * light set's navy background the brand orange itself reaches 5.4 : 1.)
 */
export const readableBrand = {
  /** Orange text on white, and the fill under white text: 5.2 : 1. */
  onWhite: '#C63D12',
  /** Orange text on the dark set's background ("#373737"): 5.1 : 1. */
  onDarkSet: '#FF8A5C',
} as const;

/**
 * Grey text on the fill of the profile rows ("#4A5B77"): the rows' own greys
 * ("#9C9C9C", "#8C8C8C") reach only 2.5 : 1 there; this one reaches 4.6 : 1.
 */
export const readableGreyOnRow = '#D4D4D4';

/**
 * The grey of the comments' action labels ("#90949c") on the dark set's
 * background ("#373737") reaches only 3.9 : 1; this one reaches 5.7 : 1.
 */
export const readableGreyOnDarkSet = '#B0B3B8';
