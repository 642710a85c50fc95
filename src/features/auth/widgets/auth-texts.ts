/** The welcome text under the logo of the OTP, user-name and recovery pages. */
export const AUTH_WELCOME = "India's best Satta Matka\nApplication Welcomes You !!!";
