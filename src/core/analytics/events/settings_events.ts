// The events of the settings and the price alerts, apart from the first frame's events so that
// they load with the screens that send them; a price alert's opening is in application_events.ts.
// Names, key order and value encodings are what the providers store, so they never change.
import { defineConstantEvent as constant, defineEvent as event } from './define_event';

// ---- Settings ----

export const SettingsAboutUsOpenedEvent = constant('settings_about_us_opened');
export const SettingsAboutUsClosedEvent = constant('settings_about_us_closed');
export const SettingsCurrencyOpenedEvent = constant('settings_currency_opened');
export const SettingsCurrencyChangedEvent = event('settings_currency_changed', (currencyCode: string) => ({
  currency_code: currencyCode,
}));
export const SettingsCurrencyClosedEvent = constant('settings_currency_closed');
export const SettingsLanguagePressedEvent = constant('settings_language_pressed');
export const SettingsPrivacyPolicyOpenedEvent = constant('settings_privacy_policy_opened');
export const SettingsPrivacyPolicyClosedEvent = constant('settings_privacy_policy_closed');
export const SettingsPushNotificationsPressedEvent = constant('settings_push_notifications_pressed');
export const SettingsTermsOfUseOpenedEvent = constant('settings_terms_of_use_opened');
export const SettingsTermsOfUseClosedEvent = constant('settings_terms_of_use_closed');

// ---- Price alerts ----

export const PriceAlertDetailClosedEvent = constant('price_alert_detail_closed');
