export { AudioPlayerScreen } from './audio-player-screen';
export { trimTimeText, sleepTimerText, speedFace } from './time-text';
