// The password and PIN recovery pages. Few players open them, so their code comes in a chunk of its own,
// fetched ahead while the sign-in pages are on screen.
export { CreateNewPassword } from "./forgot-password/create-new-password";
export { ForgotPassword } from "./forgot-password/forgot-password";
export { OTPForgotVerify } from "./forgot-password/otp-forgot-verify";
export { ForgotMpin } from "./forgot-pin/forgot-mpin";
