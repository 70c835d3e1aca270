import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * On phones the system back action is the hardware back key and the
 * navigators own their history: no address to follow, no links to open.
 */
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
