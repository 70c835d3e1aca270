/** The longest text of a member's post, in characters. */
export const POST_TEXT_MAX_LENGTH = 100;

/** The longest title and text of a classified ad, in characters. */
export const AD_TITLE_MAX_LENGTH = 20;
export const AD_TEXT_MAX_LENGTH = 200;

/** The categories of a classified ad; a contact ad is always the first. */
export const AD_CATEGORIES = ['meetings', 'hobbies', 'outings'] as const;
export type AdCategory = (typeof AD_CATEGORIES)[number];

/** Uploaded media names: the random number the phone draws, and the extension of its upload. */
export const UPLOADED_PICTURE_NAME = /^[0-9]{1,14}\.jpg$/;
export const UPLOADED_VIDEO_NAME = /^[0-9]{1,14}\.mp4$/;
