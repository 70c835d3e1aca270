export type MessageOptionsBarProps = {
  otherUserId: unknown;
  /** The gallery button, when media were sent before. */
  onMediaLibraryPress: () => void;
  /** The microphone button. */
  handleRecordAudioClick: () => void;
  /** The other member refuses explicit pictures (null while not known). */
  isNsfw: unknown;
};

/**
 * The gallery, camera, location and microphone buttons under the text bar.
 * Their senders come with the media messages: until then the row holds none.
 */
export function MessageOptionsBar(_props: MessageOptionsBarProps) {
  return null;
}
