/*
 * Draws the kit's components one scene at a time, each scene being a component filled with sample
 * content. The `scenes` map at the end gives every scene the name by which kitPreview.web.tsx
 * finds it and draws it over the app. Calls reported through `record` go into that module's log,
 * which a test reads back afterwards. What a scene needs to keep between two drawings, such as
 * typed text or an open sheet, is its own state and is lost when the preview is hidden. Scenes
 * that read `props` cast the values without checking them and put defaults where nothing was
 * passed.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/assetList';
import { BlockUser } from '../../ui/member/BlockUser';
import { ReportButton } from '../../ui/member/ReportButton';
import { Watermark } from '../../ui/media/Watermark';
import { RefreshingUserRectangle } from '../../ui/cards/RefreshingUserRectangle';
import { ProfileCard } from '../../ui/cards/ProfileCard';
import type { CardMember } from '../../ui/cards/cardMedia';
import { cardSizes } from '../../ui/cards/cardSizes';
import { EmptyListMessage } from '../../ui/frames/EmptyListMessage';
import { ScreenLogoHeader } from '../../ui/frames/ScreenLogoHeader';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { SelectRow } from '../../ui/inputs/SelectRow';
import { StyledSwitch } from '../../ui/inputs/StyledSwitch';
import { StyledTextInput } from '../../ui/inputs/StyledTextInput';
import { Switch } from '../../ui/inputs/Switch';
import { ProfilePicture } from '../../ui/media/ProfilePicture';
import { ConfirmModal } from '../../ui/modals/ConfirmModal';
import { InformationModal } from '../../ui/modals/InformationModal';
import { InputModal } from '../../ui/modals/InputModal';
import { RefModal, type RefModalHandle } from '../../ui/modals/RefModal';
import { MainButton } from '../../ui/buttons/MainButton';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';

/** Records one call of a scene's callback. */
export type Record = (name: string, ...args: unknown[]) => void;
/**
 * The values in `props` come straight from the test call. The casts in the scenes check nothing at
 * run time, so a value of the wrong type reaches the component as it is.
 */
export type SceneProps = { record: Record; props: { [name: string]: unknown } };

/**
 * The root element that holds a preview sets no background of its own, so the theme colour painted
 * here is what covers the app behind the scene.
 */
function Page({ children }: { children: React.ReactNode }) {
  const theme = themeFor(useDarkMode());
  return <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>{children}</View>;
}

function Label({ children }: { children: string }) {
  const theme = themeFor(useDarkMode());
  return <StyledText style={[styles.label, { color: theme.fontColor }]}>{children}</StyledText>;
}

/**
 * The passed props are spread last, so they win over the samples: `{ text: 'Hi' }` changes the
 * text and keeps the rest. An `onPress` passed that way would replace the recorder too, and its
 * presses would be missing from the log. A press is only recorded and never changes `isVisible`,
 * so the scene does not close the modal by itself.
 */
function InformationScene({ record, props }: SceneProps) {
  return (
    <Page>
      <InformationModal
        isVisible
        text="Your message has been sent."
        image={images['logoColored.png']}
        onPress={() => record('onPress')}
        onOutsidePress={() => record('onOutsidePress')}
        {...props}
      />
    </Page>
  );
}

/**
 * The three ways out are recorded under different names, so a test can tell a refusal from a press
 * outside. As above, passed props override the samples.
 */
function ConfirmScene({ record, props }: SceneProps) {
  return (
    <Page>
      <ConfirmModal
        isVisible
        text="Do you really want to delete this picture?"
        onConfirm={() => record('onConfirm')}
        onRefuse={() => record('onRefuse')}
        onOutsidePress={() => record('onOutsidePress')}
        {...props}
      />
    </Page>
  );
}

/**
 * The value is trimmed before it is measured: ' a ' counts as one letter and is an error, while
 * 'Ly' has two and passes. The log receives the value just as the modal hands it over.
 */
function InputScene({ record, props }: SceneProps) {
  return (
    <Page>
      <InputModal
        isVisible
        text="Your city"
        placeholder="City"
        errorMessage="Give at least two letters"
        hasError={(value) => value.trim().length < 2}
        onPress={(value) => record('onPress', value)}
        onOutsidePress={() => record('onOutsidePress')}
        {...props}
      />
    </Page>
  );
}

/**
 * The sheet is opened through its handle rather than by a visibility prop. The handle is null
 * until the modal is mounted, hence the `?.`. Passed props have no effect in this scene.
 */
function RefScene({ record }: SceneProps) {
  const modal = useRef<RefModalHandle>(null);
  return (
    <Page>
      <MainButton text="Open the sheet" onPress={() => modal.current?.open()} />
      <RefModal ref={modal} onClose={() => record('onClose')} onShow={() => record('onShow')} style={styles.bottom}>
        <View style={styles.sheet}>
          <StyledText style={styles.sheetText}>Send my position</StyledText>
        </View>
      </RefModal>
    </Page>
  );
}

/**
 * Only null and undefined give way to the defaults, so an empty `text` passed by a test is kept
 * and shown as empty.
 */
function FramesScene({ record, props }: SceneProps) {
  return (
    <ScreenWrapper title={(props.title as string) ?? 'mes likes'} onGoBackPress={() => record('onGoBackPress')}>
      <EmptyListMessage text={(props.text as string) ?? 'Nobody liked you yet'} />
    </ScreenWrapper>
  );
}

/**
 * Takes neither `record` nor `props`; TypeScript accepts a function with fewer parameters in the
 * `scenes` map.
 */
function LogoHeaderScene() {
  return (
    <Page>
      <ScreenLogoHeader />
      <EmptyListMessage text="Delete all my messages" />
    </Page>
  );
}

/**
 * Puts the variants of the picture side by side. Only the own picture's size and the first other
 * member's file can be changed from a test. The second other member has the same id, 3, as the one
 * entry of its `onlineMembers`, so the two must change together.
 */
function PicturesScene({ props }: SceneProps) {
  const other = (props.otherPicture as string) ?? 'missing-other.jpg';
  return (
    <Page>
      <Label>Own picture (retries through smaller folders)</Label>
      <View style={styles.row}>
        <ProfilePicture size={(props.ownSize as number) ?? 60} gender="woman" testID="own-picture" />
      </View>
      <Label>Other members</Label>
      <View style={styles.row}>
        <ProfilePicture otherUser profilePicture={other} size={50} gender="man" testID="other-picture" />
        <ProfilePicture otherUser size={50} gender="woman" onlineMembers={[{ userId: 3, isOnline: true }]} userId={3} />
        <ProfilePicture otherUser size={80} gender="nonBinary" isVideo />
        <ProfilePicture isAdmin size={50} />
        <ProfilePicture isSwipeAdmin size={50} />
      </View>
    </Page>
  );
}

/**
 * Without props this shows no card and two placeholders. Passing `placeholders: 0` removes them,
 * since `??` keeps a zero. Members need distinct `userId` values, because the id is the React key
 * of the card.
 */
function CardsScene({ record, props }: SceneProps) {
  const members = (props.members as CardMember[]) ?? [];
  // Only the boolean true counts; 1 or 'true' gives the wider layout's `false`.
  const threeOnRow = props.threeOnRow === true;
  // The placeholders are sized from the same cell width. With a cell of 200, the padding is 10 on
  // each side, which leaves a rectangle 180 wide and 252 high (180 × 1.4).
  const { cell } = cardSizes(threeOnRow, false);
  return (
    <Page>
      <ScrollView contentContainerStyle={styles.grid}>
        {members.map((member, index) => (
          <ProfileCard
            key={String(member.userId)}
            item={member}
            index={index}
            threeOnRow={threeOnRow}
            onPress={() => record('onPress', member.userId)}
          />
        ))}
        {Array.from({ length: (props.placeholders as number) ?? 2 }, (_, index) => (
          <View key={`placeholder-${index}`} style={{ width: cell, padding: cell * 0.05 }}>
            <RefreshingUserRectangle width={cell * 0.9} height={cell * 0.9 * 1.4} />
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * The inputs are controlled, so each needs its state here or it would not follow the typing. The
 * starting values show particular states at once: a filled password, an address with its error,
 * one switch on and one off.
 */
function InputsScene({ record }: SceneProps) {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('secret');
  const [email, setEmail] = useState('not-an-address');
  const [error, setError] = useState('This address is not valid');
  const [consent, setConsent] = useState(true);
  const [gradient, setGradient] = useState(false);
  // Runs parallel to the titles below: Sport is `rows[0]`, Music `rows[1]`. A further title needs
  // a further entry here, as the update maps over this array and would never reach an index beyond
  // its end.
  const [rows, setRows] = useState([true, false]);
  return (
    <Page>
      <ScrollView contentContainerStyle={styles.form}>
        <StyledTextInput value={name} onChangeText={setName} placeholder="First name" accessibilityLabel="First name" />
        <View style={styles.gap} />
        <StyledTextInput
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          secureTextEntry
          noShadow={false}
          accessibilityLabel="Password"
        />
        <View style={styles.gap} />
        <StyledTextInput
          value={email}
          onChangeText={(text) => {
            // Typing does not judge the address again; the error changes only through
            // `clearError`.
            setEmail(text);
            record('onChangeText', text);
          }}
          error={error}
          clearError={() => {
            // Nothing in the scene sets the error again, so seeing it a second time takes a new
            // `show`.
            setError('');
            record('clearError');
          }}
          accessibilityLabel="E-mail"
        />
        <View style={styles.switches}>
          <StyledSwitch value={consent} onValueChange={setConsent} accessibilityLabel="consent" />
          <Switch
            isActivated={gradient}
            onPress={() => {
              // Recorded outside the state updater: React may run an updater twice in development,
              // which would put one press in the log twice.
              record('onSwitchPress');
              setGradient((value) => !value);
            }}
            accessibilityLabel="gradient switch"
          />
        </View>
        {['Sport', 'Music'].map((title, index) => (
          <SelectRow
            key={title}
            title={title}
            selected={rows[index]}
            onPress={() => setRows((current) => current.map((value, i) => (i === index ? !value : value)))}
          />
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * The sheet starts open and the button opens it again after it was closed, because `open` belongs
 * to the scene and `onClose` must set it to false.
 */
function BlockUserScene({ record, props }: SceneProps) {
  const [open, setOpen] = useState(true);
  return (
    <Page>
      <MainButton text="Open the sheet" onPress={() => setOpen(true)} />
      <BlockUser
        isOpen={open}
        onClose={(sent) => {
          // The comparison makes the logged value a plain boolean, so a close without an argument
          // is recorded as false.
          record('onClose', sent === true);
          setOpen(false);
        }}
        otherUser={{ userId: (props.userId as number) ?? 2, username: (props.username as string) ?? 'Noa' }}
        totalBlockedUsers={0}
        incrementBlockedUsers={(userId) => record('incrementBlockedUsers', userId)}
      />
    </Page>
  );
}

function ReportScene({ record }: SceneProps) {
  return (
    <Page>
      <View style={styles.media}>
        <Text style={styles.mediaText}>media</Text>
        <Watermark />
        <ReportButton onPress={() => record('onReportPress')} />
      </View>
    </Page>
  );
}

/**
 * The keys are what tests pass to `kitPreview('show', …)`, so renaming one breaks its callers.
 * `show` refuses any name that is not an own key of this object, which also rules out inherited
 * names such as 'toString'.
 */
export const scenes: { [name: string]: (props: SceneProps) => React.ReactElement } = {
  informationModal: InformationScene,
  confirmModal: ConfirmScene,
  inputModal: InputScene,
  refModal: RefScene,
  frames: FramesScene,
  logoHeader: LogoHeaderScene,
  pictures: PicturesScene,
  cards: CardsScene,
  inputs: InputsScene,
  blockUser: BlockUserScene,
  report: ReportScene,
};

/**
 * Declared below the scenes that use it, which works because they read it only when drawn, after
 * the whole module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%' },
  label: { fontSize: 14, margin: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 10, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  form: { alignItems: 'center', paddingVertical: 60 },
  gap: { height: 20 },
  switches: { flexDirection: 'row', gap: 30, alignItems: 'center', marginVertical: 30 },
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', padding: 30, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  sheetText: { fontSize: 18, color: '#252429' },
  media: { height: 400, backgroundColor: '#4A5B77', justifyContent: 'center', alignItems: 'center' },
  mediaText: { color: 'white' },
});
