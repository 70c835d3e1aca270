import '../../../core/globals';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { ApiClient } from '../../../core/api/ApiClient';
import { startBackgroundGeolocation } from '../../../core/location/LocationManager';
import { appService } from '../../../core/session/appService';
import { getDeviceInfo } from '../../../core/session/deviceInfo';
import { initSocket } from '../../../core/socket/SocketHandler';
import { type UserRecord } from '../../../domain/members/userRecord';
import * as attribution from '../../../platform/attribution';
import * as errorReporting from '../../../platform/errorReporting';
import { getLocaleTag } from '../../../platform/localization';
import * as secureStorage from '../../../platform/secureStorage';
import { draftFields, type RegistrationDraft } from './RegistrationDraft';

/** The wait after background tracking started before the confirmation page opens. */
export const TRACKING_START_WAIT_MS = 3000;

export type AccountRequest = {
  draft: RegistrationDraft | undefined;
  captchaToken: string;
  email: string;
  password: string;
  isSubscribedToNewsletter: boolean;
};

/** How an attempt ended: the account exists, the captcha token was refused, or another refusal or failure. */
export type AccountOutcome = 'created' | 'captcha' | 'refused';

type CreateUserAnswer = {
  user?: UserRecord;
  userId?: unknown;
  token?: unknown;
  filePath?: unknown;
  error?: unknown;
  reason?: unknown;
};

export type AccountCreationDeps = {
  dispatch: (action: { type: string; value?: unknown }) => void;
  /** Opens the confirmation page. */
  openConfirmation: () => void;
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function reasonOf(failure: unknown): unknown {
  return failure && typeof failure === 'object' ? (failure as { reason?: unknown }).reason : undefined;
}

class Refusal extends Error {
  constructor(readonly reason: unknown) {
    super('account refused');
  }
}

/**
 * The account request and what follows it: the token kept, push, socket and
 * store set up, tracking started for a member whose tracker is on, then the
 * confirmation page. A refusal, a failed request and a failure of any later
 * step end alike; "captcha" tells the refused token apart.
 */
export async function createAccount(request: AccountRequest, deps: AccountCreationDeps): Promise<AccountOutcome> {
  const wait = deps.wait ?? sleep;
  void attribution.logEvent('registration_completed', {});
  try {
    const device = await getDeviceInfo();
    let answer: CreateUserAnswer | undefined;
    try {
      answer = await ApiClient.postWithoutAuth<CreateUserAnswer | undefined>('/createUser', {
        ...draftFields(request.draft),
        email: request.email.trim(),
        password: request.password,
        lang: getLocaleTag(),
        captchaToken: request.captchaToken,
        isSubscribedToNewsletter: request.isSubscribedToNewsletter,
        ...device,
      });
    } catch (failure) {
      throw new Refusal(reasonOf(failure));
    }
    if (!answer || typeof answer !== 'object' || answer.error !== undefined) throw new Refusal(answer?.reason);
    const { user, userId, token } = answer;
    if (!user || typeof user !== 'object' || typeof token !== 'string' || token === '') throw new Refusal(undefined);

    ApiClient.get('/tryCreateUser').catch(() => undefined);
    errorReporting.setUser({ email: typeof user.email === 'string' ? user.email : undefined, userId });
    globalThis.token = token;
    await secureStorage.setItem('token', token);
    appService.initOneSignalUser(userId);
    const filePath = answer.filePath;
    const record: UserRecord = {
      ...user,
      profilePicture: typeof filePath === 'string' && filePath !== '' ? filePath : null,
    };
    let completion: Promise<void> = Promise.resolve();
    initSocket(token, () => {
      completion = (async () => {
        deps.dispatch({ type: 'UPDATE_USER', value: record });
        if (isFlagOn(record.isTrackerActive)) {
          void startBackgroundGeolocation('REGISTER', token).catch(() => undefined);
          await wait(TRACKING_START_WAIT_MS);
        }
        deps.openConfirmation();
      })();
    });
    await completion;
    return 'created';
  } catch (failure) {
    return failure instanceof Refusal && failure.reason === 'captcha' ? 'captcha' : 'refused';
  }
}
