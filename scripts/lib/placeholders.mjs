/** Enough to make a Firebase build for phones, which can be inspected but reaches no service. */
export const PLACEHOLDER_SETTINGS = {
  EXPO_PUBLIC_PAY_URL: 'https://pay.example.com/',
  GOOGLE_SERVICES_JSON: 'test/placeholders/android.json',
  GOOGLE_SERVICE_INFO_PLIST: 'test/placeholders/ios.plist',
};
