/** What a drawer row does when tapped. */
export type DrawerAction =
  | { kind: "pushName"; name: string }
  | { kind: "pushPath"; path: string }
  | { kind: "rateApp" }
  | { kind: "settings" }
  | { kind: "logout" };

/**
 * One menu line as plain data. The drawer adds the delay to 700 ms to get the length of the row's
 * entrance animation.
 */
export interface DrawerRow {
  /** The row's own entrance delay, in ms. */
  delay: number;
  /**
   * Also the row's key in the rendered list, so no two rows may share a title.
   */
  title: string;
  subtitle: string;
  /**
   * Passed to the Icon component by name and drawn in the second tile colour.
   */
  icon: string;
  /** Shown only when the player record's betting flag is exactly true. */
  bettingOnly: boolean;
  /**
   * Data instead of a callback, so the table needs no page or navigator; the drawer supplies both
   * at the tap. A new kind needs its own case in the drawer's switch, or the tap gives a vibration
   * and nothing else.
   */
  action: DrawerAction;
  /** Colours of the icon tile: background, glyph. */
  tile: [string, string];
}

/**
 * Array order is screen order, and filtering keeps it. Delays are written into the rows, not
 * worked out from their position, so hiding the money rows leaves a gap: Edit Profile at 0 is then
 * followed by Support at 700.
 */
export const DRAWER_ROWS: readonly DrawerRow[] = [
  {
    delay: 0,
    title: "Edit Profile",
    subtitle: "Manage your account",
    icon: "person",
    bettingOnly: false,
    action: { kind: "pushName", name: "/profileScreen" },
    tile: ["#e3f2fd", "#1565c0"],
  },
  {
    delay: 100,
    title: "Add Funds",
    subtitle: "Top up your wallet",
    icon: "account_balance_wallet",
    bettingOnly: true,
    action: { kind: "pushName", name: "/deposit" },
    tile: ["#e8f5e9", "#2e7d32"],
  },
  {
    delay: 200,
    title: "Withdrawal Funds",
    subtitle: "Cash out your earnings",
    icon: "money_off",
    bettingOnly: true,
    action: { kind: "pushName", name: "/withdrawal" },
    tile: ["#fff3e0", "#ef6c00"],
  },
  {
    delay: 300,
    title: "Wallet Statement",
    subtitle: "View transactions",
    icon: "receipt_long",
    bettingOnly: true,
    action: { kind: "pushName", name: "/transactionHistory" },
    tile: ["#f3e5f5", "#6a1b9a"],
  },
  {
    delay: 400,
    title: "Bids History",
    subtitle: "Past betting activity",
    icon: "history",
    bettingOnly: true,
    action: { kind: "pushName", name: "/bids" },
    tile: ["#e0f7fa", "#00838f"],
  },
  {
    delay: 500,
    title: "Bids Win History",
    subtitle: "Your victories",
    icon: "emoji_events",
    bettingOnly: true,
    action: { kind: "pushName", name: "/winbids" },
    tile: ["#fffde7", "#f9a825"],
  },
  {
    delay: 600,
    title: "Game Rates",
    subtitle: "Current betting rates",
    icon: "trending_up",
    bettingOnly: true,
    action: { kind: "pushName", name: "/ratesScreen" },
    tile: ["#e8eaf6", "#283593"],
  },
  {
    delay: 700,
    title: "Support",
    subtitle: "Get help when needed",
    icon: "support_agent",
    bettingOnly: false,
    action: { kind: "pushPath", path: "/support" },
    tile: ["#fce4ec", "#ad1457"],
  },
  {
    delay: 800,
    title: "Rate App",
    subtitle: "Share your feedback",
    icon: "star",
    bettingOnly: false,
    action: { kind: "rateApp" },
    tile: ["#fff8e1", "#ff8f00"],
  },
  {
    delay: 900,
    title: "Change Password",
    subtitle: "Update your security",
    icon: "lock",
    bettingOnly: false,
    action: { kind: "pushPath", path: "/changePassword" },
    tile: ["#eceff1", "#37474f"],
  },
  {
    delay: 1000,
    title: "Settings",
    subtitle: "App preferences",
    icon: "settings",
    bettingOnly: false,
    action: { kind: "settings" },
    tile: ["#e0f2f1", "#00695c"],
  },
  {
    delay: 1100,
    title: "Logout",
    subtitle: "Sign out of your account",
    icon: "logout",
    bettingOnly: false,
    action: { kind: "logout" },
    tile: ["#ffebee", "#c62828"],
  },
];

/** The rows a player sees: the money rows only when betting is exactly true. */
export function drawerRows(betting: boolean | undefined): DrawerRow[] {
  // The strict comparison hides the money rows while betting is undefined, as it is before the
  // player record has loaded. The result is a new array, but its row objects are the shared ones
  // from the table.
  return DRAWER_ROWS.filter((r) => !r.bettingOnly || betting === true);
}
