/*
 * Turns the steps of logging in, registering and logging out into events sent to the analytics
 * services. Each function sends one step under the same event name to Firebase and to the
 * attribution SDK. The functions keep no state, so a step is counted once per call and the caller
 * decides when it has happened.
 */
import { logAnalyticsEvent } from '../../services/vendors/analytics';
import { logAttributionEvent } from '../../services/vendors/attribution';
import { logFacebookEvent } from '../../services/vendors/facebookEvents';

// The analytics of logging in and out, Firebase first, then the attribution SDK.

export function sendLoginFormOpen(): void {
  logAnalyticsEvent('login_form_open', {
    event_category: 'login',
    event_action: 'click_open',
    event_label: 'Open Login Form',
  });
  logAttributionEvent('login_form_open');
}

export function sendUserLogin(username: string): void {
  // The same name travels under two keys: `user_id` here, `username` for the attribution SDK.
  logAnalyticsEvent('user_login', {
    event_category: 'login',
    event_action: 'action_complete',
    event_label: 'Login Success',
    user_id: username,
  });
  logAttributionEvent('user_login', { username });
}

/** A new account made from the log-in dialog (Sign in with Apple). */
export function sendRegistrationSuccess(username: string): void {
  // Facebook gets this step under its own event name.
  logFacebookEvent('CompleteRegistration', { registration_method: 'apple_id' });
  logAnalyticsEvent('registration_success', {
    event_category: 'register',
    event_action: 'action_complete',
    event_label: 'Registration Third Step',
  });
  logAttributionEvent('registration_success', { username });
}

/**
 * The name is an argument, so the caller must still have it at hand when logging out.
 */
export function sendLogout(username: string): void {
  logAnalyticsEvent('logout', {
    event_category: 'logout',
    event_action: 'user_logout',
    event_label: 'Logout Success',
    user_id: username,
  });
  logAttributionEvent('logout', { username });
}

/** Each time the registration screen gains focus. */
export function sendRegistrationFormInit(): void {
  logAnalyticsEvent('registration_form_init', {
    event_category: 'register',
    event_action: 'page_view',
    event_label: 'Registration First Step',
  });
  logAttributionEvent('registration_form_init');
}
