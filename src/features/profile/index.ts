export { ProfileScreen } from "./profile-screen";
export { ChangePassword } from "./change-password";
