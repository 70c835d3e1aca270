export { lightTheme, darkTheme, themeFor } from './theme/colors';
export type { Theme, LightTheme, DarkTheme, ThemeColor, ThemeGradient } from './theme/colors';
export { fontFamilyByWeight, fontFamilyFor, DEFAULT_FONT_WEIGHT } from './theme/fonts';
export type { FontFamily, FontWeightKey } from './theme/fonts';
export { layoutConstants } from './theme/layoutConstants';
export type { ReplayArrowStyle } from './theme/layoutConstants';
export { screenDimensions } from './theme/screenDimensions';
export type { ScreenSize } from './theme/screenDimensions';
export { headerHeight } from './theme/headerHeight';
export { isFlagOn } from './theme/isFlagOn';
export { useDarkMode, useIsAccessible } from './theme/displaySettings';
export { StyledText } from './text/StyledText';
export type { StyledTextProps } from './text/StyledText';
export { cutLinkPieces, LINK_PATTERN } from './text/linkPieces';
export type { TextPiece } from './text/linkPieces';
export { linkTarget } from './text/linkTarget';
export { effectiveFontSize } from './text/textSize';
export { USE_NATIVE_DRIVER } from './animation/nativeDriver';
export { MainButton } from './buttons/MainButton';
export type { MainButtonProps } from './buttons/MainButton';
export { TulvoGradient } from './buttons/TulvoGradient';
export type { TulvoGradientProps } from './buttons/TulvoGradient';
export { TouchableView } from './buttons/TouchableView';
export type { TouchableViewProps } from './buttons/TouchableView';
export { LeftArrow } from './buttons/LeftArrow';
export type { LeftArrowProps } from './buttons/LeftArrow';
export { SendButton } from './buttons/SendButton';
export type { SendButtonProps } from './buttons/SendButton';
export { Loader } from './loader/Loader';
export type { LoaderProps } from './loader/Loader';
export { ZarnProgressBar } from './progress/ZarnProgressBar';
export type { ZarnProgressBarProps, AndroidProgressStyle } from './progress/ZarnProgressBar';
export { getS3ImgFolder, s3ImgFolders } from './media/getS3ImgFolder';
export type { S3ImgFolderKey } from './media/getS3ImgFolder';
export { pictureBase, pictureUrl, videoUrl, audioUrl, cachedVideoUrl, videoCacheName } from './media/mediaAddresses';
export type { VideoSubDirectory } from './media/mediaAddresses';
export { defaultPicturesByGender } from './media/defaultPicturesByGender';
export { ProfilePicture } from './media/ProfilePicture';
export type { ProfilePictureProps, OnlineMember } from './media/ProfilePicture';
export { OnlineIndicator } from './media/OnlineIndicator';
export { VideoIndicator } from './media/VideoIndicator';
export { CachedVideo } from './media/CachedVideo';
export type { CachedVideoProps, CachedVideoSettings } from './media/CachedVideo';
export { CustomModal } from './modals/CustomModal';
export type { CustomModalProps, ModalAnimation } from './modals/CustomModal';
export { InformationModal } from './modals/InformationModal';
export type { InformationModalProps } from './modals/InformationModal';
export { ConfirmModal } from './modals/ConfirmModal';
export type { ConfirmModalProps } from './modals/ConfirmModal';
export { InputModal } from './modals/InputModal';
export type { InputModalProps } from './modals/InputModal';
export { RefModal } from './modals/RefModal';
export type { RefModalProps, RefModalHandle } from './modals/RefModal';
export { BottomSheet } from './modals/BottomSheet';
export type { BottomSheetProps } from './modals/BottomSheet';
export { CustomDialog } from './modals/CustomDialog';
export type { CustomDialogProps, DialogButton } from './modals/CustomDialog';
export { ScreenWrapper } from './frames/ScreenWrapper';
export type { ScreenWrapperProps } from './frames/ScreenWrapper';
export { ScreenLogoHeader } from './frames/ScreenLogoHeader';
export { EmptyListMessage } from './frames/EmptyListMessage';
export type { EmptyListMessageProps } from './frames/EmptyListMessage';
export { ProfileCard } from './cards/ProfileCard';
export type { ProfileCardProps } from './cards/ProfileCard';
export { ProfileCardPictureWrapper } from './cards/ProfileCardPictureWrapper';
export type { ProfileCardPictureWrapperProps } from './cards/ProfileCardPictureWrapper';
export { ProfileCardInfo } from './cards/ProfileCardInfo';
export type { ProfileCardInfoProps } from './cards/ProfileCardInfo';
export { RefreshingUserRectangle } from './cards/RefreshingUserRectangle';
export type { RefreshingUserRectangleProps } from './cards/RefreshingUserRectangle';
export type { CardMember, CardPicture } from './cards/cardMedia';
export { StyledTextInput } from './inputs/StyledTextInput';
export type { StyledTextInputProps, StyledTextInputHandle } from './inputs/StyledTextInput';
export { DismissKeyboardView } from './inputs/DismissKeyboardView';
export { StyledSwitch } from './inputs/StyledSwitch';
export { Switch } from './inputs/Switch';
export type { SwitchProps } from './inputs/Switch';
export { SelectRow } from './inputs/SelectRow';
export type { SelectRowProps } from './inputs/SelectRow';
export { AppsFlyerTrackingSwitch } from './webview/AppsFlyerTrackingSwitch';
export type { WebViewParams } from './webview/WebViewScreen';
export { mediaPicking } from './media/picking/mediaPicking';
export type { MediaKindName, MediaResultCallback } from './media/picking/mediaPicking';
export { uploadPicture, uploadVideo, uploadAudio } from './media/picking/uploadService';
export type { UploadInput } from './media/picking/uploadService';
export { permissionAlert } from './media/picking/permissionAlert';
export { fileNameGenerator } from './media/picking/fileNameGenerator';
export type {
  PickedMedia,
  UploadedMedia,
  UploadedMediaType,
  MediaProgress,
  CancelledMedia,
  CroppedPicture,
  LibraryVideo,
  CameraPhoto,
  CameraVideo,
} from './media/picking/mediaTypes';
export { Replay } from './media/viewer/Replay';
export type { ReplayProps } from './media/viewer/Replay';
export { ZoomableFullScreenPicture } from './media/viewer/ZoomableFullScreenPicture';
export type { ZoomableFullScreenPictureProps } from './media/viewer/ZoomableFullScreenPicture';
export type { PictureParams } from './media/PictureScreen';
