// Every stand-in adds its test hook when it loads. Screens are read only when first shown, so
// the entry loads the stand-ins here: a test can set an outcome before the screen that reads it.
import './crashReporting';
import './deviceInfo';
import './identityVerification';
import './installAttribution';
import './iosNotificationCentre';
import './localeInfo';
import './nativeSplash';
import './networkState';
import './osPermissions';
import './pushMessaging';
import './webViewCookies';
