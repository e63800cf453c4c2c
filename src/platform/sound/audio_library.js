// What platform/sound/index.ts takes from react-native-audio-api; metro.config.js sends its
// import here on the phones. The library's index also brings the recorder, the audio element
// and its controls, the hooks and the file utilities.
export { default as AudioContext } from 'react-native-audio-api/src/core/AudioContext';
export { decodeAudioData } from 'react-native-audio-api/src/core/AudioDecoder';
export { default as AudioManager } from 'react-native-audio-api/src/system/AudioManager';
