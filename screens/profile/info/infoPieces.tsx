/*
 * Small display pieces for a profile card, each taking raw record fields and deciding for itself
 * whether it has something to draw. Fields arrive untyped, so the pieces check flags and strings
 * before using them, and several return null when there is nothing to show. They share one theme
 * hook for the text colour and one style sheet. The hooks run ahead of those early returns, an
 * order React depends on.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { images } from '../../../assets/assetList';
import { navigate } from '../../../core/notifications/navigation';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { displayDistance } from '../../../core/units/displayDistance';
import { getWindow } from '../../../platform/dimensions';
import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

function useFontColor(): string {
  return themeFor(useDarkMode()).fontColor;
}

/** A one-point gradient line across the card. */
export function GradientLine() {
  // The 30 points taken off leave 15 on either side of the centred line, matching the horizontal
  // padding of the other pieces: a 390-point window gets a 360-point line.
  return <TulvoGradient style={[styles.line, { width: getWindow().width - 30 }]} />;
}

/** The distance to the member, when the member shows it. */
export function UserDistance({
  displayGeolocalisation,
  distance,
  metricSystem,
}: {
  displayGeolocalisation: unknown;
  distance: unknown;
  metricSystem: unknown;
}) {
  const color = useFontColor();
  // An undefined distance hides the line, whereas null goes on and is handled as zero below.
  if (!isFlagOn(displayGeolocalisation) || distance === undefined) return null;
  // Null is given its own case, and numeric strings are accepted too: '12.5' becomes 12.5.
  const km = distance === null ? 0 : Number(distance);
  // Text such as 'abc' becomes NaN and is rejected. A blank string needs its own test because
  // Number('') is 0, which would otherwise show up as a real distance.
  if (!Number.isFinite(km) || (typeof distance === 'string' && distance.trim() === '')) return null;
  return (
    <View style={styles.distance} testID="user-distance">
      <Image source={images['location.png']} style={styles.locationIcon} />
      <StyledText style={{ fontSize: 15, color }}>
        {displayDistance(km, typeof metricSystem === 'string' ? metricSystem : null)}
      </StyledText>
    </View>
  );
}

/** The certified badge; a press explains what it means. */
export function UserCertification({ isCertified }: { isCertified: unknown }) {
  const color = useFontColor();
  // A member who isn't certified gets nothing, not even an empty frame that would take up the
  // margins.
  if (!isFlagOn(isCertified)) return null;
  return (
    <Pressable onPress={() => navigate('CertifiedProfilesExplanations')} accessibilityRole="button">
      <TulvoGradient style={styles.frame}>
        <View style={[styles.inner, styles.certified]}>
          <StyledText style={{ fontSize: 14, color }}>{t('certifiedProfile')}</StyledText>
          <Image source={images['certifiedUserProfile.png']} style={styles.certifiedIcon} />
        </View>
      </TulvoGradient>
    </Pressable>
  );
}

/** The member refuses explicit pictures: told to members who may send pictures. */
export function UserNsfwLabel({ isRefusingNSFWPictures }: { isRefusingNSFWPictures: unknown }) {
  const color = useFontColor();
  // This flag belongs to the viewer, read from the store, while the refusal comes in as a prop
  // from the shown member; both must be on for the label to appear.
  const canSendPictures = useAppSelector((state) => state.userStore.user.canSendPictures);
  if (!isFlagOn(isRefusingNSFWPictures) || !isFlagOn(canSendPictures)) return null;
  return (
    <TulvoGradient style={styles.frame}>
      <View style={styles.inner}>
        <StyledText style={{ fontSize: 12, color, textAlign: 'center' }}>{t('userProfileNoNSFWPictures')}</StyledText>
      </View>
    </TulvoGradient>
  );
}

export function UserDescription({ description, color }: { description: unknown; color?: string }) {
  const fontColor = useFontColor();
  if (typeof description !== 'string' || description === '') return null;
  // A colour passed by the caller wins over the theme's, for cards whose background does not
  // follow the theme; the same colour serves the heading and the text.
  const textColor = { color: color ?? fontColor };
  return (
    <View style={styles.block}>
      <StyledText weight={400} style={[styles.size16, textColor]}>
        {t('bio')}
      </StyledText>
      <StyledText weight={300} style={[styles.size16, textColor]}>
        {description}
      </StyledText>
    </View>
  );
}

/**
 * Has no condition of its own: the caller decides when the label is rendered.
 */
export function UserInvisibleLabel() {
  const color = useFontColor();
  return (
    <View style={styles.invisible} testID="invisible-label">
      <Image source={images['invisible.png']} style={styles.invisibleIcon} />
      <StyledText style={[styles.size16, styles.invisibleText, { color }]}>{t('isInvisible')}</StyledText>
    </View>
  );
}

/**
 * The frame and inner styles work as a pair. One point of padding lets the gradient show as a thin
 * border, and the inner radius of 9 is the frame's 10 less that point, so the corners stay
 * parallel.
 */
const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'center', marginVertical: 10 },
  distance: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 5 },
  locationIcon: { width: 15, height: 15, marginRight: 6 },
  frame: { padding: 1, borderRadius: 10, marginHorizontal: 15, marginVertical: 8 },
  inner: { borderRadius: 9, padding: 10, backgroundColor: 'rgba(8,25,54,0.92)' },
  certified: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  certifiedIcon: { width: 18, height: 18 },
  block: { paddingHorizontal: 15, paddingVertical: 5 },
  size16: { fontSize: 16 },
  invisible: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 5 },
  invisibleIcon: { width: 60, height: 60, borderRadius: 30 },
  invisibleText: { flex: 1, textAlign: 'center' },
});
