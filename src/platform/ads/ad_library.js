// What banner_ad.native.ts takes from the ad library; metro.config.js sends its import here.
export { default } from 'react-native-google-mobile-ads/src/MobileAds';
export { AdsConsent } from 'react-native-google-mobile-ads/src/AdsConsent';
export { BannerAd } from 'react-native-google-mobile-ads/src/ads/BannerAd';
export { MaxAdContentRating } from 'react-native-google-mobile-ads/src/MaxAdContentRating';
export { AgeRestrictedTreatment } from 'react-native-google-mobile-ads/src/types/AgeRestrictedTreatment';
