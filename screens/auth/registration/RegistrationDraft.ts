/** The member's own gender, as the registration sends it. */
export type Gender = 'man' | 'woman' | 'nonBinary';
/** The genders the member wants to meet. */
export type InterestedIn = 'men' | 'women' | 'nonBinary';

/**
 * The answers of the registration steps, carried from page to page as the
 * route parameter `user` and sent with the account request. Nothing of it is
 * stored.
 */
export type RegistrationDraft = {
  username?: string;
  gender?: Gender;
  interestedIn?: InterestedIn;
  birthDate?: Date;
};

const FIELD_ORDER = ['username', 'gender', 'interestedIn', 'birthDate'] as const;

/** The draft's fields in their fixed order (the order the account request sends them in). */
function ordered(fields: RegistrationDraft): RegistrationDraft {
  const draft: RegistrationDraft = {};
  for (const field of FIELD_ORDER) {
    if (fields[field] !== undefined) Object.assign(draft, { [field]: fields[field] });
  }
  return draft;
}

/** The username step always starts a new draft. */
export function startDraft(username: string): RegistrationDraft {
  return { username };
}

/** A copy of the draft (an empty one when none was given) with one answer set or replaced. */
export function withAnswer<K extends keyof RegistrationDraft>(
  draft: RegistrationDraft | undefined,
  field: K,
  value: NonNullable<RegistrationDraft[K]>,
): RegistrationDraft {
  return ordered({ ...(draft ?? {}), [field]: value });
}

/** The draft's fields for the account request, in their order; nothing when none was given. */
export function draftFields(draft: RegistrationDraft | undefined): RegistrationDraft {
  return draft ? ordered(draft) : {};
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The birth date the birth-date step starts with: the current instant minus
 * 18 years, then minus 1 day, in calendar terms (from 29 February the year step
 * lands on 28 February), at the current time of day.
 */
export function defaultBirthDate(now: Date = new Date()): Date {
  const year = now.getFullYear() - 18;
  const month = now.getMonth();
  const day = Math.min(now.getDate(), daysInMonth(year, month));
  const date = new Date(year, month, day, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  date.setDate(date.getDate() - 1);
  return date;
}
