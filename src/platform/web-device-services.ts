// The device services no start-up step needs, in a chunk of their own.
export { WebAppUpdate } from "./app-update/web";
export { WebAudio } from "./audio/web";
export { WebBiometrics } from "./biometrics/web";
export { WebClipboard } from "./clipboard/web";
export { WebHaptics } from "./haptics/web";
export { WebImagePicker } from "./image-picker/web";
export { WebLinks } from "./links/web";
export { WebUpi } from "./upi/web";
export { WebVibration } from "./vibration/web";
