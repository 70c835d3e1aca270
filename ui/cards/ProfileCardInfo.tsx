/*
 * Builds the strip at the bottom of a member's card from two sources: the card's own member gives
 * the name, age and gender, while the signed-in user in the store decides whether the gender icon
 * appears at all. The text and icon sit on a fade that keeps white letters readable over a
 * picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { images } from '../../assets/assetList';
import { ageFromBirthDate } from '../../domain/members/age';
import { useAppSelector } from '../../core/store/hooks';
import { StyledText } from '../text/StyledText';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { CardFade } from './CardFade';
import type { CardMember } from './cardMedia';

export type ProfileCardInfoProps = { user: CardMember; threeOnRow?: boolean; hideAge?: boolean };

const FADE = ['rgba(255,255,255,0)', 'rgba(15,4,0,0.5)'] as const;

/**
 * Any value other than the two tested strings, a missing one included, gets the third icon.
 */
function genderIcon(gender: unknown) {
  if (gender === 'woman') return images['women-selected.png'];
  if (gender === 'man') return images['men-selected.png'];
  return images['nonBinary-selected.png'];
}

/** The footer of a card: the gender icon when the member looks for several, the name and the age. */
export function ProfileCardInfo({ user, threeOnRow = false, hideAge = false }: ProfileCardInfoProps) {
  const ownInterests = useAppSelector((state) => state.userStore.user?.interestedIn);
  // Interests are one string joined by '|': 'man|woman' splits into two parts and shows the icon,
  // 'man' gives one and does not. Before a user is loaded the value is not a string, so no icon
  // appears.
  const showsGender = typeof ownInterests === 'string' && ownInterests.split('|').length > 1;
  // Either the list's `hideAge` or the member's own flag is enough to hide the age; neither can
  // override the other.
  const age = hideAge || isFlagOn(user.hideAge) ? null : ageFromBirthDate(user.birthDate);
  // A member 'Ana' aged 31 reads "Ana, 31", and just "Ana" when the age is null.
  const label = age === null ? (user.username ?? '') : `${user.username ?? ''}, ${age}`;

  return (
    <CardFade colors={FADE} style={styles.strip}>
      <View style={styles.row}>
        {showsGender ? (
          <Image
            testID="card-gender"
            source={genderIcon(user.gender)}
            style={threeOnRow ? styles.smallIcon : styles.icon}
            accessibilityLabel={typeof user.gender === 'string' ? t(user.gender) : ''}
          />
        ) : null}
        <StyledText weight={500} style={[styles.text, { fontSize: threeOnRow ? 13 : 16 }]}>
          {label}
        </StyledText>
      </View>
    </CardFade>
  );
}

/**
 * The strip is positioned absolutely, so it overlays the picture and takes no height from the
 * card.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    justifyContent: 'center',
    paddingTop: 15,
    paddingLeft: 5,
  },
  row: { flexDirection: 'row', paddingHorizontal: 3, paddingBottom: 3 },
  icon: { width: 17, height: 17, marginRight: 2 },
  smallIcon: { width: 15, height: 15, marginTop: 3, marginRight: 2 },
  text: { color: 'white', lineHeight: 20, flexShrink: 1 },
});
