/** The shared colours. `lightGreyColor` is a mutable value that always stays fully transparent. */
export const AppColors = {
  brandGreen: "#1C4831",
  darkText: "#222222",
  lightGreyColor: "rgba(0, 0, 0, 0)",
};
