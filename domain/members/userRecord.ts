/** A flag as records carry it: 0/1 from the backend, true/false as the app writes it. */
export type Flag = number | boolean;

/** One media of a member's gallery: a picture, or the video with its file under "video/". */
export type GalleryPicture = {
  userPictureId: number | string;
  /** The picture's file name; for the video, the uploaded video's name ("N.mp4"). */
  path: string;
  isPrivate: Flag;
  isVideo: Flag;
  /** The video's file name under "video/"; absent on a picture. */
  videoPath?: string;
  /** Place number within its gallery; none, null or 0: no place. */
  pictureIndex?: number | null;
};

/** A former main picture or video that the backend keeps, so that it can be put back. */
export type PreviousProfilePicture = {
  /** The kept picture (a video's poster), under the picture size folders. */
  duplicatedPath: string;
  /** A former video's file name; none for a picture. */
  duplicatedVideoPath?: string | null;
};

/** The initial own record, field by field in its fixed order. */
export const initialUser = {
  userId: null as number | null,
  username: '',
  email: '',
  password: '',
  age: null as number | null,
  description: '',
  height: null as number | null,
  weight: null as number | null,
  morphology: '',
  ethnicity: '',
  role: '',
  maritalStatus: '',
  userCreationDate: '',
  isEmailConfirmed: 0 as Flag,
  token: '' as string | null,
  look: null as string | null,
  lookingFor: '',
  lastActivityDatetime: '',
  latitude: null as number | null,
  longitude: null as number | null,
  isVisible: 1 as Flag,
  isTrackerActive: 0 as Flag,
  isAccessible: 0 as Flag,
  lastLocationDatetime: '',
  displayDistance: 0 as Flag,
  metricSystem: 'meters' as 'meters' | 'miles',
  lang: 'fr',
  appVersion: '',
  platformOS: '',
  initLat: null as number | null,
  initLng: null as number | null,
  initAddress: '',
  department: null as string | number | null,
  isSubscribedToNewsletter: 1 as Flag,
  facebookUsername: null as string | null,
  instagramUsername: null as string | null,
  snapchatUsername: null as string | null,
  twitterUsername: null as string | null,
  webrtcRoom: null as string | null,
  webrtcLastPing: null as string | null,
  deviceUniqueId: '',
  isFake: 0 as Flag,
  totalBlockedUsers: 0,
  blockingUserId: null as number | null,
  pictures: [] as GalleryPicture[],
  isRefusingNSFWPictures: false as Flag,
  hasSeenAdsExplanations: false as Flag,
  hasAuthorizedAppsFlyerTracking: true as Flag,
  profileViewsCount: 0,
  astrologicalSign: '',
  religion: '',
  city: '',
  studies: '',
  job: '',
  firstDatePlace: '',
  eyesColor: '',
  hairTypeAndColor: '',
  personnality: '',
  hobbies: '',
  musicStyle: '',
  favoriteBook: '',
  tvShow: '',
  perfectHolidays: '',
  interestedIn: '',
  lookingForAgeRange: '',
  languagesSpoken: '',
  wayOfLife: '',
  children: '',
  tobacco: '',
  drinks: '',
  sports: '',
  hideOnlineStatus: 0 as Flag,
  hideAge: 0 as Flag,
  isSendingTemporaryPictures: 0 as Flag,
  acknowledgmentOfReceipt: 0 as Flag,
  showIsWriting: 0 as Flag,
  onlyContactedByProfilesWithPhoto: 0 as Flag,
  onlyContactedByProfilesInAgeSearch: 0 as Flag,
  isAccountDeactivated: 0 as Flag,
  displayGeolocalisation: 1 as Flag,
  unseenLikesReceived: 0,
  audioProfilePath: null as string | null,
  previousProfilePictures: [] as PreviousProfilePicture[],
  introductionsSeen: [] as string[] | string,
  genderSearchUpdateForbidden: 0 as Flag,
  relationWanted: null as string | null,
  swipeMaxDistance: 0,
  darkMode: 0 as Flag,
  darkModeSystem: 0 as Flag,
  boosts: 0,
  lastBoostStartDatetime: null as string | null,
  instagramToken: null as string | null,
  firstBoostUsedInPeriodDatetime: null as string | null,
  canSendPictures: true as Flag,
  biometricKey: null as string | null,
};

/** Fields the backend's profile adds to the record; absent until a profile arrives. */
export type ProfileAddedFields = {
  profilePicture?: string | null;
  gender?: string;
  birthDate?: string;
  hasUnreadMessages?: Flag;
  hasNewCrossings?: number;
  moderationStatus?: string | null;
  banned?: Flag;
  isCertified?: Flag;
  isPinLocked?: Flag;
  isSoundActive?: Flag;
  isVibrationActive?: Flag;
  hasSeenSwipeExplanations?: Flag;
  isZedeEnabled?: Flag;
};

/** The values of the fields the profile adds, for a member created now, in the record's order. */
export const newProfileAddedFields: Required<ProfileAddedFields> = {
  profilePicture: null,
  gender: '',
  birthDate: '',
  hasUnreadMessages: 0,
  hasNewCrossings: 0,
  moderationStatus: '',
  banned: 0,
  isCertified: 0,
  isPinLocked: 0,
  isSoundActive: 1,
  isVibrationActive: 1,
  hasSeenSwipeExplanations: 0,
  isZedeEnabled: 0,
};

/** The own member's record. Every field may be absent after a whole-record replace. */
export type UserRecord = Partial<typeof initialUser> & ProfileAddedFields & Record<string, unknown>;
