// The app's one player of the keys' sound, over the platform's Web Audio API.
import { soundPlatform } from '../platform/sound';
import { createKeySound } from './key_player';
import { listenToKeySoundSetting } from './key_sound_setting';

export const keySound = createKeySound(soundPlatform);

// The settings page stores the switch; the player follows from that moment.
listenToKeySoundSetting((on) => keySound.setEnabled(on));
