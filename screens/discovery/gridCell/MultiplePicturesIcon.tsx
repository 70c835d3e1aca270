import { Image, StyleSheet } from 'react-native';

import { images } from '../../../assets/assetList';

/** The mark of a member with several pictures, in the card's top-right corner. */
export function MultiplePicturesIcon({ large = false }: { large?: boolean }) {
  return (
    <Image
      testID="multiple-pictures"
      source={images['multiple-pictures.png']}
      style={large ? styles.large : styles.small}
    />
  );
}

const styles = StyleSheet.create({
  small: { position: 'absolute', top: 6, right: 6, width: 15, height: 15 },
  large: { position: 'absolute', top: 10, right: 10, width: 22, height: 22 },
});
