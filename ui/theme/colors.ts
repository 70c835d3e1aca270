/**
 * The app's two colour sets. There is no theme provider: a component that
 * follows dark mode picks each colour from `darkTheme` or `lightTheme` by key.
 * A value is either one colour or a gradient (colours listed from the
 * gradient's start point), handed unchanged to the linear gradient.
 */

export type ThemeColor = string;
export type ThemeGradient = readonly [ThemeColor, ThemeColor, ...ThemeColor[]];

export const lightTheme = {
  primaryColor: '#FF541E',
  primaryColorTransparent: 'rgba(255,84,30, 0.5)',
  primaryColorInactive: '#909090',
  modalTitle: '#525252',
  borderColor: '#666666',
  lightBorderColor: '#e0e0e0',
  switchInputBorderColor: '#DADADA',
  headerTitleColor: '#ffffff',
  descriptionColor: '#616161',
  textInfoColor: '#B4B4B4',
  fontColor: '#ffffff',
  fontColorDark: '#000000',
  fontSecondaryColor: '#91a6c9',
  backgroundColor: '#081936',
  backgroundSecondaryColor: '#FFFFFF',
  backgroundTertiaryColor: '#B5B5B5',
  backgroundColorSemiTransparent: 'rgba(255, 255, 255, 0.5)',
  inputLabel: '#525252',
  input: '#525252',
  linearGradient: ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'],
  bottomNavBarLinearGradient: ['rgba(250,250,250,0)', 'rgba(255,255,255,1)'],
  feedLinearGradient: ['rgba(15,15,15,0.4)', 'rgba(0,0,0,0)'],
  backgroundArticleContainer: '#4A5B77',
  backgroundArticleBorderColor: '#081936',
  commentContainerColor: '#162c52',
  userGridLoadingColor: '#162c52',
  primaryColorBackground: '#E13D3D',
  modalBackgroundColor: 'white',
  audioMessageBackgroundColor: 'white',
  messageBottomBarColor: '#eee',
  moderationMessageColor: '#2C2C2C',
  moderationBackgroundMessageColor: '#eee',
  firstFrameVideoBackgroundColor: 'black',
  fontDark: '#252429',
  backgroundWhite: 'white',
  messageDatetimeFontColor: '#ffffff',
  textMessageContainer: ['#FBB03B', '#D86F62', '#B63088', '#8C30A6'],
  textMessageContainerSent: ['#8C30A6', '#612FC4', '#3050C0', '#0070BC'],
  tulvoEndGradientReverse: ['#0070BC', '#3050C0', '#612FC4', '#8C30A6'],
  tulvoGradient: ['#FBB03B', '#D86F62', '#B63088', '#8C30A6', '#612FC4', '#3050C0', '#0070BC'],
  tulvoGradientReverse: ['#0070BC', '#3050C0', '#612FC4', '#8C30A6', '#B63088', '#D86F62', '#FBB03B'],
  messageAlert: '#FF0000',
  textMessage: 'white',
  shadowStartColor: '#0f0f0f',
  linearGradientAlternative: ['rgba(15, 15, 15, 0.4)', 'rgba(0, 0, 0, 0)'],
  label: '#8c8c8c',
  greyBorder: '#E5E5E5',
  swipeButton: '#ffffff',
  textBar: '#EFEFEF',
  placeholderTextColor: '#cfcfcf',
} as const satisfies Record<string, ThemeColor | ThemeGradient>;

/**
 * The dark set has the same keys as the light one except seven that only the
 * light set carries (the brand gradients, the sent bubble, `fontColorDark`,
 * `userGridLoadingColor`, `messageAlert`): components always take those from
 * the light set.
 */
export const darkTheme = {
  primaryColor: '#FF541E',
  primaryColorTransparent: 'rgba(255,84,30, 0.5)',
  primaryColorInactive: '#909090',
  modalTitle: '#525252',
  borderColor: '#666666',
  lightBorderColor: '#e0e0e0',
  switchInputBorderColor: '#DADADA',
  headerTitleColor: '#C5C5C5',
  descriptionColor: '#616161',
  textInfoColor: '#B4B4B4',
  fontColor: '#fafafa',
  fontSecondaryColor: '#8F8F8F',
  backgroundColor: '#373737',
  backgroundSecondaryColor: '#373737',
  backgroundTertiaryColor: '#B5B5B5',
  backgroundColorSemiTransparent: 'rgba(255, 255, 255, 0.5)',
  inputLabel: '#525252',
  input: '#525252',
  linearGradient: ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'],
  bottomNavBarLinearGradient: ['rgba(150,150,150,0.02)', 'rgba(150,150,150,0.4)'],
  feedLinearGradient: ['rgba(15,15,15,0.4)', 'rgba(0,0,0,0)'],
  backgroundArticleContainer: '#626262',
  backgroundArticleBorderColor: '#212121',
  commentContainerColor: '#737373',
  primaryColorBackground: '#E13D3D',
  modalBackgroundColor: 'white',
  audioMessageBackgroundColor: 'white',
  messageBottomBarColor: '#eee',
  moderationMessageColor: '#fafafa',
  moderationBackgroundMessageColor: '#303030',
  firstFrameVideoBackgroundColor: 'black',
  fontDark: '#252429',
  backgroundWhite: 'white',
  messageDatetimeFontColor: '#EFEFEF',
  textMessageContainer: '#303030',
  textMessage: '#fafafa',
  shadowStartColor: '#272727',
  linearGradientAlternative: ['rgba(35, 35, 35, 0.4)', 'rgba(0, 0, 0, 0)'],
  label: '#999',
  greyBorder: '#4a4a4a',
  swipeButton: '#272727',
  textBar: '#555',
  placeholderTextColor: '#CDCDCD',
} as const satisfies Record<string, ThemeColor | ThemeGradient>;

export type LightTheme = typeof lightTheme;
export type DarkTheme = typeof darkTheme;
/** Either set; only the keys both sets share can be read from it. */
export type Theme = LightTheme | DarkTheme;

/** The colour set for the given mode. */
export function themeFor(darkMode: boolean): Theme {
  return darkMode ? darkTheme : lightTheme;
}
