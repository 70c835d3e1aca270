/*
 * Shows a strip of Instagram pictures for a linked member and fetches them when the strip is first
 * needed. With a token the pictures are asked of the photo service directly, otherwise through the
 * backend. The answer is stored with a key describing the request it belongs to, which tells a
 * finished but empty answer from one still awaited. A press hands the whole list to the viewer;
 * the strip takes its tiles from the start of that list, so a tile's index is valid there too.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../core/notifications/navigation';
import { fillPlaceholders, t } from '../../../core/session/texts';
import { getWindow } from '../../../platform/dimensions';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { getMemberMedias, getUserMedias, type InstagramMedia } from './getUserMedias';

export type UserInstagramProps = {
  /** The own token, on the own profile only: other members' records never carry one. */
  instagramToken?: string | null;
  /** The member linked an account; their pictures come through the backend. */
  hasInstagram?: boolean;
  userId: unknown;
};

/** Up to nine of the member's recent Instagram pictures; a press opens them full screen. */
export function UserInstagram({ instagramToken = null, hasInstagram = false, userId }: UserInstagramProps) {
  const theme = themeFor(useDarkMode());
  const linked = (typeof instagramToken === 'string' && instagramToken !== '') || hasInstagram;
  // Identifies one request by member, token and linked state: member 7 without a token but with a
  // linked account gives '7||1'.
  const source = `${String(userId)}|${instagramToken ?? ''}|${linked ? 1 : 0}`;
  const [loaded, setLoaded] = useState<{ source: string; pictures: InstagramMedia[] } | null>(null);
  const pictures = loaded?.pictures ?? [];
  const held = pictures.length > 0;
  // An empty answer also records its source, so the spinner stops even when no picture was found;
  // a changed source starts it again as long as no pictures are held.
  const loading = linked && !held && loaded?.source !== source;

  useEffect(() => {
    // Once pictures are held, the effect asks for nothing more; without this, storing them would
    // flip held and trigger another request.
    if (!linked || held) return undefined;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when a dependency
    // changes, so a late answer cannot overwrite a newer one.
    let live = true;
    // Both functions resolve to an empty list on failure, which is why the promise needs no catch
    // here.
    const request = instagramToken ? getUserMedias(instagramToken, userId) : getMemberMedias(userId);
    void request.then((found) => {
      if (live) setLoaded({ source, pictures: found });
    });
    return () => {
      live = false;
    };
  }, [linked, held, instagramToken, userId, source]);

  if (!linked) return null;
  // Three tiles have to fit in a row with their half-point margins: at 390 points a side is 128.7,
  // a tile with margins 129.7, and three take 389.1. Without the deduction the third would wrap.
  const side = getWindow().width / 3 - 1.3;
  return (
    <View style={styles.strip} testID="user-instagram">
      <StyledText style={[styles.title, { color: theme.fontColor }]}>{t('userInstagram')}</StyledText>
      <View style={styles.tiles}>
        {loading ? (
          <ActivityIndicator size="large" color={lightTheme.primaryColor} />
        ) : (
          pictures.slice(0, 9).map((picture, index) => (
            <Pressable
              key={`${picture.media_url}-${index}`}
              onPress={() => navigate('InstagramViewer', { instagramPictures: pictures, initialIndex: index })}
              // A button in the browser, which has no role of an image that is pressed.
              accessibilityRole="button"
              accessibilityLabel={picture.caption || fillPlaceholders(t('a11yInstagramPhoto'), { x: index + 1 })}
              style={{ width: side, height: side, margin: 0.5 }}
              testID="instagram-tile"
            >
              <Image source={{ uri: picture.media_url }} style={{ width: side, height: side }} resizeMode="cover" />
            </Pressable>
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 10 },
  title: { fontSize: 16, paddingHorizontal: 15, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
