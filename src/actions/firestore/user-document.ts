/*
 * Writes the passenger's document in the users collection. Creating it and updating the auth
 * fields take the user from the props, while profile and token changes start from the live copy in
 * the store and need it loaded. The writes go to the database only; nothing here changes the
 * store. Writes wrapped in confirmedOrQueued may select "success" before the server has confirmed
 * them.
 */
import { type AuthUser, type BillingDetails, uidOf } from '@/model/user';
import { database, describeError, type DocumentRef } from '@/platform';
import { log } from '@/platform/log';
import type { AppState } from '@/state/core';

import type { Context, Outcome } from '../context';
import { attempt, infoAlert, titled } from '../failure';
import { TimeoutError, withTimeout } from '../timed-call';

/**
 * Applies to each wrapped write; when it runs out the write itself goes on.
 */
const CONFIRMATION_WAIT_MS = 5000;

export interface OptionChange {
  readonly title?: string;
  /** The option's position in the profile's list. */
  readonly index: number;
  readonly value: boolean;
}

const userRef = (uid: string): DocumentRef => ({ collection: 'users', id: uid });

const logWriteError = (error: unknown) =>
  log.info('User Document Write Error::', describeError(error).message);

/**
 * For a write that the passenger waits for. Without signal it is queued and already shows in the
 * live copy, but it settles only on reconnect, so after a short wait the chain goes on without it.
 */
async function confirmedOrQueued(write: Promise<void>) {
  try {
    await withTimeout(write, { timeoutMs: CONFIRMATION_WAIT_MS });
  } catch (error) {
    // A real refusal is thrown on, so attempt can show it. Only the timeout is swallowed.
    if (!(error instanceof TimeoutError)) throw error;
    // By now the chain has moved on, so a later rejection can only be logged.
    write.catch(logWriteError);
  }
}

/** These writes send parts of the live copy back, so without one they would erase the rest. */
function liveCopy({ user, userDoc }: AppState) {
  // The document's own uid comes first, then that of the store's user. The message is written for
  // the passenger, since titled shows it in the alert.
  const uid = userDoc?.uid ?? uidOf(user);
  if (!userDoc || !uid) throw new Error('Your profile has not loaded yet. Please try again.');
  return { ref: userRef(uid), profile: userDoc.profile };
}

export const createUserProfile = ({
  props: { user, credentials },
  path,
}: Context<{ user: AuthUser; credentials: { marketing?: boolean } }, Outcome>) =>
  attempt(path, titled('Failed to create user profile'), async () => {
    // A passenger who made no choice is stored as not having agreed to marketing.
    const options = [{ title: 'Marketing', value: credentials.marketing ?? false }];
    await confirmedOrQueued(database.merge(userRef(user.uid), { ...user, profile: { options } }));
    return path.success();
  });

/**
 * Fails without an alert, unlike its neighbours: the error is logged and "failure" carries no
 * props.
 */
export async function updateUserAuth({
  props: { user },
  path,
}: Context<{ user: AuthUser }, Outcome>) {
  try {
    await database.merge(userRef(user.uid), { ...user });
    return path.success();
  } catch (error) {
    logWriteError(error);
    return path.failure();
  }
}

export const updateUserEmail = ({
  props: { user, credentials },
  path,
}: Context<{ user: AuthUser; credentials: { newEmail: string } }, Outcome>) =>
  attempt(path, titled('User Document Write Error'), async () => {
    const email = credentials.newEmail;
    await confirmedOrQueued(database.merge(userRef(user.uid), { email, emailVerified: false }));
    return path.success({ user: { email } });
  });

export const updateUserProfileDetails = ({
  state,
  props,
  path,
}: Context<{ details: BillingDetails }, Outcome>) =>
  attempt(path, titled('User Document Write Error'), async () => {
    const { ref, profile } = liveCopy(state.get());
    // The stored profile is spread first, so its options survive and the new details replace
    // fields of the same name.
    await confirmedOrQueued(database.update(ref, { profile: { ...profile, ...props.details } }));
    return path.success({ alert: infoAlert('Account Updated', 'Your details have been updated.') });
  });

export const updateUserProfileOptions = ({
  state,
  props: { option },
  path,
}: Context<{ option: OptionChange }, Outcome>) =>
  attempt(path, titled('User Profile Update Error'), async () => {
    const { ref, profile } = liveCopy(state.get());
    // Matches by position, not title: with index 1, only the second option gets the new value. An
    // index beyond the list changes nothing.
    const options = (profile?.options ?? []).map((stored, index) =>
      index === option.index ? { ...stored, value: option.value } : stored,
    );
    // The dotted key targets the options list alone, so the other profile fields are not sent.
    await database.update(ref, { 'profile.options': options });
    return path.success();
  });

export const updateUserFcmToken = ({ state, props, path }: Context<{ token: string }, Outcome>) =>
  attempt(path, titled('User FMC Token Update Error'), async () => {
    const { userDoc } = state.get();
    // Skips the write if the document is not loaded or already holds this token. Both cases still
    // select "success".
    if (userDoc && userDoc['fcm-token'] !== props.token) {
      await database.update(liveCopy(state.get()).ref, { 'fcm-token': props.token });
    }
    return path.success();
  });
