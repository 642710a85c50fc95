export { ProfileScreen } from "./edit-profile/profile-screen";
export { ChangePassword } from "./change-password/change-password";
