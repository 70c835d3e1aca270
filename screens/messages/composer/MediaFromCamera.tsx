import { useStore } from 'react-redux';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store/makeStore';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { pictureGate } from './mediaMessages';
import { OptionIcon } from './OptionIcon';
import { sendFromCamera } from './pickAndSendMedia';

export type MediaFromCameraProps = {
  otherUserId: unknown;
  /** The other member refuses such pictures (true), or it is not known yet (null). */
  isNsfw: unknown;
  openNoPicturesModal: () => void;
};

/** Takes a photo or films a video with the in-app camera and sends it into the conversation. */
export function MediaFromCamera({ otherUserId, isNsfw, openNoPicturesModal }: MediaFromCameraProps) {
  const store = useStore() as AppStore;
  const online = isFlagOn(useAppSelector((state) => state.networkAvailabilityStore.networkAvailability));

  const onPress = () => {
    const gate = pictureGate(isNsfw);
    if (gate === 'inert') return;
    if (gate === 'refused') {
      openNoPicturesModal();
      return;
    }
    void sendFromCamera(otherUserId, store);
  };

  return (
    <OptionIcon
      icon={images['camera.png']}
      inactiveIcon={images['camera-inactive.png']}
      online={online}
      onPress={onPress}
      accessibilityLabel={t('a11ySendFromCamera')}
      testID="option-camera"
    />
  );
}
