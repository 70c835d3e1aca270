/*
 * Draws one of two buttons, chosen by isFavourite: a round heart that bounces when pressed, or a
 * pill whose text follows the state of the contact request. Both look up or receive the network
 * state and ignore presses while offline. Neither keeps the outcome of a press; the parent changes
 * hasBeenLiked or contactRequest, and the button follows.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { runPressBounce } from '../../../ui/buttons/pressAnimation';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import { readableBrand } from '../../../ui/theme/readableColors';

/**
 * isAccepted has three meaningful states: null while unanswered, a truthy value once accepted, and
 * anything else as no running contact.
 */
export type ContactRequest = { isAccepted?: unknown } | null | undefined;

/** The text of the contact button for the pair's request. */
export function contactButtonKey(contactRequest: ContactRequest): string {
  // Must come before the next test, which would also catch null. So { isAccepted: null } gives the
  // waiting text, { isAccepted: false } or no request gives the contact text, and { isAccepted: 1
  // } the one for a contact in progress.
  if (contactRequest && contactRequest.isAccepted === null) return 'contactWaitingForAnswer';
  if (!contactRequest || !contactRequest.isAccepted) return 'contactUserButton';
  return 'contactInProgress';
}

function ContactButton({
  onPress,
  networkAvailability,
  actionAuthorized,
  contactRequest,
}: {
  onPress: () => void;
  networkAvailability: boolean;
  actionAuthorized: boolean;
  contactRequest: ContactRequest;
}) {
  return (
    <Pressable
      onPress={() => {
        // The press is dropped here, so onPress can rely on being online and authorized.
        if (networkAvailability && actionAuthorized) onPress();
      }}
      style={styles.pill}
      accessibilityRole="button"
      aria-disabled={!networkAvailability}
      testID="contact-button"
    >
      <StyledText
        style={{ fontSize: 14, color: networkAvailability ? readableBrand.onWhite : lightTheme.primaryColorInactive }}
      >
        {t(contactButtonKey(contactRequest))}
      </StyledText>
    </Pressable>
  );
}

export type UserProfileLikeButtonProps = {
  hasBeenLiked?: boolean;
  onPress: () => void;
  /**
   * Defaults to true, so the heart can be used without passing it.
   */
  actionAuthorized?: boolean;
  isFavourite?: boolean;
  contactRequest?: ContactRequest;
};

/** The favourite heart, or the contact button. */
export function UserProfileLikeButton({
  hasBeenLiked = false,
  onPress,
  actionAuthorized = true,
  isFavourite = false,
  contactRequest,
}: UserProfileLikeButtonProps) {
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  // The initialiser creates one animated value for the component's lifetime; a new one at each
  // render would lose a running bounce. The hook stands before the early return because hooks must
  // run in the same order at every render.
  const [scale] = useState(() => new Animated.Value(1));
  if (!isFavourite) {
    return (
      <ContactButton
        onPress={onPress}
        networkAvailability={online}
        actionAuthorized={actionAuthorized}
        contactRequest={contactRequest}
      />
    );
  }
  // Being offline wins over the liked state: a favourite also shows the inactive heart until the
  // network returns.
  const heart = !online ? 'heart-inactive.png' : hasBeenLiked ? 'heart-full.png' : 'heart-empty.png';
  return (
    <Pressable
      onPress={() => {
        // Leaves before the animation, so an ignored press does not bounce.
        if (!online || !actionAuthorized) return;
        // onPress is handed to the bounce instead of being called here.
        runPressBounce(scale, 1.03, 150, 100, onPress);
      }}
      accessibilityRole="button"
      // Named by what a press does, as the heart shows whether the member is a favourite.
      accessibilityLabel={t(hasBeenLiked ? 'a11yRemoveFromFavourites' : 'a11yAddToFavourites')}
      accessibilityState={{ selected: hasBeenLiked }}
      testID="favourite-button"
    >
      <Animated.View style={[styles.circle, { transform: [{ scale }] }]}>
        <Image source={images[heart]} style={styles.heart} testID={heart.replace('.png', '')} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Each radius is half the height: 25 of 50 makes the circle, 20 of 40 rounds the ends of the pill.
 * A new height needs a new radius.
 */
const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  heart: { width: 25, height: 25 },
  pill: {
    width: 100,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
