/**
 * Holds the long fixed texts of the support pages as plain strings.
 */
export const HOW_TO_PLAY_TEXT =
  "Download app from playstore. Fill necessary detail and click on register. OTP will get on your mobile no. You will approve by admin in 2 min. You allow to all services. here is recommended video";

/**
 * The \n escapes are ordinary line breaks in the string; HTML folds them into spaces unless the
 * paragraph's style preserves white space.
 */
export const INFORMATION_TEXT =
  "Welcome to Vodere Satta online Matka Play App. \n\nDownload Our Application from Google Play Store or from Official Website. \n\nRegister with your Mobile Number, Email ID, User Name, our Platform. \n\nSelect the Game type, Select your Favourite number and start to play game. \n\nGet a chance to WIn 10 Lac points \n\nRules and Regulations \nMinimum Deposit 100 Rs.\nMinimum Withdrawal 1000 Rs.\nDeposits karne se pehle Admin se Contact Jarur kare";
