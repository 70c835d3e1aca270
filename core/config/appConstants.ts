/*
 * Gives deployment settings and fixed profile data names that other modules import, such as
 * ApiClient, which builds its request addresses on one of them. The values taken from settings are
 * read once, as the module loads, so importing it also runs the origin check behind settings.ts,
 * which can throw.
 */
import { settings } from './settings';

export const MEDIA_URL = settings.mediaUrl;
export const S3_URL = settings.mediaUrl;
export const API_URL = settings.apiUrl;
export const SOCKET_URL = settings.socketUrl;
export const ONE_SIGNAL_API_KEY = settings.oneSignalAppId;
export const SENTRY_DSN = settings.sentryDsn;
export const APPLE_APP_ID = settings.appleAppId;
export const GOOGLE_PACKAGE_NAME = 'com.plavex.tulvo';
export const RECAPTCHA_DOMAIN = settings.recaptchaDomain;
export const RECAPTCHA_SITE_KEY = settings.recaptchaSiteKey;
export const INSTAGRAM = {
  app_id: settings.instagramAppId,
  redirect_uri: `${settings.apiUrl}/instagramAuth`,
};

/**
 * Zero is falsy, so code that looks for this id has to compare with ===; a truthiness check would
 * take it for no id.
 */
export const ADMIN_ID = 0;
export const SWIPE_ADMIN_ID = 1;

export const PARIS_COORD = { latitude: 48.8534, longitude: 2.3488 };

export type UserInformation = { key: string; name: string; attribute?: string };

/**
 * Only the three measured fields carry an attribute, their unit; readers must cope with its
 * absence on the others.
 */
export const USER_INFORMATIONS: UserInformation[] = [
  { key: 'age', name: 'Âge', attribute: 'years' },
  { key: 'height', name: 'Taille', attribute: 'cm' },
  { key: 'weight', name: 'Poids', attribute: 'kg' },
  { key: 'morphology', name: 'Morphologie' },
  { key: 'ethnicity', name: 'Ethnicité' },
  { key: 'look', name: 'Style' },
  { key: 'role', name: 'Rôle' },
  { key: 'maritalStatus', name: 'Relation actuelle' },
  { key: 'lookingFor', name: 'Recherche' },
];

export const MORPHOLOGY_OPTIONS = ['Normal', 'Mince', 'Entretenu', 'Musclé', 'Bear'];
export const ETHNICITY_OPTIONS = ['Asiatique', 'Autres', 'Black', 'Blanc', 'Latino', 'Métis', 'Oriental'];
export const ROLE_OPTIONS = ['Actif', 'Passif', 'Versatile', 'Actif+/Passif', 'Actif/Passif+'];
export const MARITAL_STATUS_OPTIONS = ['Célibataire', 'En couple', 'Relation libre'];
export const LOOKING_FOR_OPTIONS = [
  'Love',
  'Plan',
  'Amis',
  'Sex friend',
  'Rencontres',
  'Réseautage',
  'Discussion',
  'Plan Cam',
];
export const LOOK_OPTIONS = ['Classique', 'Cool', 'Fashion', 'Costume', 'Décontracté'];

/** Audio recording settings, one record per platform. */
export const RECORDING_OPTIONS = {
  android: {
    extension: '.m4a',
    outputFormat: 'mpeg4',
    audioEncoder: 'aac',
    sampleRate: 44100,
    numberOfChannels: 2,
    bitRate: 128000,
  },
  ios: {
    extension: '.m4a',
    outputFormat: 'aac',
    audioQuality: 'medium',
    sampleRate: 44100,
    numberOfChannels: 2,
    bitRate: 128000,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
} as const;
