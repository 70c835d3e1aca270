/*
 * Draws the two notices of a gallery access exchange: the request, with its buttons while it
 * waits, and the answer. Pressing a button posts the answer and writes it into the stored message
 * straight away; a failed post writes null back, which is the waiting state. What is drawn depends
 * on the hasAccepted prop, while sending and failed are local and survive the switch between
 * question and answer, because the component stays mounted.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../../core/api/ApiClient';
import { t } from '../../../core/session/texts';
import type { AppStore } from '../../../core/store/makeStore';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { MainButton } from '../../../ui/buttons/MainButton';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import type { BubbleProps } from './bubbleProps';
import { storeAnswer } from './messageAnswer';
import { withFirstUsername } from './noticeTexts';

type AccessProps = BubbleProps & { hasAccepted?: unknown };

/**
 * Only null and undefined mean unanswered; 0 and false are refusals and must not bring the buttons
 * back.
 */
const isWaiting = (hasAccepted: unknown) => hasAccepted === null || hasAccepted === undefined;

function NoticeLine({ text }: { text: string }) {
  const color = themeFor(useDarkMode()).fontColor;
  return <StyledText style={[styles.line, { color }]}>{text}</StyledText>;
}

/** The answer to an access request: sent by the member or received. */
export function AuthorizationResponseMessage({ sent, hasAccepted, otherUserUsername }: AccessProps) {
  // A value that does not count as on reads as a refusal, a missing one included.
  const granted = isFlagOn(hasAccepted);
  const text = isFlagOn(sent)
    ? t(granted ? 'youOpenYourGallery' : 'youDontOpenYourGallery')
    : withFirstUsername(t(granted ? 'userAcceptAccessToGallery' : 'userRefusedAccesToGallery'), otherUserUsername);
  return (
    <View style={styles.notice} testID="authorization-response">
      <NoticeLine text={text} />
    </View>
  );
}

/**
 * A request to see the private pictures. The member who asked reads that
 * they asked; the member asked answers yes or no under the question while it
 * waits. The answer shows at once; should the server not take it, the
 * question comes back with the error, and the buttons wait while it is sent.
 */
export function AuthorizationRequestMessage({
  sent,
  hasAccepted,
  otherUserUsername,
  otherUserId,
  messageId,
}: AccessProps) {
  // The store is taken whole because answer writes to it later; this does not subscribe the
  // component to changes.
  const store = useStore() as AppStore;
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // Blocks a second press at once, before the render in which sending makes the buttons inactive.
  const inFlight = useRef(false);

  // The asker's line does not depend on hasAccepted. Both early returns come after the hooks,
  // whose order must stay the same in each render.
  if (isFlagOn(sent)) {
    return (
      <View style={styles.notice} testID="authorization-request">
        <NoticeLine text={t('youSentPictureAuthorizationRequest')} />
      </View>
    );
  }
  if (!isWaiting(hasAccepted)) {
    return (
      <View style={styles.notice} testID="authorization-request">
        <NoticeLine text={t(isFlagOn(hasAccepted) ? 'youOpenYourGallery' : 'youDontOpenYourGallery')} />
      </View>
    );
  }

  const answer = (hasBeenAccepted: boolean) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setFailed(false);
    // Builds the updater for storeAnswer: it copies the message and replaces only hasBeenAccepted,
    // leaving the stored object untouched.
    const restore = (value: unknown) => (message: BubbleProps) => ({ ...message, hasBeenAccepted: value as never });
    ApiClient.post('/sendMessage', { otherUserId, messageType: 'authorizationResponse', hasBeenAccepted, messageId })
      .catch(() => {
        // Null is the value to go back to, since the buttons are only drawn while the request is
        // unanswered.
        storeAnswer(store, otherUserId, messageId, restore(null));
        setFailed(true);
      })
      .finally(() => {
        inFlight.current = false;
        setSending(false);
      });
    // Promise callbacks run after the current code, so this write comes before the catch above. On
    // failure the store goes from true or false back to null, never the other way round.
    storeAnswer(store, otherUserId, messageId, restore(hasBeenAccepted));
  };

  return (
    <View style={styles.notice} testID="authorization-request">
      <NoticeLine text={withFirstUsername(t('doYouLetUserSeeYourPictures'), otherUserUsername)} />
      {failed ? <StyledText style={styles.error}>{t('serverConnectionError')}</StyledText> : null}
      <View style={styles.buttons}>
        <View style={styles.cell}>
          <MainButton text={t('yes')} inputWidth={100} isInactive={sending} onPress={() => answer(true)} />
        </View>
        <View style={styles.cell}>
          <MainButton text={t('no')} inputWidth={100} isInactive={sending} onPress={() => answer(false)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { width: '100%', alignItems: 'center', alignSelf: 'center' },
  line: { textAlign: 'center', fontSize: 15, paddingHorizontal: 10 },
  error: { textAlign: 'center', fontSize: 13, color: '#E13D3D', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: 20 },
  cell: { maxWidth: '40%', alignItems: 'center' },
});
