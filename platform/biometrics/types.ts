/** What the biometric prompt shows while a text is signed. */
export type SignOptions = {
  /** The text to sign, as given. */
  payload: string;
  /** The prompt's text. */
  promptMessage: string;
  /** The prompt's button that gives up. */
  cancelButtonText?: string;
  /** The prompt's button that confirms, where the app draws the prompt itself (the browser). */
  confirmButtonText?: string;
};

/** A signature (base64 of its bytes), or why there is none: the member cancelled, the sensor refused, no key. */
export type SignResult = { success: true; signature: string } | { success: false; error: string };
