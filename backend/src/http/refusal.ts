/** A refusal the phone reads in a 200 answer: `success` false with the reason, and none of the ids of a success. */
export type Refusal = { success: false; message: string };

export const refused = (message: string): Refusal => ({ success: false, message });
