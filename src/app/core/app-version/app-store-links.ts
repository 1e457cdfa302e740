// Where the app is published; deployment values of the store listings.
const ANDROID_PACKAGE_ID = 'com.vantilo.app';
const IOS_APP_STORE_ID = '0000000000';

export const ANDROID_STORE_APP_URL = `market://details?id=${ANDROID_PACKAGE_ID}`;
export const ANDROID_STORE_WEB_URL = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;
export const IOS_STORE_APP_URL = `itms-apps://apps.apple.com/app/id${IOS_APP_STORE_ID}`;
export const IOS_STORE_WEB_URL = `https://apps.apple.com/app/id${IOS_APP_STORE_ID}`;
