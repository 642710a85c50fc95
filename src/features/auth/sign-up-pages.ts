// The sign-up pages after the mobile number. They come in a chunk of their own, fetched ahead while the
// first page is on screen, so the code a returning player starts with stays small.
export { MpinScreen } from "./mpin/mpin-screen";
export { OTPVerifyScreen } from "./otp/otp-verify-screen";
export { UserNameScreen } from "./user-name/user-name-screen";
