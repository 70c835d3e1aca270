// The text keys the app looks up in this release, with the ones whose texts
// name the other member.

export const APP_TEXT_KEYS: readonly string[] = [
  'socketUnavailable', 'noInternetConnection', 'obsoleteVersion', 'openAppStore', 'userLikedYourPost',
  'userLikedYourComment', 'commentOnPostNotificationTitle', 'responseOnCommentNotificationTitle',
  'hasJustLikeYourProfile', 'wantToSeeYourGallerie', 'hasAccepted', 'hasRefused', 'hasTriedToCall',
  'location', 'hasSentYouAMessage', 'hasSentYouPicture', 'videoMessage', 'hasSentYouAudio',
  'yourLikeHasBeenAccepted', 'yourLikeHasBeenRefused', 'likesContactReceived', 'youJustMetSomeone', 'crossedOnDate',
  'newSwipe', 'newMatch', 'titleWhenNotEnabled', 'titleWhenOff', 'instructions', 'cancel', 'settingsButton',
  'backgroundGeolocNotificationTitle', 'backgroundGeolocNotificationText', 'bannedMessageProstitution',
  'bannedMessageWoman', 'bannedMessageMinor', 'bannedMessage', 'mockLocation', 'forbiddenCountry',
  'activateLocationTitle', 'activateLocationTitleAndroid', 'exit', 'activateLocation', 'OK', 'age', 'height',
  'weight', 'morphology', 'ethnicity', 'look', 'role', 'maritalStatus', 'lookingFor', 'yes', 'no',
  'nobodyLiked', 'noLikeReceived', 'noProfileView', 'noBlockedUsers', 'yourMessageHasBeenSent', 'signal',
  'block', 'yourMessageToAdmin', 'blockUserConfirmation', 'allowBiometrics', 'galleryAuthorization',
  'cameraAuthorization', 's3UploadError', 's3ErrorCheckTimezone', 's3Error', 'AllPhotos', 'AllVideos',
  'validateResizePicture', 'chooseFiles', 'audioPermissionRequired', 'later', 'error.tooVideoTitle', 'timeMax10s',
  'authorizedAppsFlyerTracking', 'underLogoTitleScreen', 'titleScreenFontColor', 'signup', 'connect',
  'myNameIs', 'firstName', 'next', 'alreadyRegisteredConnect', 'iAm', 'man', 'woman',
  'dontWantToDefineMyself', 'iWantToMeet', 'men', 'women', 'nonBinary', 'myBirthDate', 'myConnexionInfos',
  'email', 'password', 'incorrectEmailFormat', 'passwordMinLength', 'iAcceptCgu', 'clickHereToRead',
  'iAcceptNewsletter', 'cguURL', 'suspiciousCaptchaRequest', 'emailAlreadyUsed', 'forgottenPassword',
  'notRegisterYet', 'doRegister', 'biometricSignatureNotFound', 'biometricPromptMessage', 'loginError',
  'pleaseResetPassword', 'confirmPasswordReset', 'anErrorOccured', 'serverConnectionError', 'multipleAccounts', 'contactUsAlt',
  'yourMessage', 'send', 'profileCreated', 'aFewInformations', 'aFewInformations1', 'aFewInformations2',
  'aFewInformations3', 'aFewInformations4', 'fillMyProfile', 'sendLinkAgain', 'sendConfirmMailAgain',
  'notConfirmedMailYet', 'wrongMailChangeIt', 'modify', 'emailModified',
  // The profiles: the view, its actions, the own hub and the age search.
  'addToFavorite', 'ageSearch', 'askForPrivatePictures', 'astrologicalSign', 'bio', 'certifiedProfile',
  'children', 'cityOfResidence', 'confirmAudioProfileDeletion', 'contactInProgress', 'contactUserButton',
  'contactWaitingForAnswer', 'deleteLike', 'drinks', 'eyesColor', 'firstDatePlace', 'hairTypeAndColor',
  'hobbies', 'homeAccess', 'interests', 'isInvisible', 'job', 'languagesSpoken', 'manageMyProfile', 'max',
  'messaging', 'min', 'myGallery', 'myProfile', 'mySearch', 'personnality', 'profileCompletion',
  'profileOnlyContactedByProfilesWithPicture', 'profilesCannotMatch', 'publications', 'relationWanted',
  'religion', 'removeFromFavorite', 'sports', 'studies', 'thisProfileSearchGender', 'tobacco', 'userInstagram',
  'userProfileNoNSFWPictures', 'youCancelledContactRequest',
  // The grid's empty state and filters, the lists in words.
  'noMembersMatchFilters', 'noMembersAround', 'resetFiltersQuestion', 'and',
  // The conversations and the inbox.
  'messages', 'audioVoice', 'video', 'photo', 'galleryRequest', 'galleryAccessGranted',
  'galleryRequestRefused', 'emittedCall', 'missedCall', 'hasBeenModerated', 'positionSent', 'adminMessage',
  'postLike', 'commentLike', 'commentPost', 'commentResponse', 'matchNotification', 'likesContactRequest',
  'likeHasBeenRefused', 'youAcceptedLike', 'youDislikedThisUser', 'userNotAvailableAnymore', 'copy',
  'deleteMessage', 'messageCopied', 'yourMessageHasBeenDeleted', 'deletedMessage', 'writeYourMessage',
  'deleteConversation', 'messageOptions', 'isTyping', 'loadingMessages', 'unreadMessagesCount',
  // The likes tabs and the profile views.
  'likesSent', 'likesReceived', 'confirmRemoveFromFavorite', 'profileViews', 'a11yRemoveFromFavourites',
  // The own gallery editor.
  'myVideos', 'myPhotos', 'myPrivatePhotos', 'addFromGallery', 'addFromCamera', 'addFromCameraVideo',
  'previousPictures', 'swap',
  // The swipe deck, its buttons and boost, the match announcement.
  'endOfSwipe', 'endOfSwipeTwo', 'swipeYouSawDailysSuggestions', 'confirmBoost', 'noMoreBoost', 'boostAlreadyActive',
  'boostActivated', 'matchScreenTitlePart1', 'matchScreenTitlePart2', 'writeToUser', 'matchModalButton',
  'confirmMatchDeletion',
  // The swipe bar, the distance sheet and the three swipe lists.
  'distanceMax', 'matchTitle', 'whoSwipedMeTitle', 'swipedMaybeTitle', 'noSwipeLikes', 'noSwipeMatch', 'noSwipeMaybe',
  'a11ySwipeTabSwipe', 'a11ySwipeTabMaybe', 'a11ySwipeTabWhoSwipedMe', 'a11ySwipeTabMatch', 'a11ySwipeTabSettings',
];

/**
 * Each key here must also stand in APP_TEXT_KEYS, with exactly the same spelling: 'location' is in
 * both, while 'matchNotification' is only in the longer list. Both are typed as plain strings, so
 * the compiler notices neither a typing slip nor a key renamed in one list alone. Near twins such
 * as 'likesContactReceived' and 'likesContactRequest' are separate keys and both belong here. Odd
 * spellings, as in 'wantToSeeYourGallerie', are part of the key and must not be tidied. The
 * readonly type stops changes at compile time only; the array itself is not frozen.
 */
export const USERNAME_TEXT_KEYS: readonly string[] = [
  'userLikedYourPost', 'userLikedYourComment', 'commentOnPostNotificationTitle', 'responseOnCommentNotificationTitle',
  'hasJustLikeYourProfile', 'wantToSeeYourGallerie', 'hasAccepted', 'hasRefused', 'hasTriedToCall', 'location',
  'hasSentYouAMessage', 'hasSentYouPicture', 'videoMessage', 'hasSentYouAudio', 'yourLikeHasBeenAccepted',
  'yourLikeHasBeenRefused', 'likesContactReceived', 'blockUserConfirmation', 'likesContactRequest',
  'likeHasBeenRefused', 'youAcceptedLike', 'isTyping',
];
