/*
 * Builds a tile from the nearby members in the store and the own user's interests. The members are
 * narrowed to visible ones with a public picture, then by gender, and cut to two rows of four; the
 * interests become the first line of the title. Over the pictures lie a tinting layer and a veil
 * that carries the text. If the rows cannot be filled, a gradient replaces the pictures.
 */
import { useEffect, useMemo, useState } from 'react';
import { AccessibilityInfo, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { tulvoFilterGenders } from '../../../domain/members/genderRules';
import { listInWords, t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { isWeb } from '../../../platform/os';
import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';
import { pictureUrl } from '../../../ui/media/mediaAddresses';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { StyledText } from '../../../ui/text/StyledText';

type Member = Record<string, any>;

/**
 * All or nothing: seven matching members give the gradient, not a grid with a hole.
 */
const SHOWN_MEMBERS = 8;
const GENDER_ORDER = ['women', 'men'];

/** The own interests sorted women first, then men, then the others. */
export function sortedInterests(interestedIn: unknown): string[] {
  const genders = typeof interestedIn === 'string' && interestedIn !== '' ? interestedIn.split('|') : [];
  // A gender outside GENDER_ORDER ranks after the listed ones: "nonBinary|men|women" gets ranks 2,
  // 1, 0 and becomes women, men, nonBinary. Equal ranks keep their order, as the sort is stable.
  const rank = (gender: string) => {
    const at = GENDER_ORDER.indexOf(gender);
    return at === -1 ? GENDER_ORDER.length : at;
  };
  return genders.slice().sort((a, b) => rank(a) - rank(b));
}

/**
 * The more genders the line names, the smaller the text: at a width of 390, three give about 24.4,
 * two or nonBinary alone about 26.2, and the remaining cases about 27.5.
 */
function titleSize(genders: string[]): number {
  const width = screenDimensions.get('window').width;
  if (genders.length === 3) return width / 16;
  if (genders.length === 2 || (genders.length === 1 && genders[0] === 'nonBinary')) return width / 14.9;
  return width / 14.2;
}

/**
 * The first picture not flagged private, or undefined if there is none or the pictures are no
 * array.
 */
function publicPicture(member: Member): Member | undefined {
  return Array.isArray(member.pictures)
    ? member.pictures.find((picture: Member) => picture && !isFlagOn(picture.isPrivate))
    : undefined;
}

/** The grid tile: pictures of eight matching members around, blurred, under a title. */
export function DiscoveryGrid({ onPress }: { onPress: () => void }) {
  const usersNearby = useAppSelector((state) => state.usersNearbyStore.usersNearby) as Member[];
  const user = useAppSelector((state) => state.userStore.user);
  const [reduceTransparency, setReduceTransparency] = useState(false);

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let active = true;
    // Where the platform lacks this query, the optional call skips the whole chain and the setting
    // stays false.
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((on) => active && setReduceTransparency(Boolean(on)))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const members = useMemo(() => {
    // Requiring a public picture here is what allows the rendering below to read its path without
    // a check.
    const shown = (usersNearby ?? []).filter((member) => member && isFlagOn(member.isVisible) && publicPicture(member));
    // The cut comes last, so members removed by the gender rule are replaced by later ones.
    return tulvoFilterGenders(user, shown).slice(0, SHOWN_MEMBERS);
  }, [usersNearby, user]);

  const width = screenDimensions.get('window').width;
  // A quarter of the tile's width, so four pictures fill a row exactly: at 390 the tile is 351
  // wide and a cell 87.75.
  const cellWidth = width * 0.9 * 0.25;
  const genders = sortedInterests(user.interestedIn);
  const line = listInWords(genders.map((gender) => t(`${gender}_plural`)));
  const fontSize = titleSize(genders);
  // With reduced transparency an opaque white layer hides the pictures. Otherwise the layer is a
  // dark tint, and the web adds backdropFilter, a CSS property.
  const blur: ViewStyle = reduceTransparency
    ? { backgroundColor: 'white' }
    : ({ backgroundColor: 'rgba(0,0,0,0.2)', ...(isWeb ? { backdropFilter: 'blur(5px)' } : null) } as ViewStyle);

  return (
    // Named by its two lines of text.
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.tile, { width: width * 0.9 }]}
      testID="discovery-grid"
    >
      {members.length === SHOWN_MEMBERS ? (
        <View style={styles.rows}>
          {[members.slice(0, 4), members.slice(4, 8)].map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((member) => (
                <Image
                  key={String(member.userId)}
                  testID="discovery-grid-picture"
                  source={{ uri: pictureUrl('w_300', String(publicPicture(member)!.path)) }}
                  style={{ width: cellWidth, height: cellWidth * 1.4 }}
                />
              ))}
            </View>
          ))}
        </View>
      ) : (
        <TulvoGradient style={StyleSheet.absoluteFill} />
      )}
      <View style={[StyleSheet.absoluteFill, blur]} />
      <View style={[StyleSheet.absoluteFill, styles.veil]}>
        <StyledText weight="600" style={[styles.title, { fontSize }]}>
          {`${t('articleDefiniPluriel')} ${line}`}
        </StyledText>
        <StyledText weight="600" style={[styles.title, { fontSize }]}>
          {t('gridTitle')}
        </StyledText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { maxHeight: '95%', height: '95%', borderRadius: 10, overflow: 'hidden' },
  rows: { flex: 1 },
  row: { flexDirection: 'row' },
  veil: { backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', textAlign: 'center' },
});
